// Workers of ProfileEditPhoneTypes: a code is sent to the new number over the chosen channel,
// then the typed code and the new number change the account's number.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import {
  AuthService,
  type ChangeNumberOtpRequest,
  type WholeResult,
} from '@/services/api/AuthService';
import { ProfileService, type PhoneNumberChange } from '@/services/api/ProfileService';
import { fallbackMessage, isErrorEnvelope, type ServiceResponse } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import HomeActions from '../home/HomeRedux';
import LoginVerifyActions from '../loginVerify/LoginVerifyRedux';
import { storeOtpSession, type OtpAnswer } from '../loginVerify/otpSession';
import { messageText } from '../loginVerify/signInReports';
import { UserDataActions, type UserRecord } from '../userData/userDataSlice';

import type { EditPhonesState } from './EditPhonesInitialState';
import ProfileEditPhoneActions from './EditPhonesRedux';

export interface PhoneChangeRequest extends PhoneNumberChange {
  /** The record held in userData when the code was typed. */
  user?: UserRecord;
}

export const getIsVerificationStatus = (state: { editPhones: EditPhonesState }): boolean =>
  state.editPhones.inVerification;

const failureMessage = (value: unknown) => messageText(value) || fallbackMessage;

/** A failed send closes the code page, also after a resend from it. */
function* codeNotSent(message: string) {
  showAlert(message);
  yield put(ProfileEditPhoneActions.setCloseVerification());
  yield put(LoginVerifyActions.postRetryOTPFailure(message));
}

export function* postSendOTPChangeNumber(
  action: UnknownAction & { payload?: ChangeNumberOtpRequest },
) {
  yield put(LoginVerifyActions.postRetryOTPLoading());
  try {
    const result: WholeResult<ServiceResponse<OtpAnswer>> = yield call(
      AuthService.postSendOTPChangeNumberService,
      action.payload!,
    );
    if (isErrorEnvelope(result)) {
      yield* codeNotSent(failureMessage(result.Error.message));
      return;
    }
    const body = result?.data;
    if (!body || body.Status !== 200 || !body.Data) {
      yield* codeNotSent(failureMessage(body?.ErrorMessage));
      return;
    }
    // The maximum is read before the new count is written: from the fourth code on it is set,
    // once; with it already set, a further send runs its countdown. The screen clears it before
    // a send from the channel sheet.
    yield* storeOtpSession(body.Data, { fresh: false });
    yield put(LoginVerifyActions.postRetryOTPSuccess('success'));
    const inVerification: boolean = yield select(getIsVerificationStatus);
    if (!inVerification) yield put(ProfileEditPhoneActions.setInVerification());
  } catch {
    yield* codeNotSent(fallbackMessage);
  }
}

function* numberChanged(change: PhoneChangeRequest) {
  const national = String(change.UpdateNoHandphone ?? '');
  const user: UserRecord = { ...(change.user ?? {}), NoHandphone: national };
  showShortToast(i18n.t('ProfileScreen.updateSuccess'));
  yield put(ProfileEditPhoneActions.fetchPhoneNumberSuccess(national));
  yield put(ProfileEditPhoneActions.setCloseVerification());
  // The next code flow of any kind starts from a clean session.
  yield put(LoginVerifyActions.setOTPProcess({ attempts: 1, timer: 0 }));
  yield put(LoginVerifyActions.resetOTPAttemptMax());
  yield put(LoginVerifyActions.setOTPTimerStop());
  yield put(UserDataActions.setUser(user));
  yield put(HomeActions.fetchUserSuccess());
  yield call([NavigationService, NavigationService.navigateAndReset], 'MainScreen');
}

const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The number the account holds is the new one, with or without its calling code. */
export function holdsNumber(held: unknown, change: PhoneNumberChange): boolean {
  const wanted = digitsOf(change.UpdateNoHandphone).replace(/^0/, '');
  const calling = digitsOf(change.CountryCode) || '62';
  const number = digitsOf(held);
  return wanted !== '' && (number === wanted || number === calling + wanted);
}

/**
 * A change whose answer came too late was made all the same, and its code is spent: a retry is
 * then refused. The account's own record tells whether it holds the new number already.
 */
function* changedAlready(change: PhoneNumberChange, failure: unknown) {
  if (isErrorEnvelope(failure) && failure.Error.status === 401) return false;
  const read: ServiceResult<UserRecord | null> = yield call(ProfileService.fetchProfileRequest);
  return !isErrorEnvelope(read) && holdsNumber(read?.Data?.NoHandphone, change);
}

export function* fetchPhoneNumber(action: UnknownAction & { payload?: PhoneChangeRequest }) {
  yield put(ProfileEditPhoneActions.fetchPhoneNumberLoading());
  const { user: _user, ...change } = action.payload ?? {};
  let failure: unknown = null;
  try {
    const result: ServiceResult<UserRecord> = yield call(ProfileService.putPhoneNumber, change);
    // Status 200 is the change made, with or without the record in Data.
    if (!isErrorEnvelope(result) && result?.Status === 200) {
      yield* numberChanged(action.payload ?? {});
      return;
    }
    failure = result;
    if (yield* changedAlready(change, result)) {
      yield* numberChanged(action.payload ?? {});
      return;
    }
  } catch {
    // Reported below as the general failure.
  }
  const message = isErrorEnvelope(failure)
    ? failure.Error.message
    : (failure as { ErrorMessage?: unknown } | null)?.ErrorMessage;
  yield put(ProfileEditPhoneActions.fetchPhoneNumberFailure(failureMessage(message)));
}
