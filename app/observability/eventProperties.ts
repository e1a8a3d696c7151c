// The properties each analytics and product-analytics event may carry. Anything not listed here
// is dropped before an event leaves the app, so a new property (a place, its coordinates, a text
// the customer typed) never reaches a third party until someone lists it on purpose. What is
// listed still passes the personal-data redaction of its values.
import { analyticConstant as names } from './analyticEventNames';
import { withoutPersonalData } from './personalData';

const backEvent = ['currentScreen', 'backScreen', 'vehicleId'];
const vehicleFigures = ['availableUnit', 'price', 'transmisi', 'vehicleId', 'vehicleName'];
const searchFilter = ['branchId', 'city', 'dateStart', 'dateEnd', 'airport', 'withDriver'];
const searchList = ['branchId', 'city', 'airport', 'dateStart', 'dateEnd', 'carAmount'];
const listSort = ['priceMax', 'priceMin', 'seat', 'sortBy', 'filterBy'];
const checkoutSubmit = [
  ...vehicleFigures,
  'paymentTotal',
  'paymentType',
  'dateStart',
  'dateEnd',
  'promoId',
  'promoPrice',
  'busAmount',
  'isFullPayment',
];
const checkoutResponse = ['isSuccess', 'status'];
const servicePage = ['service_name'];

const allowed: Readonly<Record<string, readonly string[]>> = {
  // Analytics: the three rental funnels.
  [names.CarRentalBack]: backEvent,
  [names.AirportTravelBack]: backEvent,
  [names.BusRentalBack]: backEvent,
  [names.CarRentalFilter]: searchFilter,
  [names.AirportTravelFilter]: searchFilter,
  [names.BusRentalFilter]: searchFilter,
  [names.CarListWithDriver]: searchList,
  [names.CarListSelfDriver]: searchList,
  [names.AirportTravelList]: searchList,
  [names.BusRentalList]: searchList,
  [names.CarListSort]: listSort,
  [names.AirportTravelListSort]: listSort,
  [names.BusRentalListSort]: listSort,
  [names.CarRentalDetail]: vehicleFigures,
  [names.AirportTravelDetail]: vehicleFigures,
  [names.BusRentalDetail]: [...vehicleFigures, 'busAmount'],
  [names.CarRentalSuspendWA]: vehicleFigures,
  [names.AirportTravelSuspendWA]: vehicleFigures,
  [names.BusRentalSuspendWA]: vehicleFigures,
  [names.CarRentalCheckoutSubmit]: checkoutSubmit,
  [names.AirportTravelCheckoutSubmit]: checkoutSubmit,
  [names.BusRentalCheckoutSubmit]: checkoutSubmit,
  [names.CarRentalCheckoutResponse]: checkoutResponse,
  [names.AirportTravelCheckoutResponse]: checkoutResponse,
  [names.BusRentalCheckoutResponse]: checkoutResponse,
  // Product analytics: pages (timed) and choices.
  'page-bus-checkout-dp': servicePage,
  'page-bus-payment-method': servicePage,
  'page-detail-product': servicePage,
  'page-filter': servicePage,
  'page-input-location': servicePage,
  'page-list-product': servicePage,
  'page-order-information': servicePage,
  'page-out-of-town': servicePage,
  'home-footer-menu': ['menu_name'],
  'screen view': ['menu_name'],
  'home-select-promo': ['promo-id', 'promo-name'],
  'home-select-news': ['new-id', 'news-name'],
  'select-vehicle': [
    'vehicle_type',
    'vehicle_price',
    'vehicle_price_unit',
    'service_id',
    'service_name',
    'rental_package',
    'rental_city',
    'rental_start_date',
    'rental_end_date',
  ],
  'select-package': [
    'package_price',
    'package_id',
    'package_name',
    'package_type',
    'package_area',
    'package_person',
  ],
  // The extras chosen; never the pick-up point, the destination or the device's position.
  'add-order': ['additional'],
  checkout: ['total_price', 'is_going_business_trip', 'is_booking_other_passenger'],
  'modal-terms-conditions': ['is_clicked'],
  'terms-conditions-item': ['is_terms_conditions', 'is_vehicle_insurance'],
  'select-payment-channel': ['selected_payment_method', 'channel_payment'],
  'checkout-success': [
    'isPackage',
    'PaymentMethodId',
    'MsBankId',
    'TotalPrice',
    'BranchId',
    'CartDetailCount',
    'ReservationDetailCount',
    'MsProductId',
    'MsProductServiceId',
    'UnitTypeId',
    'CityId',
    'Duration',
    'SubTotal',
  ],
  'payment-failed': ['status', 'type', 'service_name'],
  'duration-payment': ['status', 'service_name'],
  'submit-promo-code-success': ['submit_code_promo'],
  'submit-promo-code-failed': ['status', 'type'],
  // The reservation alone: the reason may be the customer's own words.
  'submit-cancel-order': ['reservation_id'],
  // Sign-in and registration: outcomes and channels, never the number or address used. An
  // `error` is the app's or the sign-in library's own failure text.
  'verify-phone-number': ['status', 'status_verify'],
  'find-phone-number': ['find_status'],
  '[Login] on social login ERROR': ['status_code', 'error'],
  '[Register] On Google SignIn': ['error'],
  '[Register] OTP Verification ERROR': ['error'],
  register: ['channel'],
  'complete-profile': ['user_id', 'login_channel', 'is_verified'],
};

/** The names an event may carry (none for an event not listed). */
export function allowedPropertyNames(event: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(allowed, event) ? allowed[event] : [];
}

/** Every event with listed properties, for the check that none of them is personal. */
export function eventsWithProperties(): readonly string[] {
  return Object.keys(allowed);
}

/** The event's listed properties, their values redacted. */
export function eventProperties(
  event: string,
  properties: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!properties) return undefined;
  const kept: Record<string, unknown> = {};
  for (const name of allowedPropertyNames(event)) {
    if (Object.prototype.hasOwnProperty.call(properties, name)) kept[name] = properties[name];
  }
  return withoutPersonalData(kept);
}
