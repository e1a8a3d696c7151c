// The backend refused the session (a 401): the plain token goes, and nothing else. Later requests
// go out without it, while the enciphered copy in the home slice stays and is deciphered again at
// the next start, and the customer's record and signed-in flag are left to the worker's own
// failure. Services that drop the token themselves use `dropTokenAfter401` (serviceRequest.ts).
import { call } from 'redux-saga/effects';

import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

export function* dropSessionToken() {
  yield call([SessionStore, SessionStore.removeItem], SessionStoreKeys.token);
}
