/*
 * Reads the kept identity card: whole slice or photo alone.
 */
import type { RootState } from '../rootState';

export const selectKtpImageScreen = (state: RootState) => state.ktpImageScreen;

export const selectStoreImageKtp = (state: RootState) => state.ktpImageScreen.storeImageKtp;
