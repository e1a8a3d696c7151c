// In the browser the later bindings travel in the later screens' chunk: a chunk of their own
// would share the workers and services both use with it, and the bundler puts whatever two
// lazily loaded chunks share into `__common`, which loads at start.
import { importLaterChunk } from '@/boot/laterChunk';

import type { Binding } from '@/store/bindings/types';

export const laterBindingsInBundle: readonly Binding[] | null = null;

export function importLaterBindings(): Promise<{ laterBindings: readonly Binding[] }> {
  return importLaterChunk();
}
