import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isHeldSlice } from './laterSliceJoin';
import type { RootState } from './rootState';
import { sliceTable, type SliceEntry } from './sliceTable';

/** Sign-out: every slice marked `userBound` goes back to its initial state but for its kept fields. */
export const RESET_USER_BOUND = 'RESET_USER_BOUND';
export const resetUserBound = (): UnknownAction => ({ type: RESET_USER_BOUND });

/** The later slices' reducers are in (see laterSliceJoin.ts): held slices take them up. */
export const LATER_SLICES_JOINED = 'store/laterSlicesJoined';
export const laterSlicesJoined = (reducers: Readonly<Record<string, Reducer>>) => ({
  type: LATER_SLICES_JOINED,
  reducers,
});

type Slices = Record<string, unknown>;

/**
 * The root reducer over a slice table. Each slice's reducer runs on its own part of the state.
 * Unlike Redux's `combineReducers` it passes over entries that are not slices (the persistence
 * layer's `_persist`) instead of counting them as a change, and it has no development-time shape
 * checks, so an action that no slice handles costs one call per slice and leaves the state as it
 * was. A changed state holds the slices only.
 *
 * A held slice (its reducer still on its way) keeps its state while it waits, and every action
 * meanwhile is kept: when the reducers join, each held slice's state is worked out again from
 * where it would have stood (its initial state, or what the last rehydration restored to it)
 * through the actions since, so it ends as if its reducer had been there from the start.
 */
export function createRootReducer(table: Readonly<Record<string, SliceEntry>>) {
  const sliceKeys = Object.keys(table);
  const sliceReducers = sliceKeys.map((key) => table[key].reducer);
  let waiting = sliceKeys.filter((key) => isHeldSlice(table[key].reducer));
  let early: UnknownAction[] | null = waiting.length ? [] : null;
  /** The held slices' states as the store started (a slice may date its initial state). */
  let heldFrom: Slices | null = null;

  const initialOf = (at: number) => sliceReducers[at](undefined, { type: RESET_USER_BOUND });

  function resetSlice(at: number, current: unknown): unknown {
    const { userBound } = table[sliceKeys[at]];
    if (!userBound) return current;
    const initial = initialOf(at) as Record<string, unknown>;
    const kept = userBound === true ? [] : userBound.keep;
    const before = (current ?? {}) as Record<string, unknown>;
    return { ...initial, ...Object.fromEntries(kept.map((field) => [field, before[field]])) };
  }

  function step(at: number, before: unknown, action: UnknownAction): unknown {
    const from = action.type === RESET_USER_BOUND ? resetSlice(at, before) : before;
    const after: unknown = sliceReducers[at](from, action);
    if (after === undefined) {
      throw new Error(`The slice ${sliceKeys[at]} gave no state for ${action.type}`);
    }
    return after;
  }

  function combined(state: RootState | undefined, action: UnknownAction): RootState {
    const previous = (state ?? {}) as Slices;
    let next: Slices | null = state === undefined ? {} : null;
    for (let at = 0; at < sliceKeys.length; at += 1) {
      const key = sliceKeys[at];
      const before = previous[key];
      const after = step(at, before, action);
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

  /** A held slice's state as its reducer would have made it over the actions kept. */
  function replayed(at: number, actions: readonly UnknownAction[]): unknown {
    const key = sliceKeys[at];
    let restoredAt = -1;
    actions.forEach((action, index) => {
      const payload = action.type === REHYDRATE ? action.payload : null;
      if (payload && typeof payload === 'object' && key in payload) restoredAt = index;
    });
    let slice = restoredAt >= 0 ? (actions[restoredAt].payload as Slices)[key] : heldFrom?.[key];
    for (const action of actions.slice(restoredAt + 1)) slice = step(at, slice, action);
    return slice;
  }

  function join(state: RootState | undefined, reducers: Readonly<Record<string, Reducer>>) {
    const actions = early ?? [];
    const next: Slices = { ...(state as Slices | undefined) };
    const joining = waiting.filter((key) => reducers[key]);
    for (const key of joining) {
      const at = sliceKeys.indexOf(key);
      sliceReducers[at] = reducers[key];
      next[key] = replayed(at, actions);
    }
    waiting = waiting.filter((key) => !reducers[key]);
    if (!waiting.length) early = null;
    return joining.length ? (next as unknown as RootState) : state;
  }

  return (state: RootState | undefined, action: UnknownAction): RootState => {
    if (action.type === LATER_SLICES_JOINED && early) {
      return join(state, (action as ReturnType<typeof laterSlicesJoined>).reducers) as RootState;
    }
    if (!early) return combined(state, action);
    early.push(action);
    const next = combined(state, action);
    heldFrom ??= next as unknown as Slices;
    return next;
  };
}

export const rootReducer = createRootReducer(sliceTable);

/** Keys of the slices that are not persisted. */
export const persistExclusions = Object.entries(sliceTable)
  .filter(([, entry]) => !entry.persisted)
  .map(([key]) => key);
