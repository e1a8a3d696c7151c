import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { customLoggerSagas } from '@/observability/customLoggerSagas';

import { rootReducer } from '../rootReducer';
import { dispatchBindings, root, workerTable } from '../rootSaga';

import { bindingsBySubsystem, bindingTable } from '.';
import { patternType } from './types';

/** A fresh store over the real reducers and root worker, recording actions and started workers. */
function freshStore() {
  const dispatched: UnknownAction[] = [];
  const calls: { fn: { name: string }; args: unknown[] }[] = [];
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      const { type, payload } = effect as {
        type?: string;
        payload?: { fn: { name: string }; args: [] };
      };
      // Each bound worker runs in a task of its own, forked under the worker's name.
      if (type === 'FORK' && payload) calls.push(payload);
    },
  };
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor });
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  const task = sagaMiddleware.run(root);
  return { store, dispatched, calls, task };
}

const rows = Object.entries(bindingsBySubsystem).flatMap(([subsystem, bindings]) =>
  bindings.map(([pattern, worker]) => ({
    subsystem,
    type: patternType(pattern),
    name: worker.name,
    worker,
  })),
);

describe('binding table', () => {
  it('binds 183 types, each once, to 183 distinct workers', () => {
    expect(bindingTable).toHaveLength(183);
    expect(new Set(rows.map((row) => row.type)).size).toBe(183);
    expect(new Set(rows.map((row) => row.worker)).size).toBe(183);
    expect(new Set(rows.map((row) => row.name)).size).toBe(183);
  });

  it.each([
    ['appShell', 1],
    ['localisation', 1],
    ['signIn', 11],
    ['home', 17],
    ['carRentalSearch', 14],
    ['locationPicking', 14],
    ['cartCheckout', 24],
    ['myOrders', 14],
    ['cancellationRefund', 9],
    ['airportTransfer', 13],
    ['busRental', 9],
    ['travelPackages', 16],
    ['identityVerification', 2],
    ['profileSettings', 8],
    ['businessAccounts', 22],
    ['carRentalPages', 8],
  ] as const)('%s owns %i bindings', (subsystem, count) => {
    expect(bindingsBySubsystem[subsystem]).toHaveLength(count);
  });

  it('runs one dispatcher over the whole table and, beside it, the crash-log watcher', () => {
    const group = root().next().value as {
      type: string;
      payload: { payload: { fn: unknown; args: unknown[] } }[];
    };
    expect(group.type).toBe('ALL');
    expect(group.payload.map((effect) => effect.payload.fn)).toEqual([
      dispatchBindings,
      customLoggerSagas,
    ]);
    const table = group.payload[0].payload.args[0] as ReadonlyMap<string, unknown>;
    expect([...table.keys()].sort()).toEqual(rows.map((row) => row.type).sort());
  });

  it('refuses a table that binds one type twice', () => {
    const [first, second] = bindingTable;
    expect(() => workerTable([first, [first[0], second[1]]])).toThrow(
      `${patternType(first[0])} is bound twice`,
    );
  });

  it.each(rows)('$type reaches $name', async ({ type, name }) => {
    const { store, calls, task } = freshStore();
    const action = { type, payload: { probe: 1 } };
    store.dispatch(action);
    await Promise.resolve();

    expect(calls.some((entry) => entry.fn.name === name && entry.args[0] === action)).toBe(true);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
