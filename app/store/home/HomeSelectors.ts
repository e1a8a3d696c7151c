import type { RootState } from '../rootState';

export const selectB2b2cConfigCID = (state: RootState) => state.home.b2b2cConfig.CID;

export const selectHome = (state: RootState) => state.home;

export const selectDeviceToken = (state: RootState) => state.home.deviceToken;

export const selectHomeStatusCorp = (state: RootState) => state.home.statusCorp;

export const selectPromosHomeLength = (state: RootState) => state.home.promosHomeLength;

export const selectToken = (state: RootState) => state.home.token;

export const selectNoKtp = (state: RootState) => state.home.noKtp;

export const selectHomeAccountType = (state: RootState) => state.home.accountType;
