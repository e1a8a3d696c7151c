/*
 * Checks the table that binds action types to saga workers, and the dispatcher that runs it, over
 * the real root reducer. The first group pins the table's size and split and sends each bound type
 * through a fresh store to its worker. The second runs `dispatchBindings` with a small start table
 * and a loader the test controls, to follow actions held until the later bindings arrive. The
 * third covers the optional check in a binding's third place. Dispatcher steps that wait on
 * promises are flushed with `settle` before the expectations.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { customLoggerSagas } from '@/observability/customLoggerSagas';

import { rootReducer } from '../rootReducer';
import { dispatchBindings, root, workerTable } from '../rootSaga';

import { bindingsBySubsystem, bindingTable } from '.';
import { laterBindings } from './laterBindings';
import { laterBindingsInBundle, loadLaterBindings } from './loadLaterBindings';
import { startBindings } from './startBindings';
import { patternType, type Binding } from './types';

/** Lets the root worker's promise steps (the later bindings' load) run. */
async function settle() {
  // Each turn lets the promise callbacks queued so far run; no timer is advanced. Ten is a fixed
  // bound, so a load path with a longer chain of promises would need more turns.
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

/** A fresh store over the real reducers and root worker, recording actions and started workers. */
function freshStore() {
  const dispatched: UnknownAction[] = [];
  const calls: { fn: { name: string }; args: unknown[] }[] = [];
  const sagaMonitor: SagaMonitor = {
    // Called for every effect the middleware triggers, not just forks, so type and payload are
    // both checked before the call is kept.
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
  // The saga middleware has to be mounted on a store before `run`, so this follows
  // `configureStore`. The root worker is then already listening when a test dispatches.
  const task = sagaMiddleware.run(root);
  return { store, dispatched, calls, task };
}

/**
 * Flattened while the module loads, because `it.each` needs its rows when the tests are declared.
 * `patternType` reduces a constant or an action creator to the same plain type string.
 */
const rows = Object.entries(bindingsBySubsystem).flatMap(([subsystem, bindings]) =>
  bindings.map(([pattern, worker]) => ({
    subsystem,
    type: patternType(pattern),
    name: worker.name,
    worker,
  })),
);

describe('binding table', () => {
  // Names are counted as well as the functions themselves, since the dispatch test below
  // recognises a worker by its name alone.
  it('binds 183 types, each once, to 183 distinct workers', () => {
    expect(bindingTable).toHaveLength(183);
    expect(new Set(rows.map((row) => row.type)).size).toBe(183);
    expect(new Set(rows.map((row) => row.worker)).size).toBe(183);
    expect(new Set(rows.map((row) => row.name)).size).toBe(183);
  });

  // These counts add up to the 183 above, so a new binding changes both its subsystem's row and
  // the total. `as const` keeps the names as literal types, which lets them index
  // `bindingsBySubsystem`.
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
    ['busRental', 8],
    ['travelPackages', 16],
    ['identityVerification', 2],
    ['profileSettings', 9],
    ['businessAccounts', 22],
    ['carRentalPages', 8],
  ] as const)('%s owns %i bindings', (subsystem, count) => {
    expect(bindingsBySubsystem[subsystem]).toHaveLength(count);
  });

  it('runs one dispatcher over the whole table (here, as on the phone, in the bundle) and, beside it, the crash-log watcher', async () => {
    // Stepping the generator by hand yields the description of its first effect without running
    // anything, so the functions and arguments can be read from it.
    const group = root().next().value as {
      type: string;
      payload: { payload: { fn: unknown; args: unknown[] } }[];
    };
    expect(group.type).toBe('ALL');
    expect(group.payload.map((effect) => effect.payload.fn)).toEqual([
      dispatchBindings,
      customLoggerSagas,
    ]);
    // The dispatcher's first argument is a map keyed by action type. Both sides are sorted because
    // only the set of keys matters here.
    const table = group.payload[0].payload.args[0] as ReadonlyMap<string, unknown>;
    expect([...table.keys()].sort()).toEqual(rows.map((row) => row.type).sort());
    expect(laterBindingsInBundle).toBe(laterBindings);
    expect(await loadLaterBindings()).toBe(laterBindings);
    // Order counts in this comparison: the start rows followed by the later rows must give the
    // full table.
    expect([...startBindings, ...laterBindings]).toEqual(bindingTable);
  });

  it('keeps the sign-in workers with the later table, so the start download does not carry them', () => {
    const startTypes = new Set(startBindings.map(([type]) => patternType(type)));
    const signInTypes = bindingsBySubsystem.signIn.map(([type]) => patternType(type));
    // Comparing the filtered list with an empty one makes a failure print the types that ended up
    // in both.
    expect(signInTypes.filter((type) => startTypes.has(type))).toEqual([]);
    expect(laterBindings).toEqual(expect.arrayContaining(bindingsBySubsystem.signIn));
  });

  it('refuses a table that binds one type twice', () => {
    // The second row borrows only the first row's type and keeps its own worker, so the repeated
    // type alone must cause the throw, already while the table is built.
    const [first, second] = bindingTable;
    expect(() => workerTable([first, [first[0], second[1]]])).toThrow(
      `${patternType(first[0])} is bound twice`,
    );
  });

  it.each(rows)('$type reaches $name', async ({ type, name }) => {
    const { store, calls, task } = freshStore();
    const action = { type, payload: { probe: 1 } };
    store.dispatch(action);
    // One promise turn is all a worker gets to start, so a binding that first had to wait for a
    // longer load would fail here.
    await Promise.resolve();

    // Compared by identity: the worker must be handed the very object that was dispatched.
    expect(calls.some((entry) => entry.fn.name === name && entry.args[0] === action)).toBe(true);
    // The probe payload is not shaped for any particular worker, so this also shows that a worker
    // given unexpected data does not end the root task.
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});

describe('the later bindings', () => {
  // A worker that records each action it is started for.
  const recording = (name: string, started: string[]) =>
    Object.defineProperty(
      function* (action: UnknownAction) {
        // Written before the first yield, so the list shows the order of starts. `LATER_WORK` with
        // id 1 is logged as `laterWork 1`.
        started.push(`${name} ${String(action.id)}`);
        yield Promise.resolve();
      },
      'name',
      { value: name },
    ) as unknown as Binding[1];

  /** A store whose later bindings load when `ask` is called, through `load`. */
  function storeWithLoader(load: () => Promise<readonly Binding[]>) {
    const started: string[] = [];
    let ask: () => void = () => undefined;
    // The promise executor runs at once, so `ask` is already the real resolver when the fixture
    // returns it.
    const asked = new Promise<void>((resolve) => (ask = resolve));
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    });
    const start = workerTable([['START_WORK', recording('startWork', started)]]);
    const task = sagaMiddleware.run(dispatchBindings, start, { load, requested: () => asked });
    const later: Binding[] = [
      ['LATER_WORK', recording('laterWork', started)],
      ['OTHER_LATER_WORK', recording('otherLaterWork', started)],
    ];
    return { store, started, task, later, ask };
  }

  it('holds the actions dispatched before they are asked for and in, then handles each once, in order', async () => {
    let release: (bindings: readonly Binding[]) => void = () => undefined;
    // `release` becomes the real resolver only when `load` is called, so it must not be used
    // before `ask` and a `settle`.
    const load = jest.fn(() => new Promise<readonly Binding[]>((resolve) => (release = resolve)));
    const { store, started, task, later, ask } = storeWithLoader(load);

    store.dispatch({ type: 'SET_SOMETHING', id: 0 });
    store.dispatch({ type: 'LATER_WORK', id: 1 });
    store.dispatch({ type: 'START_WORK', id: 2 });
    await settle();
    expect(load).not.toHaveBeenCalled();
    // `LATER_WORK` was dispatched first but is held, while `START_WORK` has its worker in the
    // start table and does not wait. `SET_SOMETHING` has no worker and leaves no entry.
    expect(started).toEqual(['startWork 2']);

    ask();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Dispatched while the load is still pending, so it has to join action 1 in the queue and come
    // out after it.
    store.dispatch({ type: 'OTHER_LATER_WORK', id: 3 });
    release(later);
    await settle();
    expect(started).toEqual(['startWork 2', 'laterWork 1', 'otherLaterWork 3']);

    store.dispatch({ type: 'LATER_WORK', id: 4 });
    await settle();
    expect(started).toEqual(['startWork 2', 'laterWork 1', 'otherLaterWork 3', 'laterWork 4']);
    // Action 4 found the bindings already in place and caused no second load.
    expect(load).toHaveBeenCalledTimes(1);
    task.cancel();
  });

  it('tries a failed load again with the next action, and handles it', async () => {
    let later: Binding[] = [];
    const load = jest
      .fn<Promise<readonly Binding[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve(later));
    const fixture = storeWithLoader(load);
    // The loader reads `later` when it is called, so setting it here, before `ask`, is early
    // enough.
    later = fixture.later;
    fixture.ask();
    await settle();
    // The failed load is not repeated by itself; the action dispatched next sets off the second
    // attempt.
    expect(load).toHaveBeenCalledTimes(1);

    fixture.store.dispatch({ type: 'LATER_WORK', id: 1 });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(fixture.started).toEqual(['laterWork 1']);
    fixture.task.cancel();
  });

  it('refuses a later binding of a type the start table binds', async () => {
    const { task, ask } = storeWithLoader(() =>
      Promise.resolve([['START_WORK', function* again() {}] as Binding]),
    );
    ask();
    await settle();
    // The clash shows only once the later table arrives, and it ends the dispatcher with the error
    // instead of letting one worker replace the other. The task has ended, so there is nothing to
    // cancel.
    expect(task.isRunning()).toBe(false);
    expect(task.error()).toEqual(new Error('START_WORK is bound twice'));
  });
});

describe("a binding's own check", () => {
  it('keeps an out-of-date action from starting or cancelling its worker; a check that fails lets it through', async () => {
    const started: unknown[] = [];
    const finished: unknown[] = [];
    const releases: (() => void)[] = [];
    const work = function* (action: UnknownAction) {
      started.push(action.id);
      // Holds the worker open until the test releases it, so a second action can arrive while the
      // first is still in progress.
      yield new Promise<void>((resolve) => releases.push(resolve));
      finished.push(action.id);
    } as unknown as Binding[1];
    const stale = ((action: UnknownAction) => {
      if (action.id === 'broken') throw new Error('unreadable');
      return action.stale === true;
    }) as Binding[2];
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer: rootReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    });
    const task = sagaMiddleware.run(dispatchBindings, workerTable([['WORK', work, stale]]));

    store.dispatch({ type: 'WORK', id: 1 });
    store.dispatch({ type: 'WORK', id: 2, stale: true });
    await settle();
    releases.forEach((release) => release());
    await settle();
    // Action 2 is stale: had it started, `started would hold 2, and had it cancelled the running
    // worker, `finished` would lack 1.
    expect([started, finished]).toEqual([[1], [1]]);

    store.dispatch({ type: 'WORK', id: 'broken' });
    await settle();
    // The check throws for this id, and the action still reaches its worker: only a check that
    // returns true holds one back.
    expect(started).toEqual([1, 'broken']);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
