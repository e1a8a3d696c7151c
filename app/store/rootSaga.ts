// The root worker: every action type that starts work is looked up in one table, latest wins
// per binding, and the crash-log watcher sees every outcome.
import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { buffers, type Channel, type Task } from 'redux-saga';
import { actionChannel, all, call, cancel, flush, fork, select, take } from 'redux-saga/effects';

import { customLoggerSagas } from '@/observability/customLoggerSagas';

import { containWorker } from './bindings/containWorker';
import {
  laterBindingsInBundle,
  laterBindingsRequested,
  loadLaterBindings,
} from './bindings/loadLaterBindings';
import { startBindings } from './bindings/startBindings';
import { patternType, type Binding } from './bindings/types';

interface Bound {
  worker: ReturnType<typeof containWorker>;
  stale?: (action: UnknownAction, state: unknown) => boolean;
}
type Table = ReadonlyMap<string, Bound>;

/** Action type → its contained worker; a type bound twice (here or in `bound`) is a mistake. */
export function workerTable(bindings: readonly Binding[], bound?: Table): Table {
  const table = new Map<string, Bound>();
  for (const [pattern, worker, stale] of bindings) {
    const type = patternType(pattern);
    if (table.has(type) || bound?.has(type)) throw new Error(`${type} is bound twice`);
    table.set(type, { worker: containWorker(worker), stale: stale as Bound['stale'] });
  }
  return table;
}

/** A check that fails counts the action as current: an error here would end every binding. */
function isStale(stale: NonNullable<Bound['stale']>, action: UnknownAction, state: unknown) {
  try {
    return stale(action, state);
  } catch {
    return false;
  }
}

/**
 * Starts the bound worker of each matching action, after those of the actions in `held`. A new
 * action of a binding cancels the worker that binding started before (its pending request's
 * result is dropped) and starts a fresh one; other bindings' workers run on. An action its
 * binding finds out of date does neither. One lookup per action, however many bindings there are.
 */
function* runBindings(table: Table, held: readonly UnknownAction[] = []) {
  const running = new Map<string, Task>();
  function* start(action: UnknownAction) {
    const { worker, stale } = table.get(action.type)!;
    if (stale && isStale(stale, action, yield select())) return;
    const previous = running.get(action.type);
    if (previous?.isRunning()) yield cancel(previous);
    running.set(action.type, yield fork(worker, action));
  }
  const bound = (action: Action) => table.has(action.type);
  // Listening first: an action that a held action's worker dispatches on its way is not missed.
  yield fork(function* listen() {
    while (true) {
      const action: UnknownAction = yield take(bound);
      yield* start(action);
    }
  });
  for (const action of held) if (table.has(action.type)) yield* start(action);
}

// redux-persist's own actions start no work.
const isPersistenceAction = (action: Action) => action.type.startsWith('persist/');

/**
 * Holds every action the start table does not bind until the later bindings are in. Their load
 * starts when the app asks for them (once its first screen is up: actions dispatched while the
 * start screens load never pull the later chunk in ahead of them); a failed load is tried again
 * with the next action. Returns the later table and the held actions, in dispatch order.
 */
function* awaitLaterTable(start: Table, early: Channel<UnknownAction>, later: LaterBindings) {
  const held: UnknownAction[] = [];
  yield call(later.requested);
  while (true) {
    let bindings: readonly Binding[] | null = null;
    try {
      bindings = (yield call(later.load)) as readonly Binding[];
    } catch {
      // Offline: asked for again with the next action.
    }
    if (bindings) {
      const table = workerTable(bindings, start);
      held.push(...((yield flush(early)) as UnknownAction[]));
      early.close();
      return { table, held };
    }
    held.push((yield take(early)) as UnknownAction);
  }
}

/** How the root worker gets the later bindings: a load, and the app's asking for it. */
export interface LaterBindings {
  load(): Promise<readonly Binding[]>;
  requested(): Promise<void>;
}

/**
 * Runs the start table's workers at once and, when the later bindings are to be loaded, theirs
 * once they are in, with every action dispatched before that handled then: none is lost, none
 * runs twice.
 */
export function* dispatchBindings(start: Table, later?: LaterBindings) {
  if (!later) {
    yield fork(runBindings, start);
    return;
  }
  const notStartBound = (action: Action) => !start.has(action.type) && !isPersistenceAction(action);
  const early = (yield actionChannel(
    notStartBound,
    buffers.expanding(16),
  )) as Channel<UnknownAction>;
  yield fork(runBindings, start);
  const loaded = (yield call(awaitLaterTable, start, early, later)) as {
    table: Table;
    held: UnknownAction[];
  };
  yield fork(runBindings, loaded.table, loaded.held);
}

export function* root() {
  const dispatcher = laterBindingsInBundle
    ? call(dispatchBindings, workerTable([...startBindings, ...laterBindingsInBundle]))
    : call(dispatchBindings, workerTable(startBindings), {
        load: loadLaterBindings,
        requested: laterBindingsRequested,
      });
  yield all([dispatcher, call(customLoggerSagas)]);
}
