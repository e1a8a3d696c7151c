/*
 * Reads the count alone, so a change of the loading or error flags leaves the result equal.
 */
import type { RootState } from '../rootState';

export const selectTotalNewRequestApproval = (state: RootState) =>
  state.B2B2CApproval.totalNewRequestApproval;
