/*
 * Reads the sign-out's busy flag from any state that holds `profile`.
 */
import type { ProfileState } from './ProfileInitialState';

type WithProfile = { profile: ProfileState };

export const selectLogoutIsLoading = (state: WithProfile) => state.profile.logoutIsLoading;
