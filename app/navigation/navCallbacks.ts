// Results that a route hands back to the screen that opened it. The callback stays here, keyed
// by an id; the route's parameters carry only the id, so the navigation state holds data alone
// and survives a reload (a route restored without its opener finds no callback and hands back
// nothing).
type Callback = (...values: never[]) => void;

const callbacks = new Map<string, Callback>();
let opened = 0;
// Ids differ from one run to the next: a route restored by a reload must not find the callback
// a new opener registered under its old id.
const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;

export function registerNavCallback(callback: Callback): string {
  opened += 1;
  const id = `result-${run}-${opened}`;
  callbacks.set(id, callback);
  return id;
}

/** The callback of an id, removed: a result is handed once. */
export function takeNavCallback<C extends Callback>(id: unknown): C | undefined {
  if (typeof id !== 'string') return undefined;
  const callback = callbacks.get(id);
  callbacks.delete(id);
  return callback as C | undefined;
}
