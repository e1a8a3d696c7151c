// The one road of every experience worker: loading, the service call, then the success with the
// answer's `Data` or the failure with the error record. A fault raised on the way ends in the
// failure too, so no slice is left loading.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { FailureRecord } from './experienceState';

export const FAULT_TEXT = 'Terjadi Error';

type Creator<P> = (payload: P) => PayloadAction<P>;

interface ExperienceRequest<T> {
  loading: () => PayloadAction<undefined>;
  request: () => Promise<ServiceResult<T>>;
  success: Creator<T>;
  failure: Creator<FailureRecord>;
  /** The fault's own text (the default), or the fixed "Terjadi Error". */
  faultText?: string;
  /** Runs before the outcome action, with the answer. */
  before?: (answer: ServiceResult<T>) => Generator;
}

const faultMessage = (fault: unknown) => (fault instanceof Error ? fault.message : String(fault));

export function* runExperienceRequest<T>(request: ExperienceRequest<T>) {
  try {
    yield put(request.loading());
    const answer: ServiceResult<T> = yield call(request.request);
    if (request.before) yield* request.before(answer);
    if (isErrorEnvelope(answer)) {
      yield put(request.failure(answer.Error));
      return;
    }
    yield put(request.success(answer.Data));
  } catch (fault) {
    yield put(request.failure({ message: request.faultText ?? faultMessage(fault) }));
  }
}
