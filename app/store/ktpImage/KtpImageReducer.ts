import { createReducer } from '../actionSet';

import { INITIAL_STATE, type KtpImageState } from './KtpImageInitialState';
import { KtpImageTypes } from './KtpImageRedux';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const reducer = createReducer<KtpImageState>(INITIAL_STATE, {
  [KtpImageTypes.SAVE_STORE_IMAGE_KTP]: (state, { payload }) => ({
    ...state,
    storeImageKtp: text(payload),
  }),
  [KtpImageTypes.SAVE_STORE_NO_KTP]: (state, { payload }) => ({
    ...state,
    storeNoKtp: text(payload),
  }),
  [KtpImageTypes.SAVE_STORE_ADDRESS_KTP]: (state, { payload }) => ({
    ...state,
    storeAddressKtp: text(payload),
  }),
});
