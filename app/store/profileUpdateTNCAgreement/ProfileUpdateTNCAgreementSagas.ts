// The customer's agreement to the terms and privacy policy, from the root screen's consent sheet.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { ProfileService } from '@/services/api/ProfileService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import HomeActions from '../home/HomeRedux';

import {
  profileUpdateTNCAgreementActions,
  type TNCAgreementRequest,
} from './profileUpdateTNCAgreementSlice';

export function* updateTNCAgreement(action: PayloadAction<TNCAgreementRequest>) {
  const { TNCAgreement, userId } = action.payload ?? ({} as TNCAgreementRequest);
  yield put(profileUpdateTNCAgreementActions.profileUpdateTNCAgreementLoading());
  if (userId === undefined || userId === null || userId === '') {
    // Nobody to update (the user record was cleared while the sheet was open).
    yield put(
      profileUpdateTNCAgreementActions.profileUpdateTNCAgreementFailure('No signed-in user'),
    );
    return;
  }
  const answer: ServiceResult = yield call(
    ProfileService.fetchUpdateProfile,
    { TNCAgreement },
    userId,
  );
  if (isErrorEnvelope(answer)) {
    yield put(
      profileUpdateTNCAgreementActions.profileUpdateTNCAgreementFailure(answer.Error.message),
    );
    return;
  }
  yield put(profileUpdateTNCAgreementActions.profileUpdateTNCAgreementSuccess(answer.Data));
  yield put(HomeActions.fetchUser());
}
