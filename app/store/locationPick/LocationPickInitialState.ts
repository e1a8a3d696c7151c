// Initial state of the "locationPickScreen" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
