// Initial state of the "ratings" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
