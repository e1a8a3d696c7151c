// Fakes for the browser chunk loader's tests: a page holding one described element, and a loader
// that records what it was asked to fetch and fails the paths it is told to.
import type { ChunkLoad } from '@/boot/sharedChunk';

/** A page whose element `id` holds `text` (none when text is null). */
export function pageHolding(id: string, text: string | null): Pick<Document, 'getElementById'> {
  return {
    getElementById: (asked: string) =>
      (asked === id && text !== null ? { textContent: text } : null) as HTMLElement | null,
  };
}

export function recordingLoader(failing: Set<string> = new Set()) {
  const loaded: string[] = [];
  const load: ChunkLoad = (path) => {
    loaded.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  return { load, loaded };
}

/**
 * A page's scripts as the bundler's loader sees them: each load waits until the test lets its
 * script arrive (or fails it), and a script that arrived has defined its modules. Loads of one
 * path share one promise, and a failed one is forgotten, as the bundler's own loader does.
 */
export function scriptsOnTheWay() {
  const ran = new Set<string>();
  const waiting = new Map<string, { arrive: () => void; fail: () => void }>();
  const cache = new Map<string, Promise<void>>();
  const load: ChunkLoad = (path) => {
    const known = cache.get(path);
    if (known) return known;
    const loading = new Promise<void>((resolve, reject) => {
      waiting.set(path, {
        arrive: () => {
          ran.add(path);
          resolve();
        },
        fail: () => reject(new Error(`no ${path}`)),
      });
    }).catch((error: unknown) => {
      cache.delete(path);
      throw error;
    });
    cache.set(path, loading);
    return loading;
  };
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  /** Lets the script at `path` arrive (or fail), if it was asked for. */
  const answer = async (path: string, outcome: 'arrive' | 'fail') => {
    waiting.get(path)?.[outcome]();
    waiting.delete(path);
    await settle();
  };
  return { load, ran, answer, asked: (path: string) => waiting.has(path) };
}

/**
 * The bundler's `import()` of a module of `chunk` that requires one of `shared` as it runs: tried
 * at once, and after the chunk's load when it is not defined yet. A module whose run failed stays
 * failed for the page's life, as the bundler keeps it.
 */
export function bundlerImport(
  ran: ReadonlySet<string>,
  { chunk, shared }: { chunk: string; shared: string },
  loadChunk: ChunkLoad,
): () => Promise<string> {
  let failure: Error | null = null;
  const run = () => {
    if (failure) throw failure;
    if (!ran.has(chunk)) throw new Error(`unknown module of ${chunk}`);
    if (!ran.has(shared)) {
      failure = new Error(`unknown module of ${shared}`);
      throw failure;
    }
    return chunk;
  };
  return () => {
    try {
      return Promise.resolve(run());
    } catch {
      return loadChunk(chunk).then(run);
    }
  };
}
