// Initial state of the "payment" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
