/*
 * Narrows the root state to the support-document entries, without their loading flags.
 */
import type { RootState } from '../rootState';

export const selectKYCListData = (state: RootState) => state.KYCList.data;
