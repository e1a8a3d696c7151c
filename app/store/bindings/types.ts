// A binding ties one action pattern to its worker; the root worker runs each latest-wins, except
// for an action the binding's own check finds out of date.
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * An action type, or an action creator of a generated slice: a creator matches exactly the
 * actions of its own type.
 */
export type BindingPattern =
  string | { (...args: never[]): UnknownAction; readonly type: string; toString(): string };

/** A worker takes the matched action as its only argument. */
export type BoundWorker = (action: never) => Generator;

/**
 * Says from the action and the store's state that the action is out of date: it starts nothing
 * and leaves the worker its binding is running alone, where it would otherwise replace it.
 */
export type StaleCheck = (action: never, state: never) => boolean;

export type Binding = readonly [pattern: BindingPattern, worker: BoundWorker, stale?: StaleCheck];

/** The action type a pattern matches. */
export function patternType(pattern: BindingPattern): string {
  return typeof pattern === 'string' ? pattern : pattern.type;
}
