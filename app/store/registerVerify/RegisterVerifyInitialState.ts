export interface RegisterVerifyState {
  /** The confirmation answer's body on success; the empty list after a failure. */
  registerVerifySuccess: Record<string, unknown> | unknown[];
  registerVerifyIsLoading: boolean;
  registerVerifyErrorMessage: string | null;
}

export const INITIAL_STATE: RegisterVerifyState = {
  registerVerifySuccess: [],
  registerVerifyIsLoading: false,
  registerVerifyErrorMessage: null,
};
