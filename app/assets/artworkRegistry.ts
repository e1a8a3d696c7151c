// The artwork tables (the icon table, the icon index, the animation table) are one chunk of their
// own (`loadArtwork`), fetched when the first lazily loaded screen opens or just after the first
// screen, never with the start bundle. Lookups by name read them from here; before they arrive a
// lookup finds nothing.
export interface ArtworkTables {
  icon: Readonly<Record<string, unknown>>;
  index: Readonly<Record<string, unknown>>;
  animations: Readonly<Record<string, unknown>>;
}

let tables: ArtworkTables | null = null;
const listeners = new Set<() => void>();

/** Called by the artwork chunk as it loads. */
export function registerArtwork(loaded: ArtworkTables): void {
  tables = loaded;
  listeners.forEach((listener) => listener());
}

/** True once the artwork chunk has handed its tables over. */
export function artworkLoaded(): boolean {
  return tables !== null;
}

/** Calls `listener` when the tables arrive; returns the unsubscribe. */
export function onArtworkLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function artworkEntry(table: keyof ArtworkTables, name: string): unknown {
  return tables?.[table][name];
}

/**
 * A table read by name, as the theme hands it on: `Icon.iconBackDynamic` is the entry once the
 * artwork is in, undefined before.
 */
export function artworkTable<T extends object>(table: keyof ArtworkTables): T {
  return new Proxy({} as T, {
    get: (_target, name) => (typeof name === 'string' ? artworkEntry(table, name) : undefined),
    has: (_target, name) => typeof name === 'string' && artworkEntry(table, name) !== undefined,
    ownKeys: () => Reflect.ownKeys(tables?.[table] ?? {}),
    getOwnPropertyDescriptor: (_target, name) =>
      typeof name === 'string' && artworkEntry(table, name) !== undefined
        ? { value: artworkEntry(table, name), enumerable: true, configurable: true }
        : undefined,
  });
}

/** For tests: back to the state before the chunk loaded; returns the tables to hand back. */
export function __forgetArtwork(): ArtworkTables | null {
  const previous = tables;
  tables = null;
  return previous;
}
