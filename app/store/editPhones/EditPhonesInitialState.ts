// Initial state of the "editPhones" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
