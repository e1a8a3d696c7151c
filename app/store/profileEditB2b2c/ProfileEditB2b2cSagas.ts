// Workers of the business profile, bound by the root worker.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { deleteAccountB2b2c, postRegisterB2B2C } from '@/services/api/BusinessAccountService';
import { fallbackMessage, isErrorEnvelope, isServiceBody } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import HomeActions from '../home/HomeRedux';
import { UserDataActions, type UserRecord } from '../userData/userDataSlice';

import { profileEditActions } from './profileEditB2b2cSlice';

/** Changes the business e-mail; the account goes back to personal until the new one is verified. */
export function* postUpdateProfileB2b2c(action: PayloadAction<string>) {
  yield put(profileEditActions.startLoading());
  // A null or undefined payload goes out as an empty string, so the request body has a string
  // `EmailCorp` in either case.
  const answer: ServiceResult<UserRecord> = yield call(postRegisterB2B2C, {
    EmailCorp: String(action.payload ?? ''),
  });
  if (isErrorEnvelope(answer)) {
    // `||` rather than `??`: an empty server message also becomes the fallback, so the page has a
    // text to show. A 403 takes this same path.
    yield put(profileEditActions.processFailure(answer.Error.message || fallbackMessage));
    return;
  }
  const user = isServiceBody(answer) ? answer.Data : undefined;
  // The answer's record replaces the stored user whole. When the body carries no record, the
  // stored user stays and the steps below still run.
  if (typeof user === 'object' && user !== null) yield put(UserDataActions.setUser(user));
  yield put(HomeActions.fetchUserSuccess());
  // Comes before the navigation, so the home already reads `accountType` 'personal' and
  // `statusCorp` null when it opens.
  yield put(HomeActions.resetAccountType());
  yield put(profileEditActions.processSuccess());
  showShortToast(i18n.t('profile.txtChangeSuccess'));
  NavigationService.navigateAndReset('MainScreen', {
    screen: 'Explore',
    params: { showBusinessAccountStatus: true },
  });
}

/** Deletes the business account: the customer goes back to the personal account. */
export function* deleteAccountSagaB2b2c() {
  yield put(profileEditActions.startLoading());
  const answer: ServiceResult = yield call(deleteAccountB2b2c);
  if (isErrorEnvelope(answer)) {
    // The message lands in `errorDeleteMsg`, apart from the e-mail change's `errorMsg`, while
    // `isLoading`, `isError` and `status` are shared by both workers. Unlike a refused e-mail
    // change, a refused deletion also raises an alert.
    yield put(profileEditActions.processDeleteFailure(answer.Error.message));
    showAlert(answer.Error.message);
    return;
  }
  // Only the account type is reset here; this worker does not write the user record.
  yield put(HomeActions.resetAccountType());
  yield put(profileEditActions.processDeleteSuccess());
  showShortToast(i18n.t('profile.txtSuccessDeleteAccount'));
  NavigationService.navigateAndResetNoParam('MainScreen');
}
