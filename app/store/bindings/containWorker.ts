import type { UnknownAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

import { recordWorkerError } from '@/observability/crashLog';

import type { BoundWorker } from './types';

/**
 * Runs a bound worker so that an error it lets escape ends there: uncaught, it would end the
 * root worker and every other binding with it. The crash record names the worker and the
 * action type only, never the payload, which may carry personal data.
 */
export function containWorker(worker: BoundWorker) {
  const name = worker.name || 'unnamed worker';
  const run = worker as (action: UnknownAction) => Generator;
  return function* contained(action: UnknownAction) {
    try {
      yield call(run, action);
    } catch (error) {
      recordWorkerError(name, action.type, error);
    }
  };
}
