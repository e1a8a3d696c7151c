// Initial state of the "kycImage" slice.
export const INITIAL_STATE = {
  updateKYCErrorMessage: null as string | null,
  updateKYCIsLoading: false,
  updateKYCSuccess: null as unknown,
  imageSuccess: false,
  imageIsLoading: false,
  imageErrorMessage: null as string | null,
  errorMessage: null as string | null,
};
