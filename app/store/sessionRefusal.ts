// The backend refused the session (a 401): the device forgets it whole. The plain token, its
// enciphered copy and the customer's record go together, so no screen shows a customer whose
// session is gone. Workers run `forgetSession`; services that drop the token themselves
// (`forgetTokenAfter401`) reach the store through `sessionRefusedActions`. The home's workers and
// the notification reads drop the plain token alone (`dropSessionToken`, `dropTokenAfter401`).
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import HomeActions from './home/HomeRedux';
import { UserDataActions } from './userData/userDataSlice';

export function sessionRefusedActions(): UnknownAction[] {
  return [
    HomeActions.setToken(null),
    UserDataActions.clearUser(),
    HomeActions.resetUser(),
    HomeActions.setIsLogin(false),
  ] as UnknownAction[];
}

/**
 * Only the plain token goes: later requests go out without it, while the enciphered copy in the
 * home slice stays and is deciphered again at the next start, and the customer's record and
 * signed-in flag are left to the worker's own failure.
 */
export function* dropSessionToken() {
  yield call([SessionStore, SessionStore.removeItem], SessionStoreKeys.token);
}

export function* forgetSession() {
  SessionStore.removeItem(SessionStoreKeys.token);
  for (const action of sessionRefusedActions()) yield put(action);
}
