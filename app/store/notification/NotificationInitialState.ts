// Initial state of the "notification" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
