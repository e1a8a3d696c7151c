// The logging worker: writes the outcome of every request-style action to the crash log.
import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';

import { logCrashlytics } from './crashLog';

/**
 * Outcome types of the action sets end in upper-case "SUCCESS" or "FAILURE"; the mixed-case
 * types of generated slices ("experience/experienceSuccess") never match.
 */
export function isOutcomeType(type: unknown): type is string {
  return typeof type === 'string' && (type.endsWith('SUCCESS') || type.endsWith('FAILURE'));
}

/**
 * Sees every outcome action, in dispatch order, for the life of the store; dispatches none.
 * Other actions are passed over by the pattern and cost it no step.
 */
export function* customLoggerSagas() {
  const outcome = (action: Action) => isOutcomeType(action.type);
  while (true) {
    const action: UnknownAction = yield take(outcome);
    logCrashlytics(`status saga ${action.type}`);
  }
}
