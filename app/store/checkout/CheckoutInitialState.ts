// Initial state of the "checkout" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
