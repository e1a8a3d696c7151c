// Workers of BusListScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import BusListScreenActions from './BusListRedux';

export const fetchBusStock = notAvailableWorker(
  'fetchBusStock',
  BusListScreenActions.fetchBusStockFailure,
);

export const fetchItinerary = notAvailableWorker(
  'fetchItinerary',
  BusListScreenActions.fetchItineraryFailure,
);

export const fetchValidateItinerary = notAvailableWorker(
  'fetchValidateItinerary',
  BusListScreenActions.fetchValidateItineraryFailure,
);

export const checkVoucherBus = notAvailableWorker(
  'checkVoucherBus',
  BusListScreenActions.checkVoucherBusFailure,
);
