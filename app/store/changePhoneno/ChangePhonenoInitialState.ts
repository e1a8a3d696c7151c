// Initial state of the "changePhoneno" slice.
export const INITIAL_STATE = {
  errorMessage: null as string | null,
};
