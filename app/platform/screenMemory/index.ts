// Web and jest: one entry of the tab's session storage (an in-memory map in jest).
import { secureStorage } from '@/platform/secureStorage';

import type { ScreenMemoryStore } from './types';

const key = 'screens';

export const screenMemoryStore: ScreenMemoryStore = {
  kept: true,
  read: () => secureStorage.getItem(key),
  write: (text) => secureStorage.setItem(key, text),
  forget: () => secureStorage.removeItem(key),
};
