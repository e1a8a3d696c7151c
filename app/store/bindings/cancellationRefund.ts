// Cancellation, refund, extension and rating: the action types that start its work,
// each with its worker.
import { RatingTypes } from '../ratings/RatingsRedux';
import { fetchRatingInfo, postSubmitRating } from '../ratings/RatingsSagas';
import { MyOrderItemDetailTypes } from '../orderItemDetail/OrderItemDetailRedux';
import { fetchPriceExtend, fetchStockCar } from '../orderItemDetail/OrderItemDetailSagas';
import { MyOrderCancelTypes } from '../cancelOrder/CancelOrderRedux';
import {
  fetchBankData,
  fetchMasterReason,
  postReservationCancel,
} from '../cancelOrder/CancelOrderSagas';
import { ExtendDurationCheckoutScreenTypes } from '../extendDuration/ExtendDurationRedux';
import {
  postExtendDurationCheckout,
  postExtendDurationCheckoutCC,
} from '../extendDuration/ExtendDurationSagas';

import type { Binding } from './types';

/**
 * Nine rows, all keyed by constants. Extending a rental spans two stores: the price and stock
 * lookups are bound from the order item detail types, the checkout from the extend duration types.
 * That checkout has two types, with and without the `_CC` ending, and each starts its own worker,
 * so the screen's choice of action decides which one runs. A row moved to another subsystem
 * changes both expected counts.
 */
export const cancellationRefundBindings: Binding[] = [
  [RatingTypes.FETCH_RATING_INFO, fetchRatingInfo],
  [RatingTypes.POST_SUBMIT_RATING, postSubmitRating],
  [MyOrderItemDetailTypes.FETCH_PRICE_EXTEND, fetchPriceExtend],
  [MyOrderItemDetailTypes.FETCH_STOCK_CAR, fetchStockCar],
  [MyOrderCancelTypes.FETCH_MASTER_REASON, fetchMasterReason],
  [MyOrderCancelTypes.FETCH_BANK_DATA, fetchBankData],
  [MyOrderCancelTypes.POST_RESERVATION_CANCEL, postReservationCancel],
  [ExtendDurationCheckoutScreenTypes.POST_EXTEND_DURATION_CHECKOUT, postExtendDurationCheckout],
  [
    ExtendDurationCheckoutScreenTypes.POST_EXTEND_DURATION_CHECKOUT_CC,
    postExtendDurationCheckoutCC,
  ],
];
