// Fetches the artwork chunk (see artworkRegistry.ts).
import { useEffect, useState } from 'react';

import { artworkLoaded, onArtworkLoaded } from './artworkRegistry';

let pending: Promise<void> | null = null;

/** Fetches the artwork chunk once; a failed fetch (offline) may be tried again. */
export function loadArtwork(): Promise<void> {
  if (artworkLoaded()) return Promise.resolve();
  pending ??= import('./artworkBundle').then(
    () => undefined,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** For a screen of the start bundle that draws artwork: true once it is in (and loads it). */
export function useArtwork(): boolean {
  const [loaded, setLoaded] = useState(artworkLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    const stop = onArtworkLoaded(() => setLoaded(true));
    void loadArtwork().catch(() => undefined);
    return stop;
  }, [loaded]);
  return loaded;
}
