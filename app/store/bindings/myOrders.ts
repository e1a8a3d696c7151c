// My orders: the action types that start its work, each with its worker.
import { MyOrderScreenTypes } from '../order/OrderRedux';
import {
  fetchOrdersActive,
  fetchOrdersActiveB2b,
  fetchOrdersActiveNext,
  fetchOrdersActiveNextB2b,
  fetchOrdersCancel,
  fetchOrdersCancelB2b,
  fetchOrdersCancelNext,
  fetchOrdersCancelNextB2b,
  fetchOrdersComplete,
  fetchOrdersCompleteB2b,
  fetchOrdersCompleteNext,
  fetchOrdersCompleteNextB2b,
} from '../order/OrderSagas';
import { MyOrderDetailTypes } from '../orderDetail/OrderDetailRedux';
import { fetchOrderRefundEstimate, fetchPaymentDetail } from '../orderDetail/OrderDetailSagas';

import type { Binding } from './types';

/**
 * The order lists take twelve rows: three states (active, complete, cancel), each with a plain and
 * a _NEXT fetch, and each of those again in a _B2B form, so 3 x 2 x 2 = 12. Every combination has
 * its own type and worker: a new FETCH_ORDERS_ACTIVE replaces a running fetchOrdersActive but
 * leaves fetchOrdersActiveB2b and fetchOrdersActiveNext running. A further list state needs four
 * rows to match the others. The last two rows serve the order detail.
 */
export const myOrdersBindings: Binding[] = [
  [MyOrderScreenTypes.FETCH_ORDERS_ACTIVE, fetchOrdersActive],
  [MyOrderScreenTypes.FETCH_ORDERS_COMPLETE, fetchOrdersComplete],
  [MyOrderScreenTypes.FETCH_ORDERS_CANCEL, fetchOrdersCancel],
  [MyOrderScreenTypes.FETCH_ORDERS_ACTIVE_NEXT, fetchOrdersActiveNext],
  [MyOrderScreenTypes.FETCH_ORDERS_COMPLETE_NEXT, fetchOrdersCompleteNext],
  [MyOrderScreenTypes.FETCH_ORDERS_CANCEL_NEXT, fetchOrdersCancelNext],
  [MyOrderScreenTypes.FETCH_ORDERS_ACTIVE_B2B, fetchOrdersActiveB2b],
  [MyOrderScreenTypes.FETCH_ORDERS_COMPLETE_B2B, fetchOrdersCompleteB2b],
  [MyOrderScreenTypes.FETCH_ORDERS_CANCEL_B2B, fetchOrdersCancelB2b],
  [MyOrderScreenTypes.FETCH_ORDERS_ACTIVE_NEXT_B2B, fetchOrdersActiveNextB2b],
  [MyOrderScreenTypes.FETCH_ORDERS_COMPLETE_NEXT_B2B, fetchOrdersCompleteNextB2b],
  [MyOrderScreenTypes.FETCH_ORDERS_CANCEL_NEXT_B2B, fetchOrdersCancelNextB2b],
  [MyOrderDetailTypes.FETCH_PAYMENT_DETAIL, fetchPaymentDetail],
  [MyOrderDetailTypes.FETCH_ORDER_REFUND_ESTIMATE, fetchOrderRefundEstimate],
];
