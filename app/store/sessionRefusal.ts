// The backend refused the session (a 401): the device forgets it whole. The plain token, its
// enciphered copy and the customer's record go together, so no screen shows a customer whose
// session is gone. Workers run `forgetSession`; services that drop the token themselves
// (`forgetTokenAfter401`) reach the store through `sessionRefusedActions`.
import type { UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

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

export function* forgetSession() {
  SessionStore.removeItem(SessionStoreKeys.token);
  for (const action of sessionRefusedActions()) yield put(action);
}
