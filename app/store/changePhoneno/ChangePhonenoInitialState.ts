// Initial state of the "changePhoneno" slice.
export interface ChangePhonenoState {
  phonenoSuccess: unknown;
  /** True until an outcome arrives, as the slice has always started. */
  phonenoIsLoading: boolean;
  phonenoErrorMessage: string | null;
}

export const INITIAL_STATE: ChangePhonenoState = {
  phonenoSuccess: [],
  phonenoIsLoading: true,
  phonenoErrorMessage: null,
};
