// Initial state of the "airportCarList" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
