import { createReducer } from '../actionSet';

import { INITIAL_STATE, type HomeState } from './HomeInitialState';
import { HomeTypes } from './HomeRedux';

export const reducer = createReducer<HomeState>(INITIAL_STATE, {
  [HomeTypes.SET_TOKEN]: (state, { token }) => ({
    ...state,
    token: (token as string | null) ?? null,
  }),
  [HomeTypes.SET_ON_BOARD]: (state, { onBoard }) => ({ ...state, onBoard: Boolean(onBoard) }),
  [HomeTypes.SET_ACCOUNT_TYPE]: (state, { accountType }) => ({
    ...state,
    accountType: accountType === 'business' ? 'business' : 'personal',
  }),
});
