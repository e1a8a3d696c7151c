// The remote configuration as the home container last fetched it, for every screen and worker
// to read the same values. Not persisted: each process starts unfetched.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RemoteConfigEntry, RemoteConfigValue } from '@/services/payload/records';

export type { RemoteConfigEntry, RemoteConfigValue };

export interface RemoteConfigState {
  dataRemoteConfig: RemoteConfigEntry[];
  /** True once a fetch has completed in this process; never set back. */
  isRemoteConfigFetched: boolean;
}

export const initialState: RemoteConfigState = {
  dataRemoteConfig: [],
  isRemoteConfigFetched: false,
};

const slice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    /** Replaces the whole list: every fetch delivers every key. */
    setRemoteConfigData: (state, action: PayloadAction<RemoteConfigEntry[]>) => {
      state.dataRemoteConfig = action.payload;
    },
    setRemoteConfigFetched: (state) => {
      state.isRemoteConfigFetched = true;
    },
  },
});

export const RemoteConfigActions = slice.actions;
export default slice.reducer;
