// Phones: the social-network SDK. Automatic start is off in the native configuration, so the
// SDK starts here, once, when the root module loads.
import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdk } from './types';

export const socialSdk: SocialSdk = {
  initialise() {
    Settings.initializeSDK();
  },
};
