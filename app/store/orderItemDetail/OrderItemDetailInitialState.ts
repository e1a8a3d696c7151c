// Initial state of the "orderItemDetail" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
