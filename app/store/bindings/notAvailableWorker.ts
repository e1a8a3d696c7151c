// Stand-ins for the workers of features that have not landed yet. Each is listed in
// pendingWorkers.ts, so that the feature finds and replaces it.
import type { UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

export function notAvailableMessage(worker: string): string {
  return `${worker} is not available yet`;
}

/**
 * A worker that only dispatches the failure of its request, so that a screen waiting for an
 * outcome gets one instead of a spinner that never stops.
 */
export function notAvailableWorker(name: string, failure: (errorMessage: string) => UnknownAction) {
  function* worker(_action: UnknownAction) {
    yield put(failure(notAvailableMessage(name)));
  }
  // The binding table and the crash record know a worker by its name.
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

/** The failure of a generated-slice request: its type with "Failure" appended. */
export function sliceFailure(request: { type: string }) {
  return (errorMessage: string): UnknownAction & { payload: string } => ({
    type: `${request.type}Failure`,
    payload: errorMessage,
  });
}
