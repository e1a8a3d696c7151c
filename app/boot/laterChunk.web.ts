// In the browser the later screens' chunk runs its modules in many short tasks (see
// laterScreensInTasks.ts): run at once they took one task of most of a second on a slow phone,
// just after the first screen, while the customer may already be pressing it.
import { recordChunkModules } from '@/boot/chunks/chunkModules';

import type { LaterChunk } from './laterChunkType';

export function importLaterChunk(): Promise<LaterChunk> {
  recordChunkModules();
  return import('./laterScreensInTasks').then((chunk) => chunk.evaluateLaterScreens());
}
