// The root worker: every action type that starts work is looked up in one table, latest wins
// per binding, and the crash-log watcher sees every outcome.
import type { Action, UnknownAction } from '@reduxjs/toolkit';
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, take } from 'redux-saga/effects';

import { customLoggerSagas } from '@/observability/customLoggerSagas';

import { bindingTable } from './bindings';
import { containWorker } from './bindings/containWorker';
import { patternType, type Binding } from './bindings/types';

type Contained = ReturnType<typeof containWorker>;

/** Action type → its contained worker; a type bound twice is a mistake in the table. */
export function workerTable(bindings: readonly Binding[]): ReadonlyMap<string, Contained> {
  const table = new Map<string, Contained>();
  for (const [pattern, worker] of bindings) {
    const type = patternType(pattern);
    if (table.has(type)) throw new Error(`${type} is bound twice`);
    table.set(type, containWorker(worker));
  }
  return table;
}

/**
 * Starts the bound worker of each matching action. A new action of a binding cancels the worker
 * that binding started before (its pending request's result is dropped) and starts a fresh one;
 * other bindings' workers run on. One lookup per action, however many bindings there are.
 */
export function* dispatchBindings(table: ReadonlyMap<string, Contained>) {
  const running = new Map<string, Task>();
  const bound = (action: Action) => table.has(action.type);
  while (true) {
    const action: UnknownAction = yield take(bound);
    const previous = running.get(action.type);
    if (previous?.isRunning()) yield cancel(previous);
    running.set(action.type, yield fork(table.get(action.type)!, action));
  }
}

export function* root() {
  yield all([call(dispatchBindings, workerTable(bindingTable)), call(customLoggerSagas)]);
}
