// Initial state of the "airportFilter" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
