// Initial state of the "orderDetailPackage" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
