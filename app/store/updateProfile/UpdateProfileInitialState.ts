// Initial state of the "updateProfile" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
