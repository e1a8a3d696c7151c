// The later screens' module, fetched (in the browser) as a chunk of its own: see laterScreens.ts.
import type { LaterChunk } from './laterChunkType';

export function importLaterChunk(): Promise<LaterChunk> {
  return import('@/navigation/laterScreens');
}
