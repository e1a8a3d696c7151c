/*
 * Drives the wrapped reducer inside a real store with redux-persist and an in-memory storage. The
 * small reducer logs every action it receives, which shows how often it ran, and the state is
 * compared by reference to show what was copied. Pending storage work has to be settled before the
 * restored state can be checked.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Storage } from 'redux-persist';

import { persistedReducer } from './persistedReducer';

type State = { count: number; other: { untouched: boolean } };

function fixture(stored: Record<string, string> = {}) {
  const seen: string[] = [];
  const other = { untouched: true };
  // Like the root reducer: entries that are not slices (`_persist`) are passed over.
  const reducer = (state: State | undefined, action: UnknownAction): State => {
    seen.push(action.type);
    const current = state ?? { count: 0, other };
    if (action.type !== 'ADD') return current;
    // The new state has no `_persist` entry; redux-persist's reducer puts it back, which the
    // checks on `rehydrated` below depend on.
    return { count: current.count + 1, other: current.other };
  };
  // Reads and writes the `stored` record itself, so a test can fill it beforehand and look into it
  // afterwards.
  const storage: Storage = {
    getItem: async (key: string) => stored[key] ?? null,
    setItem: async (key: string, value: string) => {
      stored[key] = value;
    },
    removeItem: async (key: string) => {
      delete stored[key];
    },
  };
  const store = configureStore({
    reducer: persistedReducer<State>({ key: 'root', storage }, reducer),
    // redux-persist's own actions carry functions, which the serializability check would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor, seen, stored };
}

/**
 * Lets the storage promises and the timers already pending run; it needs Jest's fake clock.
 */
async function settle() {
  await jest.runOnlyPendingTimersAsync();
}

describe('persistedReducer', () => {
  it('restores the stored state, leaves it as it is on an action nobody handles, and writes back a change worked out once', async () => {
    // redux-persist turns each field into JSON and then the whole record, so the number 4 is
    // stored as the text '4'.
    const stored = { 'persist:root': JSON.stringify({ count: '4', _persist: '{}' }) };
    const { store, persistor, seen } = fixture(stored);
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState()).toMatchObject({ count: 4, _persist: { rehydrated: true } });

    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES' });
    // Compares by reference: an equal copy would fail, since it would make subscribers see a
    // change.
    expect(store.getState()).toBe(before);

    // Empties the log, so that only the runs caused by ADD are counted.
    seen.length = 0;
    store.dispatch({ type: 'ADD' });
    // A single entry shows that redux-persist's reducer took the result already worked out and did
    // not run the slices again.
    expect(seen).toEqual(['ADD']);
    expect(store.getState()).toMatchObject({ count: 5, _persist: { rehydrated: true } });
    expect(store.getState().other).toBe(before.other);

    // Writes are put off, so the flush is needed before the storage is read.
    await persistor.flush();
    expect(JSON.parse(stored['persist:root'])).toMatchObject({ count: '5' });
  });

  it('before the restore, hands every action to the reducer as it is', async () => {
    const { store } = fixture();
    store.dispatch({ type: 'ADD' });
    expect(store.getState().count).toBe(1);
    // Nothing was stored, so the restore brings in no state and the count of 1 stays; the next ADD
    // makes it 2.
    await settle();
    store.dispatch({ type: 'ADD' });
    expect(store.getState()).toMatchObject({ count: 2, _persist: { rehydrated: true } });
  });
});
