// Workers of the business profile, bound by the root worker.
import { call, put } from 'redux-saga/effects';

import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { deleteAccountB2b2c } from '@/services/api/BusinessAccountService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { notAvailableWorker } from '../bindings/notAvailableWorker';
import HomeActions from '../home/HomeRedux';
import { showAlert } from '../loginVerify/signInReports';

import { profileEditActions } from './profileEditB2b2cSlice';

// Until the business e-mail change lands, it only reports its failure.
export const postUpdateProfileB2b2c = notAvailableWorker(
  'postUpdateProfileB2b2c',
  profileEditActions.processFailure,
);

/** Deletes the business account: the customer goes back to the personal account. */
export function* deleteAccountSagaB2b2c() {
  yield put(profileEditActions.startLoading());
  const answer: ServiceResult = yield call(deleteAccountB2b2c);
  if (isErrorEnvelope(answer)) {
    yield put(profileEditActions.processDeleteFailure(answer.Error.message));
    showAlert(answer.Error.message);
    return;
  }
  yield put(HomeActions.resetAccountType());
  yield put(profileEditActions.processDeleteSuccess());
  showShortToast(i18n.t('profile.txtSuccessDeleteAccount'));
  NavigationService.navigateAndResetNoParam('MainScreen');
}
