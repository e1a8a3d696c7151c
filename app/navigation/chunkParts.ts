// The web export's last steps cut a large lazily loaded chunk (the later screens') into parts,
// so that the browser compiles them side by side and none runs as one long task, and describe
// them in the page: each chunk's path with its parts' paths (tools/split-scripts.mjs). The
// bundler still asks for the chunk by its own path; all its parts are then fetched at once.
// A part only defines modules, so the order they arrive in does not matter: the bundler's import
// runs the chunk's modules once the load resolves, after every part has run.
import type { ChunkLoad } from './sharedChunk';

export type ChunkParts = Readonly<Record<string, readonly string[]>>;

export const chunkPartsElementId = 'chunk-parts';

/** The page's description of the chunks it loads in parts, or null when it has none or it cannot be read. */
export function readChunkParts(page: Pick<Document, 'getElementById'>): ChunkParts | null {
  const text = page.getElementById(chunkPartsElementId)?.textContent;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const entries = Object.entries(value as Record<string, unknown>);
    const readable = entries.every(
      ([, parts]) =>
        Array.isArray(parts) && parts.length > 0 && parts.every((part) => typeof part === 'string'),
    );
    return readable ? (value as ChunkParts) : null;
  } catch {
    return null;
  }
}

/**
 * The loader that fetches a described chunk's parts, all at once, for the chunk's path. A failed
 * part fails the load; the given loader forgets it, so the next load fetches what failed again
 * (a part that ran already defines nothing twice).
 */
export function withChunkParts(load: ChunkLoad, described: ChunkParts): ChunkLoad {
  return (path) => {
    const parts = Object.hasOwn(described, path) ? described[path] : undefined;
    return parts ? Promise.all(parts.map(load)).then(() => undefined) : load(path);
  };
}
