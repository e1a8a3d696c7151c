// The store's reducer with its persistence: redux-persist's reducer around the root reducer, with
// a way round its cost on actions that change nothing.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

const persistenceTypes = new Set<unknown>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

/**
 * redux-persist's reducer copies the whole state but its `_persist` entry on every action before
 * the root reducer runs, though most actions change no slice. Here the root reducer (which passes
 * over `_persist`) runs first on the state as it is: an action that changes nothing returns the
 * state at once, as redux-persist's would, and only a change (or one of redux-persist's own
 * actions) goes through redux-persist's reducer, which is handed the result already worked out
 * instead of running the slices a second time. `reducer` must ignore entries that are not slices.
 */
export function persistedReducer<S>(config: PersistConfig<S>, reducer: Reducer<S>): Reducer<S> {
  let workedOut: { action: UnknownAction; state: S } | null = null;
  const base: Reducer<S> = (state, action) => {
    if (workedOut?.action === action) return workedOut.state;
    return reducer(state, action);
  };
  const persisted = persistReducer(config, base) as unknown as Reducer<S>;
  return (state, action) => {
    const restored = (state as { _persist?: unknown } | undefined)?._persist !== undefined;
    if (!restored || persistenceTypes.has(action.type)) return persisted(state, action);
    const next = reducer(state, action);
    if (next === state) return next;
    workedOut = { action, state: next };
    try {
      return persisted(state, action);
    } finally {
      workedOut = null;
    }
  };
}
