// The confirmation of a registration. It does not sign the customer in: on success the app goes
// back past the code and registration screens to the one that opened the registration.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { NavigationService } from '@/navigation/NavigationService';
import {
  AuthService,
  type RegisterVerification,
  type WholeResult,
} from '@/services/api/AuthService';
import { isErrorEnvelope, type ServiceResponse } from '@/services/http/envelope';

import { messageText, SOMETHING_WENT_WRONG, trackEvent } from '../loginVerify/signInReports';

import RegisterVerifyActions from './RegisterVerifyRedux';

/** Only this status confirms a registration; a 200 does not. */
export const REGISTRATION_CONFIRMED = 201;

export interface RegisterVerifyPayload {
  payload: RegisterVerification;
}

function* confirmationFailed(message: string) {
  trackEvent('[Register] OTP Verification ERROR', { error: message });
  yield put(RegisterVerifyActions.fetchRegisterVerifyFailure(message));
}

export function* fetchRegisterVerify(action: UnknownAction & { payload?: RegisterVerifyPayload }) {
  yield put(RegisterVerifyActions.fetchRegisterVerifyLoading());
  try {
    const result: WholeResult<ServiceResponse> = yield call(
      AuthService.postRegisterVerify,
      action.payload!.payload,
    );
    if (isErrorEnvelope(result)) {
      yield* confirmationFailed(result.Error.message);
      return;
    }
    const body = result.data;
    if (!body || body.Status !== REGISTRATION_CONFIRMED) {
      yield* confirmationFailed(messageText(body?.ErrorMessage, SOMETHING_WENT_WRONG));
      return;
    }
    yield put(RegisterVerifyActions.fetchRegisterVerifySuccess(body));
    showAlert('Registration Success');
    NavigationService.backToPrev(2);
  } catch {
    yield* confirmationFailed(SOMETHING_WENT_WRONG);
  }
}
