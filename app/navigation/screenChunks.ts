// The chunks of the screens after the start: the home's own, and the later screens' one (see
// laterScreens.ts), fetched on the first later route shown, or ahead of it once the first screen
// is up. Each loader brings the artwork its screens read by name: the home its own small chunk,
// fetched beside it; the later screens the full tables, first.
import { loadArtwork, loadHomeArtwork } from '@/assets/loadArtwork';

import { importLaterChunk } from '@/boot/laterChunk';
import type { LazyRoutes, ScreenLoader, ScreenTable } from './lazyScreen';
import type { RouteName } from './routeNames';

/** Screens with a chunk of their own: the home, the first a returning customer needs. */
export const ownChunks: LazyRoutes = {
  Home: () =>
    Promise.all([loadHomeArtwork(), import('@/screens/home/HomeContainer')]).then(
      ([, home]) => home,
    ),
};

let pending: Promise<ScreenTable> | null = null;

/** Fetches the chunk once; a failed fetch (offline) may be tried again. */
export function loadLaterScreens(): Promise<ScreenTable> {
  pending ??= importLaterChunk().then(
    (module) => module.laterScreens,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The loader of a later route's screen. */
export function laterScreen(name: RouteName): ScreenLoader {
  return () =>
    loadArtwork()
      .then(loadLaterScreens)
      .then((screens) => {
        const screen = screens[name];
        if (!screen) throw new Error(`The route ${name} has no screen`);
        return { default: screen };
      });
}
