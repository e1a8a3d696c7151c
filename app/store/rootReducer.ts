import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { sliceTable, type SliceEntry } from './sliceTable';

type Table = typeof sliceTable;
type Reducers = { [K in keyof Table]: Table[K]['reducer'] };

const reducers = Object.fromEntries(
  Object.entries(sliceTable).map(([key, entry]) => [key, entry.reducer]),
) as Reducers;

export type RootState = {
  [K in keyof Table]: Table[K]['reducer'] extends Reducer<infer S> ? S : never;
};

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

const combined = combineReducers(reducers);

export const rootReducer = ((state: RootState | undefined, action: UnknownAction) =>
  combined(
    state !== undefined && action.type === RESET_USER_BOUND ? withoutUserData(state) : state,
    action,
  )) as typeof combined;

/** Keys of the slices that are not persisted. */
export const persistExclusions = Object.entries(sliceTable)
  .filter(([, entry]) => !entry.persisted)
  .map(([key]) => key);
