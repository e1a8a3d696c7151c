// Deep links: "zavoride://Home", "zavoride://CheckoutScreen", "zavoride://ProfileSetting".
// Any other link opens the home tab. A linked screen opens over "Home", so a back step from it
// lands on the home screen rather than leaving the app. A link comes from outside the app: it
// opens only these screens, and never hands them parameters (no linked screen takes any), so a
// query such as "?callback=…" or "?id=../x" reaches nothing.
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { deepLinks } from '@/platform/deepLinks';

const config = {
  initialRouteName: 'Home',
  screens: {
    MainScreen: { screens: { Explore: 'Home' } },
    CheckoutScreen: 'CheckoutScreen',
    ProfileSetting: 'ProfileSetting',
  },
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

const linkedRoutes = new Set(['Home', 'MainScreen', 'Explore', 'CheckoutScreen', 'ProfileSetting']);

/** The state with every route's parameters dropped; null when it names any other route. */
function onlyLinkedRoutes(state: LinkState): LinkState | null {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    if (!linkedRoutes.has(route.name)) return null;
    const nested = route.state ? onlyLinkedRoutes(route.state as LinkState) : undefined;
    if (nested === null) return null;
    routes.push({ name: route.name, ...(nested ? { state: nested } : {}) } as LinkRoute);
  }
  return { ...state, routes } as LinkState;
}

const homeTab = { routes: [{ name: 'MainScreen', state: { routes: [{ name: 'Explore' }] } }] };

// The nested navigators' screens are routes of the root list too (routeNames.ts).
export const DeepLinkConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: deepLinks.enabled,
  prefixes: ['zavoride://'],
  config: config as LinkingOptions<ReactNavigation.RootParamList>['config'],
  getStateFromPath(path, options) {
    const parsed = getStateFromPath(path, options);
    const state = parsed ? onlyLinkedRoutes(parsed) : null;
    // The home tab is the bottom of the stack: nothing goes beneath it.
    if (!state || state.routes[state.routes.length - 1]?.name === 'MainScreen') return homeTab;
    return state;
  },
};
