import type { RootState } from '../rootReducer';

import type { RemoteConfigState } from './remoteConfigSlice';

export const remoteConfigSelector = (state: Pick<RootState, 'remoteConfig'>): RemoteConfigState =>
  state.remoteConfig;
