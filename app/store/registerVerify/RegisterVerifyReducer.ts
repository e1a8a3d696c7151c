/*
 * Folds the confirmation worker's actions into one slice: loading raises the flag, then success or
 * failure lowers it and replaces both the answer and the message. Loading keeps an earlier message
 * until an outcome or the reset clears it.
 */
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type RegisterVerifyState } from './RegisterVerifyInitialState';
import { RegisterVerifyTypes } from './RegisterVerifyRedux';

export const reducer = createReducer<RegisterVerifyState>(INITIAL_STATE, {
  [RegisterVerifyTypes.FETCH_REGISTER_VERIFY_LOADING]: (state) => ({
    ...state,
    registerVerifyIsLoading: true,
  }),
  [RegisterVerifyTypes.FETCH_REGISTER_VERIFY_SUCCESS]: (state, { verify }) => ({
    ...state,
    registerVerifySuccess: (verify ?? []) as RegisterVerifyState['registerVerifySuccess'],
    registerVerifyIsLoading: false,
    registerVerifyErrorMessage: null,
  }),
  // A missing message is stored as null, and any other value is turned into text.
  [RegisterVerifyTypes.FETCH_REGISTER_VERIFY_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    registerVerifySuccess: [],
    registerVerifyIsLoading: false,
    registerVerifyErrorMessage:
      errorMessage === undefined || errorMessage === null ? null : String(errorMessage),
  }),
  [RegisterVerifyTypes.RESET_REGISTER_VERIFY_ERROR]: (state) => ({
    ...state,
    registerVerifyErrorMessage: null,
  }),
});
