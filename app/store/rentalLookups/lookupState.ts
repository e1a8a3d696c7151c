// The shape that the car-rental pages' look-up slices share, their three outcome reducers and
// the one worker routine that drives each of them.
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

export interface LookupState<T> {
  isError: boolean;
  isLoading: boolean;
  data: T;
  status: 'idle' | 'loading' | 'success' | 'error';
  errorMessage: string | null;
}

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
};

/** Loading keeps the last list, so a page opened again shows it until the new answer comes. */
export const lookupReducers = {
  loading: (state: LookupState<unknown>) => {
    state.status = 'loading';
    state.isLoading = true;
    state.isError = false;
    state.errorMessage = null;
  },
  failure: (state: LookupState<unknown>, action: PayloadAction<unknown>) => {
    state.status = 'error';
    state.isLoading = false;
    state.isError = true;
    state.errorMessage = messageOf(action.payload);
  },
};

export const listSuccess = (state: LookupState<unknown>, action: PayloadAction<unknown>) => {
  state.status = 'success';
  state.isLoading = false;
  state.data = Array.isArray(action.payload) ? action.payload : [];
};

interface LookupOutcomes {
  loading: () => UnknownAction;
  failure: (error: { message: string }) => UnknownAction;
  success: (data: unknown) => UnknownAction;
}

/** Loading, the request, then the failure with the error record or the success with `Data`. */
export function* runLookup(
  request: () => Promise<ServiceResult<unknown>>,
  outcomes: LookupOutcomes,
) {
  yield put(outcomes.loading());
  try {
    const answer: ServiceResult<unknown> = yield call(request);
    if (isErrorEnvelope(answer)) {
      yield put(outcomes.failure(answer.Error));
      return { ok: false as const };
    }
    yield put(outcomes.success(answer?.Data));
    return { ok: true as const, data: answer?.Data };
  } catch (error) {
    yield put(outcomes.failure({ message: messageOf(error) }));
    return { ok: false as const };
  }
}
