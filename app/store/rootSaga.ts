// The root worker: every action type that starts work is bound here, latest wins.
import { all, takeLatest } from 'redux-saga/effects';

import { StartupTypes } from './startup/StartupRedux';
import { startup } from './startup/StartupSagas';

export function* root() {
  yield all([takeLatest(StartupTypes.STARTUP, startup)]);
}
