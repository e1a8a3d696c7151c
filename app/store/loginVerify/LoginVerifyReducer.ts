import { createReducer } from '../actionSet';

import { INITIAL_STATE, type LoginVerifyState } from './LoginVerifyInitialState';
import { LoginVerifyTypes } from './LoginVerifyRedux';

function message(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

function whole(value: unknown, fallback: number): number {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const reducer = createReducer<LoginVerifyState>(INITIAL_STATE, {
  [LoginVerifyTypes.FETCH_LOGIN_VERIFY_LOADING]: (state) => ({
    ...state,
    loginVerifyIsLoading: true,
  }),
  [LoginVerifyTypes.FETCH_LOGIN_VERIFY_SUCCESS]: (state, { verify }) => ({
    ...state,
    loginVerifySuccess: message(verify),
    loginVerifyIsLoading: false,
    loginVerifyErrorMessage: null,
  }),
  [LoginVerifyTypes.FETCH_LOGIN_VERIFY_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    loginVerifySuccess: null,
    loginVerifyIsLoading: false,
    loginVerifyErrorMessage: message(errorMessage),
  }),
  [LoginVerifyTypes.RESET_LOGIN_VERIFY_ERROR]: (state) => ({
    ...state,
    loginVerifyErrorMessage: '',
  }),

  [LoginVerifyTypes.POST_RETRY_OTP_LOADING]: (state) => ({ ...state, postRetryOTPIsLoading: true }),
  [LoginVerifyTypes.POST_RETRY_OTP_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    postRetryOTPSuccess: message(successMessage),
    postRetryOTPIsLoading: false,
    postRetryOTPErrorMessage: null,
  }),
  [LoginVerifyTypes.POST_RETRY_OTP_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    postRetryOTPSuccess: null,
    postRetryOTPIsLoading: false,
    postRetryOTPErrorMessage: message(errorMessage),
  }),

  [LoginVerifyTypes.SENDING_DEVICE_TOKEN_LOADING]: (state) => ({ ...state, tokenIsLoading: true }),
  [LoginVerifyTypes.SENDING_DEVICE_TOKEN_SUCCESS]: (state, { sendingTokenSuccess }) => ({
    ...state,
    tokenSuccess: sendingTokenSuccess ?? null,
    tokenIsLoading: false,
    loginVerifyIsLoading: false,
    tokenErrorMessage: null,
  }),
  [LoginVerifyTypes.SENDING_DEVICE_TOKEN_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    tokenSuccess: null,
    tokenIsLoading: false,
    loginVerifyIsLoading: false,
    tokenErrorMessage: errorMessage ?? null,
  }),

  [LoginVerifyTypes.SET_OTP_PROCESS]: (state, { payload }) => {
    const { attempts, timer } = (payload ?? {}) as { attempts?: unknown; timer?: unknown };
    return {
      ...state,
      postOTPAttempts: whole(attempts, state.postOTPAttempts),
      postOTPTimer: whole(timer, 0),
    };
  },
  [LoginVerifyTypes.SET_OTP_TIMER_RUNNING]: (state) => ({ ...state, OTPTimerIsRunning: true }),
  [LoginVerifyTypes.SET_OTP_TIMER_STOP]: (state) => ({
    ...state,
    OTPTimerIsRunning: false,
    postOTPTimer: 0,
  }),
  [LoginVerifyTypes.SET_OTP_ATTEMPT_TO_MAX]: (state) => ({
    ...state,
    isOTPAttemptReachedMax: true,
    postOTPTimer: 0,
    OTPTimerIsRunning: false,
  }),
  [LoginVerifyTypes.RESET_OTP_ATTEMPT_MAX]: (state) => ({
    ...state,
    isOTPAttemptReachedMax: false,
    postOTPTimer: 0,
  }),
});
