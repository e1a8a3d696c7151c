// Request actions of the "checkoutValidateVoucher" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const checkoutValidateVoucherActions = {
  validateVoucherFetch: createAction<unknown>('checkoutValidateVoucher/validateVoucherFetch'),
};

export default standInSliceReducer('checkoutValidateVoucher', {
  errorMessage: null as string | null,
});
