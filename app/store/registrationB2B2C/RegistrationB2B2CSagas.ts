// Sends the work e-mail of a business registration; the server's answer decides.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { postRegisterB2B2C } from '@/services/api/BusinessAccountService';
import { isErrorEnvelope, isServiceBody } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { failureMessage, STATUS_CORP } from '../business/businessAccount';
import HomeActions from '../home/HomeRedux';
import { UserDataActions } from '../userData/userDataSlice';

import { registrationB2B2CActions as Actions } from './registrationB2B2CSlice';

export function* fetchRegistrationB2B2CSaga(action: PayloadAction<{ EmailCorp: string }>) {
  // A missing address becomes the empty string and is still sent.
  const EmailCorp = String(action.payload?.EmailCorp ?? '');
  yield put(Actions.registerLoading());
  const answer: ServiceResult = yield call(postRegisterB2B2C, { EmailCorp });
  // A refusal ends here, before the home status, the stored e-mail or the screen has been touched,
  // so the form can be sent again from where it was.
  if (isErrorEnvelope(answer)) {
    yield put(Actions.registerFailure(failureMessage(answer)));
    return;
  }
  // Both other slices are written before registerSuccess, so whoever reacts to the success already
  // finds the submitted status and the e-mail in the store.
  yield put(HomeActions.setStatusCorp(STATUS_CORP.submitted));
  yield put(UserDataActions.setBusinessEmail(EmailCorp));
  // The payload is Data, or null for an answer that is not a service body; the slice stores
  // neither.
  yield put(Actions.registerSuccess(isServiceBody(answer) ? answer.Data : null));
  // The home tab opens its business-account status sheet when its own route carries the flag.
  NavigationService.navigate('MainScreen', {
    screen: 'Explore',
    params: { showBusinessAccountStatus: true },
  });
}
