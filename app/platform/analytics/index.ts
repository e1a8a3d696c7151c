/*
 * Keeps analytics calls in a module-level array, in call order, and sends nothing anywhere.
 * `__recorded` hands out what has gathered and `__clear` empties it between uses.
 */
import type { Analytics } from './types';

interface Recorded {
  kind: 'event' | 'screenView' | 'userId' | 'userProperties';
  payload: unknown;
}

const recorded: Recorded[] = [];

export const analytics: Analytics = {
  async logEvent(name, params) {
    recorded.push({ kind: 'event', payload: { name, params } });
  },
  async logScreenView(view) {
    recorded.push({ kind: 'screenView', payload: view });
  },
  async setUserId(id) {
    recorded.push({ kind: 'userId', payload: id });
  },
  async setUserProperties(properties) {
    recorded.push({ kind: 'userProperties', payload: properties });
  },
  getAppInstanceId: async () => 'web-app-instance',
};

export function __recorded(): Recorded[] {
  // A new array, so a list read earlier survives `__clear`.
  return [...recorded];
}

export function __clear(): void {
  recorded.length = 0;
}
