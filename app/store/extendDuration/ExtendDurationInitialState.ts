// Initial state of the "extendDuration" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
