// Action sets of the older style: a table of action names with their payload keys yields
// the creators and the published types. A type is the name in upper snake case, with no
// prefix, so two sets that use one name share one type.
import type { UnknownAction } from '@reduxjs/toolkit';

export type ActionTable = Record<string, readonly string[] | null>;

type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Uppercase<Head>
    ? Head extends Lowercase<Head>
      ? `${Head}${UpperSnake<Tail>}`
      : `_${Head}${UpperSnake<Tail>}`
    : `${Uppercase<Head>}${UpperSnake<Tail>}`
  : S;

export type TypeOf<Name extends string> = UpperSnake<Name>;

export type ActionTypes<T extends ActionTable> = {
  [K in keyof T & string as TypeOf<K>]: TypeOf<K>;
};
export type ActionCreators<T extends ActionTable> = {
  [K in keyof T & string]: (...args: unknown[]) => UnknownAction & Record<string, unknown>;
};

export function toActionType(name: string): string {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase();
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
  return (state: S = initialState, action: UnknownAction): S => {
    const handle = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handle ? handle(state, action as UnknownAction & Record<string, unknown>) : state;
  };
}
