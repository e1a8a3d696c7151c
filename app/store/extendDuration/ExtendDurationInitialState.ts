// Initial state of the "extendDuration" slice: the last extension request's outcome.
export interface ExtendFailure {
  message?: string;
  status?: number;
  [field: string]: unknown;
}

export const INITIAL_STATE = {
  postExtendDurationCheckoutIsLoading: false,
  postExtendDurationCheckoutErrorMessage: null as string | ExtendFailure | null,
  postExtendDurationCheckoutSuccessMessage: null as Record<string, unknown> | null,
};

export type ExtendDurationState = typeof INITIAL_STATE;
