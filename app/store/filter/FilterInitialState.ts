// Initial state of the "filter" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
