// Request actions of the "B2B2CMyOrderDetail" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const B2B2CMyOrderDetailActions = {
  fetchOrderDetail: createAction<unknown>('B2B2CMyOrderDetail/fetchOrderDetail'),
  checkCancelFee: createAction<unknown>('B2B2CMyOrderDetail/checkCancelFee'),
  requestCancelReservation: createAction<unknown>('B2B2CMyOrderDetail/requestCancelReservation'),
};

export default standInSliceReducer('B2B2CMyOrderDetail', { errorMessage: null as string | null });
