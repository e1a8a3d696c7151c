// The analytics event names of the three rental funnels.

/** Event names of the three rental funnels. The airport names are spelt "airpot". */
export const analyticConstant = {
  CarRentalBack: 'car_rental_back',
  CarRentalFilter: 'car_rental_filter',
  CarListSort: 'car_list_sort',
  CarListWithDriver: 'car_list_with_driver',
  CarListSelfDriver: 'car_list_self_driver',
  CarRentalSuspendWA: 'car_rental_suspend_wa',
  CarRentalDetail: 'car_rental_detail',
  CarRentalCheckoutSubmit: 'car_rental_checkout_submit',
  CarRentalCheckoutResponse: 'car_rental_checkout_response',
  AirportTravelBack: 'airpot_travel_back',
  AirportTravelFilter: 'airpot_travel_filter',
  AirportTravelListSort: 'airpot_travel_list_sort',
  AirportTravelList: 'airpot_travel_list',
  AirportTravelSuspendWA: 'airpot_travel_suspend_wa',
  AirportTravelDetail: 'airpot_travel_detail',
  AirportTravelCheckoutSubmit: 'airpot_travel_checkout_submit',
  AirportTravelCheckoutResponse: 'airpot_travel_checkout_response',
  BusRentalBack: 'bus_rental_back',
  BusRentalFilter: 'bus_rental_filter',
  BusRentalListSort: 'bus_rental_list_sort',
  BusRentalList: 'bus_rental_list',
  BusRentalSuspendWA: 'bus_rental_suspend_wa',
  BusRentalDetail: 'bus_rental_detail',
  BusRentalCheckoutSubmit: 'bus_rental_checkout_submit',
  BusRentalCheckoutResponse: 'bus_rental_checkout_response',
} as const;

/**
 * The union of the values sent, not of the keys: `'car_list_sort'` fits it and `'CarListSort'`
 * does not. It follows the table, so a new entry joins it without an edit here. This rests on the
 * table's `as const`; without that each value would widen to `string` and any text would pass. The
 * spelling counts as well: `'airpot_travel_back'` is accepted, `'airport_travel_back'` is a type
 * error.
 */
export type AnalyticEventName = (typeof analyticConstant)[keyof typeof analyticConstant];
