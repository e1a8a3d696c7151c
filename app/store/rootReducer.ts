import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';
import { sliceTable, type SliceEntry } from './sliceTable';

type Table = typeof sliceTable;
type Reducers = { [K in keyof Table]: Table[K]['reducer'] };

const reducers = Object.fromEntries(
  Object.entries(sliceTable).map(([key, entry]) => [key, entry.reducer]),
) as Reducers;

/** Sign-out: every slice marked `userBound` goes back to its initial state but for its kept fields. */
export const RESET_USER_BOUND = 'RESET_USER_BOUND';
export const resetUserBound = (): UnknownAction => ({ type: RESET_USER_BOUND });

function withoutUserData(state: RootState): RootState {
  const slices = state as unknown as Record<string, Record<string, unknown> | undefined>;
  const next: Record<string, unknown> = { ...slices };
  for (const [key, entry] of Object.entries(sliceTable as Record<string, SliceEntry>)) {
    if (!entry.userBound) continue;
    const initial = entry.reducer(undefined, { type: RESET_USER_BOUND }) as Record<string, unknown>;
    const current = slices[key] ?? {};
    const kept = entry.userBound === true ? [] : entry.userBound.keep;
    next[key] = { ...initial, ...Object.fromEntries(kept.map((field) => [field, current[field]])) };
  }
  return next as RootState;
}

const sliceKeys = Object.keys(reducers) as (keyof Reducers)[];
const sliceReducers = sliceKeys.map((key) => reducers[key] as Reducer);

/**
 * Each slice's reducer on its own part of the state. Unlike Redux's `combineReducers` it passes
 * over entries that are not slices (the persistence layer's `_persist`) instead of counting them
 * as a change, and it has no development-time shape checks, so an action that no slice handles
 * costs one call per slice and leaves the state as it was. A changed state holds the slices only.
 */
function combined(state: RootState | undefined, action: UnknownAction): RootState {
  const previous = (state ?? {}) as Record<string, unknown>;
  let next: Record<string, unknown> | null = state === undefined ? {} : null;
  for (let at = 0; at < sliceKeys.length; at += 1) {
    const key = sliceKeys[at];
    const before = previous[key];
    const after: unknown = sliceReducers[at](before, action);
    if (after === undefined) throw new Error(`The slice ${key} gave no state for ${action.type}`);
    if (after !== before && next === null) {
      next = {};
      for (let earlier = 0; earlier < at; earlier += 1) {
        next[sliceKeys[earlier]] = previous[sliceKeys[earlier]];
      }
    }
    if (next !== null) next[key] = after;
  }
  return (next ?? state) as RootState;
}

export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  combined(
    state !== undefined && action.type === RESET_USER_BOUND ? withoutUserData(state) : state,
    action,
  );

/** Keys of the slices that are not persisted. */
export const persistExclusions = Object.entries(sliceTable)
  .filter(([, entry]) => !entry.persisted)
  .map(([key]) => key);
