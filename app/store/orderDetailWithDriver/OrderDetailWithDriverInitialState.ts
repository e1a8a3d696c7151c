// Initial state of the "orderDetailWithDriver" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
