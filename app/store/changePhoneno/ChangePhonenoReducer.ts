// The changePhoneno slice's handlers.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type ChangePhonenoState } from './ChangePhonenoInitialState';
import { PutphonenoTypes } from './ChangePhonenoRedux';

/**
 * Both handlers copy the state before they set all three fields, so an outcome replaces the whole
 * of an earlier one.
 */
export const reducer = createReducer<ChangePhonenoState>(INITIAL_STATE, {
  [PutphonenoTypes.PUT_PHONENO_SUCCESS]: (state, { phoneno }) => ({
    ...state,
    phonenoSuccess: phoneno,
    phonenoIsLoading: false,
    phonenoErrorMessage: null,
  }),
  // An absent message stays null instead of becoming the text 'undefined'; a numeric 500 would be
  // stored as '500'.
  [PutphonenoTypes.PUT_PHONENO_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    phonenoSuccess: [],
    phonenoIsLoading: false,
    phonenoErrorMessage:
      errorMessage === undefined || errorMessage === null ? null : String(errorMessage),
  }),
});
