// The updateProfile slice's handlers; the editor reads the busy flag.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type UpdateProfileState } from './UpdateProfileInitialState';
import { PutprofileTypes } from './UpdateProfileRedux';

export const reducer = createReducer<UpdateProfileState>(INITIAL_STATE, {
  // The previous error text stays during a new save; its outcome replaces it.
  [PutprofileTypes.PUT_PROFILE_LOADING]: (state) => ({ ...state, profileIsLoading: true }),
  [PutprofileTypes.PUT_PROFILE_SUCCESS]: (state, { profile }) => ({
    ...state,
    profileSuccess: profile,
    profileIsLoading: false,
    profileErrorMessage: null,
  }),
  // A missing message is stored as null, any other value as text, so readers meet a string or
  // null. The record of an earlier successful save is dropped too.
  [PutprofileTypes.PUT_PROFILE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    profileSuccess: [],
    profileIsLoading: false,
    profileErrorMessage:
      errorMessage === undefined || errorMessage === null ? null : String(errorMessage),
  }),
});
