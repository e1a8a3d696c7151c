// Request actions of the "checkoutVoucher" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const checkoutVoucherActions = {
  getListVoucherFetch: createAction<unknown>('checkoutVoucher/getListVoucherFetch'),
};

export default standInSliceReducer('checkoutVoucher', { errorMessage: null as string | null });
