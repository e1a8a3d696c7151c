// The modules that the home and the dialogs over it share with the later screens come in one
// chunk of the bundler's (`__common`). The web export's last step (tools/shared-chunk.mjs) takes
// it out of the page's start scripts and describes it in the page instead: its file and the
// chunks that need it. Each of those is then fetched beside it, so it arrives with the first
// chunk that runs any of it, never before the first screen of a customer who needs none.

/** A chunk loader as the bundler's lazy imports call it: one file's path in, done when it ran. */
export type ChunkLoad = (path: string) => Promise<void>;

export interface SharedChunk {
  src: string;
  for: readonly string[];
}

export const sharedChunkElementId = 'shared-chunk';

/** The page's description of the shared chunk, or null when it has none or it cannot be read. */
export function readSharedChunk(page: Pick<Document, 'getElementById'>): SharedChunk | null {
  const text = page.getElementById(sharedChunkElementId)?.textContent;
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { src, for: needing } = value as Record<string, unknown>;
    if (typeof src !== 'string' || !Array.isArray(needing)) return null;
    if (!needing.every((path) => typeof path === 'string')) return null;
    return { src, for: needing as string[] };
  } catch {
    return null;
  }
}

/**
 * The loader that fetches the shared chunk beside each chunk that needs it. Both are fetched at
 * once; the chunk's modules run only once both are in (the bundler's import runs them after the
 * load resolves). A failed fetch of either fails the load; the given loader forgets it, so the
 * next load tries again.
 */
export function withSharedChunk(load: ChunkLoad, shared: SharedChunk): ChunkLoad {
  const needing = new Set(shared.for);
  return (path) =>
    needing.has(path)
      ? Promise.all([load(shared.src), load(path)]).then(() => undefined)
      : load(path);
}
