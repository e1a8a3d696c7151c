/*
 * Returns the whole slice, so the result changes with any field.
 */
import type { RootState } from '../rootState';

export const selectKYCListWNA = (state: RootState) => state.KYCListWNA;
