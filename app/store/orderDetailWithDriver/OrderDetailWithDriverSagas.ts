// Workers of OrderDetailWithDriverTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import OrderDetailWithDriverActions from './OrderDetailWithDriverRedux';

export const fetchExtras = notAvailableWorker(
  'fetchExtras',
  OrderDetailWithDriverActions.fetchExtrasFailure,
);

export const addCart = notAvailableWorker('addCart', OrderDetailWithDriverActions.addCartFailure);

export const navigateHome = notAvailableWorker(
  'navigateHome',
  OrderDetailWithDriverActions.navigateHomeFailure,
);

export const getCalendarPrice = notAvailableWorker(
  'getCalendarPrice',
  OrderDetailWithDriverActions.getCalendarPriceFailure,
);

export const getCarDetail = notAvailableWorker(
  'getCarDetail',
  OrderDetailWithDriverActions.getCarDetailFailure,
);
