import type { UnknownAction } from '@reduxjs/toolkit';

import { recordWorkerError } from '@/observability/crashLog';

import type { BoundWorker } from './types';

/**
 * Runs a bound worker so that an error it lets escape ends there: uncaught, it would end the
 * root worker and every other binding with it. The crash record names the worker and the
 * action type only, never the payload, which may carry personal data. The worker runs inside
 * this task (delegated, not called), which spares every dispatch a second task; the wrapper
 * carries the worker's name.
 */
export function containWorker(worker: BoundWorker) {
  const name = worker.name || 'unnamed worker';
  const run = worker as (action: UnknownAction) => Generator;
  const contained = function* (action: UnknownAction) {
    try {
      yield* run(action);
    } catch (error) {
      recordWorkerError(name, action.type, error);
    }
  };
  Object.defineProperty(contained, 'name', { value: name });
  return contained;
}
