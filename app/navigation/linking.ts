// Deep links: "zavoride://Home", "zavoride://CheckoutScreen", "zavoride://ProfileSetting".
// Any other link opens the home tab. A linked screen opens over "Home", so a back step from it
// lands on the home screen rather than leaving the app.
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

const homeTab = { routes: [{ name: 'MainScreen', state: { routes: [{ name: 'Explore' }] } }] };

// Typed loosely: the root list's records cannot describe a nested navigator's screens.
export const DeepLinkConfig: LinkingOptions<Record<string, object | undefined>> = {
  enabled: deepLinks.enabled,
  prefixes: ['zavoride://'],
  config: config as LinkingOptions<Record<string, object | undefined>>['config'],
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    // The home tab is the bottom of the stack: nothing goes beneath it.
    if (!state || state.routes[state.routes.length - 1]?.name === 'MainScreen') return homeTab;
    return state;
  },
};
