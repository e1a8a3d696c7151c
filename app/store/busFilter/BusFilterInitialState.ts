// Initial state of the "busFilterScreen" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
