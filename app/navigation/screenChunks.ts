// The chunks of the screens after the start: the home's own, and the later screens' one (see
// laterScreens.ts), fetched on the first later route shown, or ahead of it once the first screen
// is up. Each loader brings the artwork its screens read by name: the home its own small chunk,
// fetched beside it; the later screens the full tables, first.
import { loadArtwork, loadHomeArtwork } from '@/assets/loadArtwork';

import { importLaterChunk } from '@/boot/laterChunk';
import {
  rememberingLoader,
  type LazyRoutes,
  type ScreenLoader,
  type ScreenTable,
} from './lazyScreen';
import type { RouteName } from './routeNames';

/** Screens with a chunk of their own: the home, the first a returning customer needs. */
export const ownChunks: LazyRoutes = {
  Home: rememberingLoader(() =>
    Promise.all([loadHomeArtwork(), import('@/screens/home/HomeContainer')]).then(
      ([, home]) => home,
    ),
  ),
};

/** The later screens; `importLaterChunk` fetches the chunk once and again after a failed fetch. */
export function loadLaterScreens(): Promise<ScreenTable> {
  return importLaterChunk().then((module) => module.laterScreens);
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
