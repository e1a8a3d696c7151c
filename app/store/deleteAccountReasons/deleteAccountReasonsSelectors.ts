/*
 * Hands out the account-deletion reasons state as the store holds it.
 */
import type { RootState } from '../rootState';

export const selectDeleteAccountReasons = (state: RootState) => state.deleteAccountReasons;
