// The business workers' failure rule: a first 403 marks the company's business account inactive
// (the root screen then offers its sheet) and shows nothing; any other failure, and a 403 once the
// account is already marked, shows the server's message in a system alert.
import { put, select } from 'redux-saga/effects';

import { fallbackMessage, type ErrorEnvelope } from '@/services/http/envelope';

import HomeActions from '../home/HomeRedux';
import { showAlert } from '../loginVerify/signInReports';

const INACTIVE = 4;

const statusCorpOf = (state: unknown): unknown =>
  (state as { home?: { statusCorp?: unknown } }).home?.statusCorp;

export function* applyInactiveAccountRule(failure: ErrorEnvelope) {
  const statusCorp: unknown = yield select(statusCorpOf);
  if (failure.Error.status === 403 && statusCorp !== INACTIVE) {
    yield put(HomeActions.setStatusCorp(INACTIVE));
    return true;
  }
  showAlert(failure.Error.message || fallbackMessage);
  return false;
}
