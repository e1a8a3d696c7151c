/*
 * Gives callers the self-drive location slice directly, without copying it.
 */
import type { RootState } from '../rootState';

export const selectLocationPickScreenSelfDrive = (state: RootState) =>
  state.locationPickScreenSelfDrive;
