/*
 * Holds three separate requests in one slice: the registration, the partner companies and the
 * privacy page, each with its own loading flag. A loading action raises its flag and leaves the
 * earlier result and message until the outcome arrives. A failed registration or partner request
 * drops its result, while a failed privacy request keeps the page already held.
 */
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type RegisterState } from './RegisterInitialState';
import { RegisterTypes } from './RegisterRedux';

/**
 * Null and undefined stay null; a bare `String(null)` would store the text 'null' as a message.
 */
function message(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

export const reducer = createReducer<RegisterState>(INITIAL_STATE, {
  [RegisterTypes.FETCH_REGISTER_LOADING]: (state) => ({ ...state, registerIsLoading: true }),
  [RegisterTypes.FETCH_REGISTER_SUCCESS]: (state, { register }) => ({
    ...state,
    registerSuccess: (register ?? null) as Record<string, unknown> | null,
    registerIsLoading: false,
    registerErrorMessage: null,
  }),
  [RegisterTypes.FETCH_REGISTER_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    registerSuccess: null,
    registerIsLoading: false,
    registerErrorMessage: message(errorMessage),
  }),
  [RegisterTypes.RESET_REGISTER]: (state) => ({
    ...state,
    registerSuccess: null,
    registerIsLoading: false,
    registerErrorMessage: null,
  }),
  [RegisterTypes.FETCH_LIST_MITRA_LOADING]: (state) => ({ ...state, listMitraIsLoading: true }),
  // An answer that is not an array becomes an empty list, so readers can map over it unchecked.
  [RegisterTypes.FETCH_LIST_MITRA_SUCCESS]: (state, { response }) => ({
    ...state,
    listMitraSuccess: Array.isArray(response) ? response : [],
    listMitraIsLoading: false,
    listMitraErrorMessage: null,
  }),
  [RegisterTypes.FETCH_LIST_MITRA_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    listMitraSuccess: [],
    listMitraIsLoading: false,
    listMitraErrorMessage: message(errorMessage),
  }),
  [RegisterTypes.FETCH_PRIVACY_POLICY_LOADING]: (state) => ({
    ...state,
    privacyPolicyIsLoading: true,
  }),
  [RegisterTypes.FETCH_PRIVACY_POLICY_SUCCESS]: (state, { response }) => ({
    ...state,
    privacyPolicy: (response ?? null) as Record<string, unknown> | null,
    privacyPolicyIsLoading: false,
  }),
  // The state has no message for this page, so a failure shows only as loading having ended.
  [RegisterTypes.FETCH_PRIVACY_POLICY_FAILURE]: (state) => ({
    ...state,
    privacyPolicyIsLoading: false,
  }),
});
