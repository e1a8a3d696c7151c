// Deep links: "zavoride://Home", "zavoride://CheckoutScreen", "zavoride://ProfileSetting".
// Any other link opens the home tab.
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { deepLinks } from '@/platform/deepLinks';

const config = {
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
    return getStateFromPath(path, options) ?? homeTab;
  },
};
