/*
 * Reads the remoteConfig slice, whole or its entry list; the whole read accepts any state holding
 * that key.
 */
import type { RootState } from '../rootState';

import type { RemoteConfigState } from './remoteConfigSlice';

export const remoteConfigSelector = (state: Pick<RootState, 'remoteConfig'>): RemoteConfigState =>
  state.remoteConfig;

export const selectDataRemoteConfig = (state: RootState) => state.remoteConfig.dataRemoteConfig;
