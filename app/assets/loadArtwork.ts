// Fetches the artwork chunk and the home's own small one (see artworkRegistry.ts).
import { startTransition, useEffect, useState } from 'react';

import { importArtwork } from './artworkChunk';
import { artworkLoaded, homeArtworkLoaded, onArtworkLoaded } from './artworkRegistry';

/**
 * Fetches a chunk once, unless `loaded` says it is in; a failed fetch (offline) may be tried
 * again.
 */
function fetchedOnce(loaded: () => boolean, load: () => Promise<unknown>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () => {
    if (loaded()) return Promise.resolve();
    pending ??= load().then(
      () => undefined,
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
}

/** Fetches the artwork chunk. */
export const loadArtwork = fetchedOnce(artworkLoaded, importArtwork);

/** Fetches the home's artwork chunk, unless the full tables are in already. */
export const loadHomeArtwork = fetchedOnce(homeArtworkLoaded, () => import('./homeArtwork'));

/** For a screen of the start bundle that draws artwork: true once it is in (and loads it). */
export function useArtwork(): boolean {
  const [loaded, setLoaded] = useState(artworkLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    const stop = onArtworkLoaded(() => setLoaded(artworkLoaded()));
    void loadArtwork().catch(() => undefined);
    return stop;
  }, [loaded]);
  return loaded;
}

/**
 * For the home: true once its own artwork is in (and loads it). It draws again when the full
 * tables arrive, so a name its own chunk lacks is drawn then.
 */
export function useHomeArtwork(): boolean {
  const [state, setState] = useState(() => ({ home: homeArtworkLoaded(), all: artworkLoaded() }));
  useEffect(() => {
    if (state.all) return undefined;
    // The home's redraw with the full tables can wait: rendered in slices, it holds no input.
    const stop = onArtworkLoaded(() =>
      startTransition(() => setState({ home: homeArtworkLoaded(), all: artworkLoaded() })),
    );
    if (!state.home) void loadHomeArtwork().catch(() => undefined);
    return stop;
  }, [state]);
  return state.home;
}
