// Initial state of the "updateProfile" slice.
export interface UpdateProfileState {
  /**
   * An empty array until a save succeeds, then the answer's record; a failure empties it again.
   */
  profileSuccess: unknown;
  profileIsLoading: boolean;
  profileErrorMessage: string | null;
  profileStatus: boolean;
}

export const INITIAL_STATE: UpdateProfileState = {
  profileSuccess: [],
  profileIsLoading: false,
  profileErrorMessage: null,
  profileStatus: false,
};
