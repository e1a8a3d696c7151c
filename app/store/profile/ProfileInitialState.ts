// The profile slice at start: the sign-out's busy and outcome fields, and those of the profile
// fetch (no screen starts it today, so they keep these values unless something does).

export interface ProfileState {
  profileSuccess: unknown[] | Record<string, unknown>;
  profileIsLoading: boolean;
  profileErrorMessage: string | null;
  logoutSuccessMessage: string | null;
  logoutErrorMessage: string | null;
  /** The profile tab shows its loading overlay while this is true. */
  logoutIsLoading: boolean;
}

export const INITIAL_STATE: ProfileState = {
  profileSuccess: [],
  profileIsLoading: true,
  profileErrorMessage: null,
  logoutSuccessMessage: null,
  logoutErrorMessage: null,
  logoutIsLoading: false,
};
