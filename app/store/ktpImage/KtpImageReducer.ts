// The "ktpImageScreen" slice: each action replaces its one field; null clears it. Leaving an order
// form clears the photo only: the number and address stay for the next order. Not persisted.
import type { UnknownAction } from '@reduxjs/toolkit';

import { createReducer } from '../actionSet';

import { INITIAL_STATE, type KtpImageState } from './KtpImageInitialState';
import { KtpImageTypes } from './KtpImageRedux';

const replace =
  (name: keyof KtpImageState) =>
  (state: KtpImageState, { payload }: UnknownAction & Record<string, unknown>): KtpImageState => ({
    ...state,
    [name]: typeof payload === 'string' ? payload : null,
  });

export const reducer = createReducer<KtpImageState>(INITIAL_STATE, {
  [KtpImageTypes.SAVE_STORE_IMAGE_KTP]: replace('storeImageKtp'),
  [KtpImageTypes.SAVE_STORE_NO_KTP]: replace('storeNoKtp'),
  [KtpImageTypes.SAVE_STORE_ADDRESS_KTP]: replace('storeAddressKtp'),
});
