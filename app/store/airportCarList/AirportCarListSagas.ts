// Workers of AirportCarListScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import AirportCarListScreenActions from './AirportCarListRedux';

export const fetchAirportStocks = notAvailableWorker(
  'fetchAirportStocks',
  AirportCarListScreenActions.fetchAirportStocksFailure,
);

export const fetchAirportStockPrice = notAvailableWorker(
  'fetchAirportStockPrice',
  AirportCarListScreenActions.fetchAirportStockPriceFailure,
);

export const fetchAirportStocksWithPrice = notAvailableWorker(
  'fetchAirportStocksWithPrice',
  AirportCarListScreenActions.fetchAirportStocksWithPriceFailure,
);
