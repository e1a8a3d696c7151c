/*
 * Reduces NetInfo's state to `isConnected`, both for subscribers and for a single fetch.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const reachability: Reachability = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
};
