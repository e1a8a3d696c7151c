// Worker of PutprofileTypes: the editor's save. On success the app keeps the merged record and
// starts again from the main screen, whose home tab reads the user afresh.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { ProfileService } from '@/services/api/ProfileService';
import { fallbackMessage, isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import HomeActions from '../home/HomeRedux';
import { UserDataActions, type UserRecord } from '../userData/userDataSlice';

import {
  mergedProfile,
  profileUpdateBody,
  type ProfileUpdatePayload,
} from './profileUpdatePayload';
import PutprofileActions from './UpdateProfileRedux';

export const NO_PROFILE_ANSWER = 'There was an error while fetching informations.';

/** A failed save ends the editor's busy state and says why. */
function* saveFailed(message: string) {
  showShortToast(message);
  yield put(PutprofileActions.putProfileFailure(message));
}

export function* putProfile(action: UnknownAction & { payload?: ProfileUpdatePayload }) {
  yield put(PutprofileActions.putProfileLoading());
  const payload = action.payload;
  if (!payload?.dataPayload) {
    yield* saveFailed(NO_PROFILE_ANSWER);
    return;
  }
  try {
    const answer: ServiceResult<UserRecord> = yield call(
      ProfileService.fetchUpdateProfile,
      profileUpdateBody(payload.dataPayload),
      payload.dataPayload.Id,
    );
    if (isErrorEnvelope(answer)) {
      yield* saveFailed(answer.Error.message || fallbackMessage);
      return;
    }
    // An answer without the saved record proves nothing was saved.
    if (answer?.Data === undefined || answer.Data === null) {
      yield* saveFailed(NO_PROFILE_ANSWER);
      return;
    }
    showShortToast(i18n.t('ProfileScreen.updateSuccess'));
    yield put(UserDataActions.setUser(mergedProfile(payload)));
    yield put(HomeActions.fetchUserSuccess());
    yield call([NavigationService, NavigationService.navigateAndReset], 'MainScreen');
    yield put(PutprofileActions.putProfileSuccess(answer.Data));
  } catch {
    yield* saveFailed(fallbackMessage);
  }
}
