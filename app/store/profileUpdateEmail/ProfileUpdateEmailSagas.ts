// The editor's e-mail road: the address goes first; only an accepted address lets the profile
// update run, with the address merged into the record.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { AccountService } from '@/services/api/AccountService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { ProfileUpdatePayload } from '../updateProfile/profileUpdatePayload';
import PutprofileActions from '../updateProfile/UpdateProfileRedux';

import { profileUpdateEmailActions } from './profileUpdateEmailSlice';

export function* updateProfileEmail(action: PayloadAction<ProfileUpdatePayload>) {
  // Also clears the error of an earlier attempt, so a retry starts with `errorMessage` null.
  yield put(profileUpdateEmailActions.putProfileUpdateEmailLoading());
  const payload = action.payload;
  try {
    const answer: ServiceResult = yield call(AccountService.updateEmailPersonal, {
      email: String(payload?.email ?? ''),
      userId: payload?.userId ?? '',
    });
    if (isErrorEnvelope(answer)) {
      // The slice keeps only the `message` of this error, or null when there is none. The return
      // then ends the worker before `putProfile`.
      yield put(profileUpdateEmailActions.putProfileUpdateEmailFailure(answer.Error));
      return;
    }
    yield put(profileUpdateEmailActions.putProfileUpdateEmailSuccess(answer?.Data));
    // The payload is handed on whole, address included. Success is already set by now, so `status`
    // 'success' speaks for the address alone and not for the profile update that starts here.
    yield put(PutprofileActions.putProfile(payload));
  } catch (error) {
    // A thrown value that is not an `Error` is turned into text: throwing 'timeout' stores
    // 'timeout' as `errorMessage`. Either way the busy state ends.
    yield put(
      profileUpdateEmailActions.putProfileUpdateEmailFailure({
        message: error instanceof Error ? error.message : String(error),
      }),
    );
  }
}
