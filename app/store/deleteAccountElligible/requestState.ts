// The state shape shared by the account-deletion requests: one request at a time, its outcome
// and the message of its last failure.
export type RequestStatus = 'idle' | 'loading' | 'success' | 'error';

export interface RequestState<D> {
  isError: boolean;
  isLoading: boolean;
  data: D;
  status: RequestStatus;
  errorMessage?: string | null;
}

/** What a failure action carries: the service's error record or the exception's text. */
export interface FailureRecord {
  message?: string;
}

export const requestState = <D>(data: D): RequestState<D> => ({
  isError: false,
  isLoading: false,
  data,
  status: 'idle',
});

export function startRequest<D>(state: RequestState<D>) {
  state.isError = false;
  state.isLoading = true;
  state.errorMessage = null;
  state.status = 'loading';
}

export function failRequest<D>(state: RequestState<D>, failure: FailureRecord | undefined) {
  state.isLoading = false;
  state.isError = true;
  state.status = 'error';
  state.errorMessage = failure?.message ?? null;
}

export function finishRequest<D>(state: RequestState<D>, data: D) {
  state.isLoading = false;
  state.data = data;
  state.status = 'success';
}

export const exceptionRecord = (error: unknown): FailureRecord => ({
  message: error instanceof Error ? error.message : String(error),
});
