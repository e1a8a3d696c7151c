// Request actions of the "B2B2CCarOrderForm" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const B2B2CCarOrderFormActions = {
  postOrder: createAction<unknown>('B2B2CCarOrderForm/postOrder'),
};
