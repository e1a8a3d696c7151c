/*
 * Holds the outcome of the first sign-in step and the terms page as pure transitions keyed by
 * action type. A loading action raises a flag that the matching success or failure lowers, and
 * fields a transition does not name carry over unchanged.
 */
import { createReducer } from '../actionSet';
import type { UserRecord } from '../userData/userDataSlice';

import { INITIAL_STATE, type LoginState } from './LoginInitialState';
import { LoginTypes } from './LoginRedux';

/**
 * Null and undefined become null, but an empty text stays an empty text.
 */
function message(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

export const reducer = createReducer<LoginState>(INITIAL_STATE, {
  [LoginTypes.FETCH_LOGIN_SUCCESS]: (state, { user }) => ({
    ...state,
    loginSuccess: (user ?? null) as UserRecord | null,
    loginIsLoading: false,
    loginErrorMessage: null,
    loginIsFailed: false,
  }),
  [LoginTypes.FETCH_LOGIN_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    loginSuccess: null,
    loginIsLoading: false,
    loginErrorMessage: message(errorMessage),
    loginIsFailed: true,
  }),
  // An earlier error message stays in place until the outcome or a reset replaces it.
  [LoginTypes.FETCH_LOGIN_LOADING]: (state) => ({
    ...state,
    loginIsLoading: true,
    loginIsFailed: false,
  }),
  [LoginTypes.FETCH_LOGIN_SOCIALITE_SUCCESS]: (state, { user }) => ({
    ...state,
    loginSuccess: (user ?? null) as UserRecord | null,
    loginIsLoading: false,
    loginErrorMessage: null,
  }),
  // Leaves `loginIsFailed` as it was; `FETCH_LOGIN_FAILURE` is the transition that raises it.
  [LoginTypes.FETCH_LOGIN_SOCIALITE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    loginSuccess: null,
    loginIsLoading: false,
    loginErrorMessage: message(errorMessage),
  }),
  [LoginTypes.RESET_ERROR]: (state) => ({
    ...state,
    loginIsLoading: false,
    loginErrorMessage: null,
    loginIsFailed: false,
  }),
  [LoginTypes.FETCH_TERM_CONDITION_LOADING]: (state) => ({
    ...state,
    termConditionIsLoading: true,
  }),
  [LoginTypes.FETCH_TERM_CONDITION_SUCCESS]: (state, { response }) => ({
    ...state,
    termCondition: (response ?? null) as Record<string, unknown> | null,
    termConditionIsLoading: false,
  }),
  // A page loaded earlier survives a failed reload.
  [LoginTypes.FETCH_TERM_CONDITION_FAILURE]: (state) => ({
    ...state,
    termConditionIsLoading: false,
  }),
});
