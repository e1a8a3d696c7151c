// The later screens' chunk as the browser fetches it: its modules run one at a time in short
// tasks (see chunkModules.ts), each after the modules it imports, and `laterScreens.ts` last,
// whose imports then find their modules ready. Nothing is handed out before `laterScreens.ts` has
// run, so the later slices and texts are joined before any later screen or worker runs.
import { runImportsInTasks } from '@/boot/chunks/chunkModules';

import type { LaterChunk } from './laterChunkType';

// Required only here, once its imports have run, so the chunk's entry runs nothing when it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const laterScreens = (): LaterChunk => require('@/navigation/laterScreens');

let evaluated: Promise<LaterChunk> | null = null;

export function evaluateLaterScreens(): Promise<LaterChunk> {
  evaluated ??= runImportsInTasks(module.id).then(laterScreens);
  return evaluated;
}
