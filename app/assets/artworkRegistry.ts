// The artwork tables (the icon table, the icon index, the animation table) are one chunk of their
// own (`loadArtwork`), fetched when the first lazily loaded screen opens or just after the first
// screen, never with the start bundle. Lookups by name read them from here; before they arrive a
// lookup finds nothing. The home's own artwork (`homeArtwork.ts`, a few entries of the icon table
// and the icon index) is a small chunk fetched with the home: until the full tables are in,
// lookups fall back on it.
export interface ArtworkTables {
  icon: Readonly<Record<string, unknown>>;
  index: Readonly<Record<string, unknown>>;
  animations: Readonly<Record<string, unknown>>;
}

export type HomeArtworkTables = Pick<ArtworkTables, 'icon' | 'index'>;

let tables: ArtworkTables | null = null;
let homeTables: HomeArtworkTables | null = null;
const listeners = new Set<() => void>();

/** Called by the artwork chunk as it loads. */
export function registerArtwork(loaded: ArtworkTables): void {
  tables = loaded;
  listeners.forEach((listener) => listener());
}

/** Called by the home's artwork chunk as it loads. */
export function registerHomeArtwork(loaded: HomeArtworkTables): void {
  homeTables = loaded;
  listeners.forEach((listener) => listener());
}

/** True once the artwork chunk has handed its tables over. */
export function artworkLoaded(): boolean {
  return tables !== null;
}

/** True once what the home draws is in: its own chunk or the full tables. */
export function homeArtworkLoaded(): boolean {
  return homeTables !== null || tables !== null;
}

/** Calls `listener` when the tables or the home's part arrive; returns the unsubscribe. */
export function onArtworkLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function homeEntries(table: keyof ArtworkTables): Readonly<Record<string, unknown>> | undefined {
  return table === 'animations' ? undefined : homeTables?.[table];
}

export function artworkEntry(table: keyof ArtworkTables, name: string): unknown {
  if (tables) return tables[table][name];
  return homeEntries(table)?.[name];
}

/**
 * A table read by name, as the theme hands it on: `Icon.iconBackDynamic` is the entry once the
 * artwork is in, undefined before.
 */
export function artworkTable<T extends object>(table: keyof ArtworkTables): T {
  return new Proxy({} as T, {
    get: (_target, name) => (typeof name === 'string' ? artworkEntry(table, name) : undefined),
    has: (_target, name) => typeof name === 'string' && artworkEntry(table, name) !== undefined,
    ownKeys: () => Reflect.ownKeys(tables?.[table] ?? homeEntries(table) ?? {}),
    getOwnPropertyDescriptor: (_target, name) =>
      typeof name === 'string' && artworkEntry(table, name) !== undefined
        ? { value: artworkEntry(table, name), enumerable: true, configurable: true }
        : undefined,
  });
}

/**
 * For tests: back to the state before the chunks loaded (the home's part too); returns the full
 * tables to hand back.
 */
export function __forgetArtwork(): ArtworkTables | null {
  const previous = tables;
  tables = null;
  homeTables = null;
  return previous;
}
