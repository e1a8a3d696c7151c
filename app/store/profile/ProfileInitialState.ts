// The profile slice at start: the sign-out's busy and outcome fields, and a profile fetch that
// keeps these values for the life of the process, since nothing starts it.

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
