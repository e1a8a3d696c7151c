// Initial state of the "orderDetail" slice.
export const INITIAL_STATE = {
  refundEstimate: {} as Record<string, unknown>,
  refundEstimateIsLoading: false,
  refundEstimateErrorMessage: null as string | null,
  errorMessage: null as string | null,
};
