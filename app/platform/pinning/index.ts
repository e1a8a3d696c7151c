// Web and jest: records the entries; tests raise a refused connection with `__emitFailure`.
import type { PinnedDomain, Pinning, PinningFailure } from './types';

const initialised: PinnedDomain[][] = [];
const listeners = new Set<(failure: PinningFailure) => void>();

export const pinning: Pinning = {
  async initialise(entries) {
    initialised.push(entries);
  },
  onFailure(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function __recorded(): PinnedDomain[][] {
  return [...initialised];
}

export function __emitFailure(failure: PinningFailure): void {
  listeners.forEach((listener) => listener(failure));
}
