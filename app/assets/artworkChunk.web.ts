// In the browser the artwork chunk runs its tables' modules in short tasks (see
// artworkInTasks.ts): run at once they took one task of about a tenth of a second on a slow
// phone, just after the first screen.
import { recordChunkModules } from '@/boot/chunks/chunkModules';

export function importArtwork(): Promise<unknown> {
  recordChunkModules();
  return import('./artworkInTasks').then((chunk) => chunk.registerArtworkInTasks());
}
