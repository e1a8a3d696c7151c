/*
 * Returns the whole slice, so a change to any of its fields gives a new result.
 */
import type { RootState } from '../rootState';

export const selectB2B2CApprovalDetail = (state: RootState) => state.B2B2CApprovalDetail;
