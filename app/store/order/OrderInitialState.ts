// Initial state of the "order" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
