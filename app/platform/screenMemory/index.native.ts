import type { ScreenMemoryStore } from './types';

// A phone app starts anew at the splash: nothing is kept.
export const screenMemoryStore: ScreenMemoryStore = {
  kept: false,
  read: async () => null,
  write: async () => undefined,
  forget: async () => undefined,
};
