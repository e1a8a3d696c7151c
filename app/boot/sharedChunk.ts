// What the web export's last steps write in the page about its lazily loaded chunks, and the
// chunk loaders that follow it.
//
// The modules that the home and the dialogs over it share with the later screens come in one
// chunk of the bundler's (`__common`). One of the web export's last steps
// (tools/web-export/shared-chunk.mjs) takes it out of the page's start scripts and describes it in the page
// instead: its file and the chunks that need it. Each of those is then fetched beside it, so it
// arrives with the first chunk that runs any of it, never before the first screen of a customer
// who needs none.

/** A chunk loader as the bundler's lazy imports call it: one file's path in, done when it ran. */
export type ChunkLoad = (path: string) => Promise<void>;

export interface SharedChunk {
  src: string;
  for: readonly string[];
}

const sharedChunkElementId = 'shared-chunk';

type Page = Pick<Document, 'getElementById'>;

/** The object the page's element `id` holds as JSON, or null when it has none or it cannot be read. */
function readDescription(page: Page, id: string): Record<string, unknown> | null {
  const text = page.getElementById(id)?.textContent;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A script of this export: a path of the page's own origin under the bundler's folder. The page
 * may have been changed (an injected element, a host that rewrites it): a description naming any
 * other address is not followed, so no script from elsewhere is ever loaded through it.
 */
const isChunkPath = (path: unknown): path is string =>
  typeof path === 'string' &&
  /^\/_expo\/static\/js\/[\w-]+(?:\/[\w-]+)*(?:\.[\w-]+)*\.js$/.test(path);

const isPathList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isChunkPath);

/** The page's description of the shared chunk, or null when it has none or it cannot be read. */
export function readSharedChunk(page: Page): SharedChunk | null {
  const value = readDescription(page, sharedChunkElementId);
  if (!value) return null;
  const { src, for: needing } = value;
  return isChunkPath(src) && isPathList(needing) ? { src, for: needing } : null;
}

/**
 * The loader that fetches the shared chunk beside each chunk that needs it, and runs the chunk
 * only once the shared chunk has run. Run first, the chunk's modules would be defined while the
 * shared ones are not, and the bundler's `import()` tries a defined module at once, before any
 * load: a second import of it in that moment (the navigation's, after the early fetch's, or a
 * retry after the shared chunk failed) runs a module that requires an unknown one, and the bundler
 * keeps that module failed for the page's life, so every later import rejects. `fetchAhead` starts
 * the chunk's download at once so the order costs no extra round trip. A failed fetch of either
 * fails the load; the given loader forgets it, so the next load tries again.
 */
export function withSharedChunk(
  load: ChunkLoad,
  shared: SharedChunk,
  fetchAhead: (path: string) => void = () => undefined,
): ChunkLoad {
  const needing = new Set(shared.for);
  return (path) => {
    if (!needing.has(path)) return load(path);
    fetchAhead(path);
    return load(shared.src).then(() => load(path));
  };
}

// The export also cuts a large lazily loaded chunk (the later screens') into parts, so that the
// browser compiles them side by side and none runs as one long task, and describes them in the
// page: each chunk's path with its parts' paths (tools/web-export/split-scripts.mjs). The bundler still asks
// for the chunk by its own path; all its parts are then fetched at once. A part only defines
// modules, so the order they arrive in does not matter: the bundler's import runs the chunk's
// modules once the load resolves, after every part has run.

export type ChunkParts = Readonly<Record<string, readonly string[]>>;

const chunkPartsElementId = 'chunk-parts';

/** The page's description of the chunks it loads in parts, or null when it has none or it cannot be read. */
export function readChunkParts(page: Page): ChunkParts | null {
  const value = readDescription(page, chunkPartsElementId);
  if (!value) return null;
  const readable = Object.values(value).every((parts) => isPathList(parts) && parts.length > 0);
  return readable ? (value as ChunkParts) : null;
}

/**
 * The loader that fetches a described chunk's parts, all at once, for the chunk's path. A failed
 * part fails the load; the given loader forgets it, so the next load fetches what failed again
 * (a part that ran already defines nothing twice).
 */
export function withChunkParts(load: ChunkLoad, described: ChunkParts): ChunkLoad {
  return (path) => {
    const parts = Object.hasOwn(described, path) && described[path];
    return parts ? Promise.all(parts.map(load)).then(() => undefined) : load(path);
  };
}
