// The chunk loader the bundler's lazy imports call, installed from the entry's first task rather
// than by the `expo` package's start-up, which runs later: an early `import()` (the returning
// customer's home, fetched from the last start task) needs it. The page's shared chunk is fetched
// beside the chunks that need it, which run only after it (sharedChunk.ts), and a chunk the page
// describes in parts is fetched as its parts.
import {
  type ChunkLoad,
  readChunkParts,
  readSharedChunk,
  withChunkParts,
  withSharedChunk,
} from './sharedChunk';
import { preloadScript } from './preloadScript';

type Scope = Record<string, ChunkLoad | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

let installed = false;

export function installChunkLoader(): void {
  if (installed) return;
  installed = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a start-up module of expo's own, not typed for import
  require('expo/src/async-require');
  const scope = globalThis as unknown as Scope;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!load) return;
  const parts = readChunkParts(document);
  const inParts = parts ? withChunkParts(load, parts) : load;
  const shared = readSharedChunk(document);
  const fetchAhead = (path: string) =>
    (parts && Object.hasOwn(parts, path) ? parts[path] : [path]).forEach((file) =>
      preloadScript(file),
    );
  scope[key] = shared ? withSharedChunk(inParts, shared, fetchAhead) : inParts;
}
