/*
 * Runs the root worker on a real store and checks how bindings share it: the latest action wins
 * within a binding, other bindings are left alone, and an escaped error stops at its worker. The
 * mocked workers park each request in one shared list; a test dispatches, answers the parked
 * requests in an order it picks, lets the promises settle and reads the recorded actions. That
 * list and the crash log outlive a test, so both are emptied before the next one.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { __clear as clearCrashLog, __recorded as crashLog } from '@/platform/crashReporting';

import { CarListScreenTypes } from './carList/CarListRedux';
import { CarFilterScreenTypes } from './filter/FilterRedux';
import { rootReducer } from './rootReducer';
import { root } from './rootSaga';

// Two car-list workers that wait on a held request, and a filter worker whose request fails
// with an error it does not catch; the rest of the binding table stays as it is.
interface Held {
  type: string;
  payload: unknown;
  resolve(result: string): void;
}
// Jest lifts this call above the imports, so the factory loads the effects itself and creates the
// list inside; the list leaves the factory as mockHeld.
jest.mock('./carList/CarListSagas', () => {
  const { call, put } = jest.requireActual('redux-saga/effects');
  const held: Held[] = [];
  const heldWorker = (outcome: string) =>
    function* (action: { type: string; payload: unknown }) {
      // A promise runs its executor at once, so the request is in the list as soon as this call
      // runs, and the worker stays here until a test resolves it.
      const result: string = yield call(
        () => new Promise<string>((resolve) => held.push({ ...action, resolve })),
      );
      // The action's payload travels along as request, which tells two results of the same type
      // apart.
      yield put({ type: outcome, payload: result, request: action.payload });
    };
  return {
    ...jest.requireActual('./carList/CarListSagas'),
    fetchStocks: heldWorker('FETCH_STOCKS_SUCCESS'),
    fetchStockPrice: heldWorker('FETCH_STOCK_PRICE_SUCCESS'),
    mockHeld: held,
  };
});
jest.mock('./filter/FilterSagas', () => {
  const { call } = jest.requireActual('redux-saga/effects');
  return {
    ...jest.requireActual('./filter/FilterSagas'),
    *fetchRentDurations() {
      yield call(() => Promise.reject(new Error('socket hang up')));
    },
  };
});
const { mockHeld: held } = jest.requireMock('./carList/CarListSagas') as { mockHeld: Held[] };

/**
 * The recorder notes each action before passing it on, including those the workers put, since a
 * put goes through the whole middleware chain. The root worker can run only after configureStore
 * has mounted the saga middleware.
 */
function freshStore() {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        sagaMiddleware,
      ),
  });
  const task = sagaMiddleware.run(root);
  const outcomes = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, task, outcomes };
}

/**
 * setImmediate fires after the queued promise callbacks, so workers whose requests were answered
 * have moved on by then. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.useRealTimers();
  // Emptied in place: the mocked workers keep pushing to this same array, so a new one would never
  // fill.
  held.length = 0;
  clearCrashLog();
});

describe('root worker', () => {
  it('lets the latest FETCH_STOCKS win: the earlier worker is cancelled and its result dropped', async () => {
    const { store, task, outcomes } = freshStore();
    store.dispatch({ type: CarListScreenTypes.FETCH_STOCKS, payload: 'first' });
    store.dispatch({ type: CarListScreenTypes.FETCH_STOCKS, payload: 'second' });
    expect(held.map((request) => request.payload)).toEqual(['first', 'second']);

    // The first request answers last; it was sent, but nobody waits for it any more.
    held[1].resolve('second result');
    held[0].resolve('first result');
    await settle();

    // One entry, although both requests were answered: the second dispatch cancelled the worker
    // waiting on held[0], so 'first result' reaches no put.
    expect(outcomes('FETCH_STOCKS_SUCCESS')).toEqual([
      { type: 'FETCH_STOCKS_SUCCESS', payload: 'second result', request: 'second' },
    ]);
    task.cancel();
  });

  it('does not cancel the running worker of another binding', async () => {
    const { store, task, outcomes } = freshStore();
    store.dispatch({ type: CarListScreenTypes.FETCH_STOCK_PRICE, payload: 'price' });
    store.dispatch({ type: CarListScreenTypes.FETCH_STOCKS, payload: 'stocks' });

    held.forEach((request) => request.resolve(`${request.type} done`));
    await settle();

    // If running workers were tracked together instead of per type, the later FETCH_STOCKS would
    // cancel the price worker and this count would be 0.
    expect(outcomes('FETCH_STOCK_PRICE_SUCCESS')).toHaveLength(1);
    expect(outcomes('FETCH_STOCKS_SUCCESS')).toHaveLength(1);
    task.cancel();
  });

  it('contains an error that escapes a worker: it is recorded without payload, and every binding goes on', async () => {
    const { store, task, outcomes } = freshStore();
    const payload = { email: 'rina@example.com', address: 'Jl. Melati 7' };
    store.dispatch({ type: CarFilterScreenTypes.FETCH_RENT_DURATIONS, payload });
    await settle();

    const { errors } = crashLog();
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toBe(
      'fetchRentDurations stopped on FETCH_RENT_DURATIONS: Error: socket hang up',
    );
    // The message was matched whole above, so this searches the other fields. The stack is named
    // because a spread skips non-enumerable properties, as an Error's stack is.
    expect(JSON.stringify({ ...errors[0], stack: errors[0].stack })).not.toMatch(/rina|Melati/);
    // An error leaving a forked task aborts its parents up to the root, so a running root task
    // shows that it went no further than the worker.
    expect(task.isRunning()).toBe(true);

    // Other bindings still start their workers, and so does the one that failed.
    store.dispatch({ type: CarListScreenTypes.FETCH_STOCKS, payload: 'after' });
    held[0].resolve('fine');
    store.dispatch({ type: CarFilterScreenTypes.FETCH_RENT_DURATIONS, payload });
    await settle();
    expect(outcomes('FETCH_STOCKS_SUCCESS')).toHaveLength(1);
    expect(crashLog().errors).toHaveLength(2);
  });

  it('runs startup without dispatching anything or changing a slice', () => {
    const { store, task } = freshStore();
    const before = store.getState();
    const dispatched = jest.fn();
    const unsubscribe = store.subscribe(dispatched);
    store.dispatch({ type: 'STARTUP' });
    // Redux notifies subscribers after a dispatch even when the state is unchanged, so an action
    // put by startup would raise this count to 2.
    expect(dispatched).toHaveBeenCalledTimes(1); // the STARTUP dispatch itself
    expect(store.getState()).toEqual(before);
    unsubscribe();
    task.cancel();
  });
});
