// In the browser the later screens' chunk runs its modules in many short tasks (see
// laterScreensInTasks.ts): run at once they took one task of most of a second on a slow phone,
// just after the first screen, while the customer may already be pressing it.
import { recordChunkModules } from '@/boot/chunks/chunkModules';

import type { LaterChunk } from './laterChunkType';

let pending: Promise<LaterChunk> | null = null;

/**
 * One import of the chunk for all who ask (the later screens, the later bindings after the first
 * screen). The chunk comes in parts, and the bundler's `import()` first tries a module that is
 * already defined: a second import while only some parts have run would run a module whose
 * imports are still missing, and the bundler keeps that module failed for the page's life. A
 * failed fetch is forgotten, so the next ask fetches again.
 */
export function importLaterChunk(): Promise<LaterChunk> {
  recordChunkModules();
  pending ??= import('./laterScreensInTasks')
    .then((chunk) => chunk.evaluateLaterScreens())
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}
