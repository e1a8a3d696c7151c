// Workers of CarListScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import CarListScreenActions from './CarListRedux';

export const fetchStocks = notAvailableWorker(
  'fetchStocks',
  CarListScreenActions.fetchStocksFailure,
);

export const fetchStockPrice = notAvailableWorker(
  'fetchStockPrice',
  CarListScreenActions.fetchStockPriceFailure,
);

export const fetchStocksWithPrice = notAvailableWorker(
  'fetchStocksWithPrice',
  CarListScreenActions.fetchStocksWithPriceFailure,
);

export const fetchNewStocks = notAvailableWorker(
  'fetchNewStocks',
  CarListScreenActions.fetchNewStocksFailure,
);
