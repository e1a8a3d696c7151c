// Which component draws each route. The start screens are part of the start bundle; the home is
// a chunk of its own, the first a returning customer needs; every other route loads its screen
// on first use from the later screens' chunk, where its feature's route table (`ScreenTable`)
// is listed (laterScreens.ts).
import SplashScreen from '@/screens/signIn/SplashScreen';
import Walktrough from '@/screens/signIn/walkthrough/Walktrough';

import { lazyScreen, type Screen } from './lazyScreen';
import { laterScreen, ownChunks } from './screenChunks';
import { allRouteNames, type RouteName } from './routeNames';
import TabNavigator from './TabNavigator';

/** What the first screen a customer sees needs: the shell, the splash, the walkthrough, the tabs. */
export const startScreens: Partial<Record<RouteName, Screen>> = {
  MainScreen: TabNavigator,
  SplashScreen,
  WalktroughScreen: Walktrough,
};

const routeNames = new Set<string>(allRouteNames);

/** The route's component; call once per route, as each call makes a new lazy component. */
export function screenFor(name: RouteName): Screen {
  const start = startScreens[name];
  if (start) return start;
  if (!routeNames.has(name)) throw new Error(`The route ${name} has no screen`);
  return lazyScreen(ownChunks[name] ?? laterScreen(name));
}
