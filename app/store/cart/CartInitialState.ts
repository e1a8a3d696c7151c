// Initial state of the "cartScreen" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
