// The root worker: every action type that starts work is bound here, latest wins, and the
// crash-log watcher sees every action.
import { all, call, takeLatest, type ActionPattern } from 'redux-saga/effects';

import { customLoggerSagas } from '@/observability/customLoggerSagas';

import { bindingTable } from './bindings';
import { containWorker } from './bindings/containWorker';
import type { Binding } from './bindings/types';

/**
 * One binding: a new matching action cancels the worker that this binding started before
 * (its pending request's result is dropped) and starts a fresh one.
 */
export function bind([pattern, worker]: Binding) {
  return takeLatest(pattern as ActionPattern, containWorker(worker));
}

export function* root() {
  yield all([...bindingTable.map(bind), call(customLoggerSagas)]);
}
