import type { PinnedDomain, Pinning } from './types';

const initialised: PinnedDomain[][] = [];

export const pinning: Pinning = {
  async initialise(entries) {
    initialised.push(entries);
  },
};

export function __recorded(): PinnedDomain[][] {
  return [...initialised];
}
