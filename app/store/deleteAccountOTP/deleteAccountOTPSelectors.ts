/*
 * Reads the account-deletion code state from the store, whole or only its ended-session flag.
 */
import type { RootState } from '../rootState';

export const selectDeleteAccountOTP = (state: RootState) => state.deleteAccountOTP;

export const selectSessionEnded = (state: RootState) => state.deleteAccountOTP.sessionEnded;
