/*
 * Hands out the whole business-registration slice, flags and status together.
 */
import type { RootState } from '../rootState';

export const selectRegistrationB2B2C = (state: RootState) => state.registrationB2B2C;
