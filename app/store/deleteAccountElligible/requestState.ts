// The state shape shared by the account-deletion requests: one request at a time, its outcome
// and the message of its last failure.
import type { UnknownAction } from '@reduxjs/toolkit';

import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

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
  /** The HTTP status of the service's error record. */
  status?: number;
}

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

interface RequestOutcomes<T> {
  loading: () => UnknownAction;
  failure: (failure: FailureRecord) => UnknownAction;
  success: (data: T | undefined) => UnknownAction;
}

/**
 * One request of a thunk: its loading action, the call, then its outcome. Resolves true on
 * success and false on failure; never rejects.
 */
export async function runRequest<T>(
  dispatch: (action: UnknownAction) => unknown,
  request: () => Promise<ServiceResult<T>>,
  outcomes: RequestOutcomes<T>,
): Promise<boolean> {
  dispatch(outcomes.loading());
  try {
    const answer = await request();
    if (isErrorEnvelope(answer)) {
      dispatch(outcomes.failure(answer.Error));
      return false;
    }
    dispatch(outcomes.success(answer?.Data));
    return true;
  } catch (error) {
    dispatch(outcomes.failure(exceptionRecord(error)));
    return false;
  }
}
