// The profile slice's handlers; each replaces only its own fields.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type ProfileState } from './ProfileInitialState';
import { ProfileTypes } from './ProfileRedux';

/**
 * Missing values become null and all others text, so an empty message stays '' and can be told
 * from no message.
 */
function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

export const reducer = createReducer<ProfileState>(INITIAL_STATE, {
  // A success without a record stores an empty list, the same value as at the start.
  [ProfileTypes.FETCH_PROFILE_SUCCESS]: (state, { profile }) => ({
    ...state,
    profileSuccess: (profile ?? []) as ProfileState['profileSuccess'],
    profileIsLoading: false,
    profileErrorMessage: null,
  }),
  // The earlier record is dropped, so a failed fetch does not leave old data beside its message.
  [ProfileTypes.FETCH_PROFILE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    profileSuccess: [],
    profileIsLoading: false,
    profileErrorMessage: text(errorMessage),
  }),
  // Both messages of the previous attempt are cleared, so neither can be taken for the outcome of
  // this one.
  [ProfileTypes.LOGOUT_LOADING]: (state) => ({
    ...state,
    logoutSuccessMessage: null,
    logoutIsLoading: true,
    logoutErrorMessage: null,
  }),
  [ProfileTypes.LOGOUT_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    logoutSuccessMessage: text(successMessage),
    logoutIsLoading: false,
    logoutErrorMessage: null,
  }),
  [ProfileTypes.LOGOUT_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    logoutSuccessMessage: null,
    logoutIsLoading: false,
    logoutErrorMessage: text(errorMessage),
  }),
  // Lowers the busy flag alone. The outcome messages stay, and a sign-out that is running is not
  // stopped by it.
  [ProfileTypes.RESET_STATE_PROFILE]: (state) => ({ ...state, logoutIsLoading: false }),
});
