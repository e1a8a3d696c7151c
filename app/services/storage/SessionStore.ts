// The in-process session store: lives exactly as long as the process, never written to disk.
// Values keep their kind; records are stored as copies so a caller cannot change them in place.

type Stored = string | number | boolean | object;

const values = new Map<string, Stored>();

function copy<T>(value: T): T {
  return typeof value === 'object' && value !== null ? structuredCloneSafe(value) : value;
}

function structuredCloneSafe<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export const SessionStore = {
  getItem<T extends Stored = string>(key: string): T | null {
    return values.has(key) ? copy(values.get(key) as T) : null;
  },
  setItem(key: string, value: Stored | null | undefined): void {
    if (value === null || value === undefined) values.delete(key);
    else values.set(key, copy(value));
  },
  removeItem(key: string): void {
    values.delete(key);
  },
  /** Everything goes; used by tests and by a clean sign-out. */
  clear(): void {
    values.clear();
  },
  keys(): string[] {
    return [...values.keys()];
  },
};
