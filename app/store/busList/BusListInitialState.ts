// Initial state of the "busListScreen" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
