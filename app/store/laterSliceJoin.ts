// The later slices' reducers on their way: a slice whose reducer travels in the later screens'
// chunk holds its initial state (`heldSlice`) until the chunk, as it evaluates, hands its
// reducers over (`joinLaterSlices`); the store then takes them in (`onLaterSlicesJoined`).
import type { Reducer } from '@reduxjs/toolkit';

const held = new WeakSet<Reducer>();

/**
 * A slice's stand-in until its reducer arrives: its initial state (or what `initialState` makes
 * when the store starts), unchanged by any action.
 */
export function heldSlice<S>(initialState: S | (() => S)): Reducer<S> {
  const reducer = (state: S | undefined) =>
    state ?? (typeof initialState === 'function' ? (initialState as () => S)() : initialState);
  held.add(reducer as Reducer);
  return reducer as Reducer<S>;
}

export const isHeldSlice = (reducer: Reducer): boolean => held.has(reducer);

type Reducers = Readonly<Record<string, Reducer>>;
type Listener = (reducers: Reducers) => void;

let joined: Reducers | null = null;
const listeners = new Set<Listener>();

/** Called once by the later screens' chunk as it evaluates. */
export function joinLaterSlices(reducers: Reducers): void {
  joined = reducers;
  listeners.forEach((listener) => listener(reducers));
  listeners.clear();
}

/** Hears of the later reducers once they are in (at once if they are already). */
export function onLaterSlicesJoined(listener: Listener): void {
  if (joined) listener(joined);
  else listeners.add(listener);
}
