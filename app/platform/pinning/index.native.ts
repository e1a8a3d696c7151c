// Phones: the platform's certificate pinner (OkHttp on Android, TrustKit on iOS) for every
// request of the HTTP client, through react-native-ssl-public-key-pinning.
import {
  addSslPinningErrorListener,
  initializeSslPinning,
  type PinningOptions,
} from 'react-native-ssl-public-key-pinning';

import type { Pinning } from './types';

export const pinning: Pinning = {
  initialise(entries) {
    const options: PinningOptions = {};
    for (const entry of entries) {
      options[entry.domain] = {
        includeSubdomains: entry.includeSubdomains,
        publicKeyHashes: entry.publicKeyHashes,
      };
    }
    return initializeSslPinning(options);
  },
  onFailure(listener) {
    const subscription = addSslPinningErrorListener((error) =>
      listener({ serverHostname: error.serverHostname, message: error.message }),
    );
    return () => subscription.remove();
  },
};
