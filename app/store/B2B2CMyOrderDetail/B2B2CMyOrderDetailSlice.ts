// Request actions of the "B2B2CMyOrderDetail" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const B2B2CMyOrderDetailActions = {
  fetchOrderDetail: createAction<unknown>('B2B2CMyOrderDetail/fetchOrderDetail'),
  checkCancelFee: createAction<unknown>('B2B2CMyOrderDetail/checkCancelFee'),
  requestCancelReservation: createAction<unknown>('B2B2CMyOrderDetail/requestCancelReservation'),
};
