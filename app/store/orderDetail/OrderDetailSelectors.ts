/*
 * Reads the payment detail, which is {} until a load succeeds.
 */
import type { RootState } from '../rootState';

export const selectPaymentDetail = (state: RootState) => state.orderDetail.paymentDetail;
