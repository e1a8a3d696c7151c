// Workers of MyOrderItemDetailTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import MyOrderItemDetailActions from './OrderItemDetailRedux';

export const fetchPriceExtend = notAvailableWorker(
  'fetchPriceExtend',
  MyOrderItemDetailActions.fetchPriceExtendFailure,
);

export const fetchStockCar = notAvailableWorker(
  'fetchStockCar',
  MyOrderItemDetailActions.fetchStockCarFailure,
);
