/*
 * Hands out the phone-change state as the store holds it.
 */
import type { RootState } from '../rootState';

export const selectEditPhones = (state: RootState) => state.editPhones;
