// Reducers of the slices whose feature has not landed yet. Such a slice holds only what the
// actions that already reach it need: the failure its stand-in worker reports (so the outcome a
// screen waits for lands somewhere) and the shared types other sets dispatch into it. A feature
// that lands replaces its slice's stand-in with the real reducer under the same module and name.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { createReducer } from './actionSet';

type Handler<S> = (state: S, action: UnknownAction & Record<string, unknown>) => S;

export interface StandInState {
  errorMessage: string | null;
}

/** The failure a stand-in worker reports, kept as the slice's last error. */
function recordFailure<S>(state: S, message: unknown): S {
  return { ...state, errorMessage: typeof message === 'string' ? message : null };
}

/**
 * A slice of the older style: every failure type of its own set ("..._FAILURE") is recorded;
 * `handlers` adds the shared types the slice answers.
 */
export function standInActionSetReducer<S extends object>(
  initialState: S,
  types: Record<string, string>,
  handlers: Record<string, Handler<S>> = {},
): Reducer<S> {
  const failures = Object.fromEntries(
    Object.values(types)
      .filter((type) => type.endsWith('_FAILURE'))
      .map((type): [string, Handler<S>] => [
        type,
        (state, action) => recordFailure(state, action.errorMessage),
      ]),
  );
  return createReducer(initialState, { ...failures, ...handlers }) as Reducer<S>;
}

/** A generated slice: every "<prefix>/...Failure" action is recorded. */
export function standInSliceReducer<S extends object>(prefix: string, initialState: S): Reducer<S> {
  return (state: S = initialState, action: UnknownAction): S =>
    action.type.startsWith(`${prefix}/`) && action.type.endsWith('Failure')
      ? recordFailure(state, (action as { payload?: unknown }).payload)
      : state;
}
