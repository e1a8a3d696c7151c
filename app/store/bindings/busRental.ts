// Bus rental search, list and itinerary: the action types that start its work,
// each with its worker.
import { BusFilterScreenTypes } from '../busFilter/BusFilterRedux';
import {
  fetchBusBranch,
  fetchBusCityCoverages,
  fetchBusCityCoveragesDestination,
  fetchBusZone,
} from '../busFilter/BusFilterSagas';
import { BusListScreenTypes } from '../busList/BusListRedux';
import {
  checkVoucherBus,
  fetchBusStock,
  fetchItinerary,
  fetchValidateItinerary,
} from '../busList/BusListSagas';

import type { Binding } from './types';

/**
 * Eight rows, all keyed by constants. The two city coverage types have a worker each, so a
 * dispatch for the destination does not start the other lookup. `CHECK_VOUCHER_BUS` is likewise a
 * type apart from the checkout's `CHECK_VOUCHER`; were they equal, building the whole table would
 * throw.
 */
export const busRentalBindings: Binding[] = [
  [BusFilterScreenTypes.FETCH_BUS_ZONE, fetchBusZone],
  [BusFilterScreenTypes.FETCH_BUS_BRANCH, fetchBusBranch],
  [BusFilterScreenTypes.FETCH_BUS_CITY_COVERAGES, fetchBusCityCoverages],
  [BusFilterScreenTypes.FETCH_BUS_CITY_COVERAGES_DESTINATION, fetchBusCityCoveragesDestination],
  [BusListScreenTypes.FETCH_BUS_STOCK, fetchBusStock],
  [BusListScreenTypes.FETCH_ITINERARY, fetchItinerary],
  [BusListScreenTypes.FETCH_VALIDATE_ITINERARY, fetchValidateItinerary],
  [BusListScreenTypes.CHECK_VOUCHER_BUS, checkVoucherBus],
];
