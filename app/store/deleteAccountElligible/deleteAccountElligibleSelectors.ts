/*
 * Read the deletion-eligibility request state, whole or just its loading flag.
 */
import type { RootState } from '../rootState';

export const selectDeleteAccountElligible = (state: RootState) => state.deleteAccountElligible;

export const selectDeleteAccountElligibleIsLoading = (state: RootState) =>
  state.deleteAccountElligible.isLoading;
