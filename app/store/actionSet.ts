// Action sets of the older style: a table of action names with their payload keys yields
// the creators and the published types. A type is the name in upper snake case, with no
// prefix, so two sets that use one name share one type.
import type { UnknownAction } from '@reduxjs/toolkit';

export type ActionTable = Record<string, readonly string[] | null>;

type IsUpper<C extends string> =
  C extends Uppercase<C> ? (C extends Lowercase<C> ? false : true) : false;
type IsLower<C extends string> =
  C extends Lowercase<C> ? (C extends Uppercase<C> ? false : true) : false;
type IsLowerOrDigit<C extends string> = C extends ''
  ? false
  : IsUpper<C> extends true
    ? false
    : true;
type First<S extends string> = S extends `${infer F}${string}` ? F : '';
// An underscore goes before a capital that follows a small letter or digit, and before the last
// capital of an acronym that a word follows (OTPTimer -> OTP_TIMER).
type Separator<Prev extends string, C extends string, Rest extends string> =
  IsUpper<C> extends true
    ? IsLowerOrDigit<Prev> extends true
      ? '_'
      : IsUpper<Prev> extends true
        ? IsLower<First<Rest>> extends true
          ? '_'
          : ''
        : ''
    : '';
type UpperSnake<S extends string, Prev extends string = ''> = S extends `${infer C}${infer Rest}`
  ? `${Separator<Prev, C, Rest>}${Uppercase<C>}${UpperSnake<Rest, C>}`
  : '';

export type TypeOf<Name extends string> = UpperSnake<Name>;

export type ActionTypes<T extends ActionTable> = {
  [K in keyof T & string as TypeOf<K>]: TypeOf<K>;
};
export type ActionCreators<T extends ActionTable> = {
  [K in keyof T & string]: (...args: unknown[]) => UnknownAction & Record<string, unknown>;
};

/** Upper snake case that keeps acronyms whole: postRetryOTP -> POST_RETRY_OTP, setOTPTimerStop -> SET_OTP_TIMER_STOP. */
export function toActionType(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();
}

export function createActionSet<T extends ActionTable>(table: T) {
  const Types = {} as Record<string, string>;
  const Creators = {} as Record<string, (...args: unknown[]) => UnknownAction>;
  for (const [name, keys] of Object.entries(table)) {
    const type = toActionType(name);
    Types[type] = type;
    Creators[name] = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      (keys ?? []).forEach((key, index) => {
        action[key] = args[index];
      });
      return action as UnknownAction;
    };
  }
  return { Types: Types as ActionTypes<T>, Creators: Creators as ActionCreators<T> };
}

type Handler<S> = (state: S, action: UnknownAction & Record<string, unknown>) => S;

/** A reducer from an initial state and a map of type to handler; other types leave it as is. */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  // A map: every dispatch asks every such reducer, and most of them hold no handler for the type.
  const byType = new Map(Object.entries(handlers));
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initialState : state;
    const handle = byType.get(action.type);
    return handle ? handle(current, action as UnknownAction & Record<string, unknown>) : current;
  };
}
