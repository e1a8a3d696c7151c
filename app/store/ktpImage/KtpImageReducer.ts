// The "ktpImageScreen" slice: the identity-card photo and number kept for the order being placed.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type KtpImageState } from './KtpImageInitialState';
import { KtpImageTypes } from './KtpImageRedux';

export const reducer = createReducer<KtpImageState>(INITIAL_STATE, {
  [KtpImageTypes.SAVE_STORE_IMAGE_KTP]: (state, { payload }) => ({
    ...state,
    storeImageKtp: (payload as string | null | undefined) ?? null,
  }),
});
