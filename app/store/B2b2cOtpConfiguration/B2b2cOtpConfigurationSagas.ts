// Fetches the company's order OTP configuration; a failure is recorded, never reported here.
import { call, put } from 'redux-saga/effects';

import { checkOtpConfigurationB2B2C } from '@/services/api/BusinessAccountService';
import { isErrorEnvelope, isServiceBody } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { B2b2cOtpConfigurationActions as Actions } from './B2b2cOtpConfigurationSlice';

export function* fetchOtpConfiguration() {
  yield put(Actions.otpConfigurationLoading());
  try {
    const answer: ServiceResult<{ is_otp?: unknown }> = yield call(checkOtpConfigurationB2B2C);
    if (isErrorEnvelope(answer)) {
      yield put(Actions.otpConfigurationFailure(answer.Error));
      return;
    }
    const data = isServiceBody(answer) ? answer.Data : undefined;
    // An answer that does not say whether an OTP is needed is no configuration at all.
    if (typeof data !== 'object' || data === null || typeof data.is_otp !== 'boolean') {
      yield put(Actions.otpConfigurationFailure({ message: 'No OTP configuration' }));
      return;
    }
    yield put(Actions.otpConfigurationSuccess(data));
  } catch (thrown) {
    yield put(Actions.otpConfigurationFailure({ message: String(thrown) }));
  }
}
