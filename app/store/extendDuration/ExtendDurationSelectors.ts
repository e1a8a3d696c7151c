/*
 * Reads the extension checkout's slice of the root state, whole.
 */
import type { RootState } from '../rootState';

export const selectExtendDuration = (state: RootState) => state.extendDuration;
