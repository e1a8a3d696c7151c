// Initial state of the "cancelOrder" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
