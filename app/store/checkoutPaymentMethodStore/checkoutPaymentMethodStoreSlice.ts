// Request actions of the "checkoutPaymentMethod" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const checkoutPaymentMethodActions = {
  getListPaymentMethodFetch: createAction<unknown>(
    'checkoutPaymentMethod/getListPaymentMethodFetch',
  ),
};

export default standInSliceReducer('checkoutPaymentMethod', {
  errorMessage: null as string | null,
});
