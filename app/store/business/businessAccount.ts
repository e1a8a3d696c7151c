// What every business (B2B2C) worker and page shares: the account-type checks, the signed-in
// business user, and the rule for a company whose business account has become inactive.
import { put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import type { ErrorEnvelope } from '@/services/http/envelope';
import { fallbackMessage } from '@/services/http/envelope';

import HomeActions from '../home/HomeRedux';
import type { UserRecord } from '../userData/userDataSlice';

export type AccountType = 'personal' | 'business';

/** `statusCorp` of the home slice: the business account's state. */
export const STATUS_CORP = {
  submitted: 0,
  inVerification: 1,
  active: 2,
  rejected: 3,
  inactive: 4,
} as const;

/** The user-record fields the business pages read. */
export interface BusinessUser extends UserRecord {
  EmailCorp?: string | null;
  CompanyName?: string | null;
}

interface BusinessFields {
  home?: { accountType?: AccountType; statusCorp?: number | null };
  userData?: { user?: UserRecord };
}

export const selectAccountType = (state: unknown): AccountType =>
  (state as BusinessFields).home?.accountType === 'business' ? 'business' : 'personal';

export const isBusinessAccount = (state: unknown): boolean =>
  selectAccountType(state) === 'business';

export const selectStatusCorp = (state: unknown): number | null =>
  (state as BusinessFields).home?.statusCorp ?? null;

export const isInactiveCompany = (state: unknown): boolean =>
  selectStatusCorp(state) === STATUS_CORP.inactive;

export const selectBusinessUser = (state: unknown): BusinessUser =>
  ((state as BusinessFields).userData?.user ?? {}) as BusinessUser;

/** "First Last" of the user record, without stray blanks when a part is missing. */
export const fullNameOf = (user: Pick<UserRecord, 'FirstName' | 'LastName'>): string =>
  `${user.FirstName ?? ''} ${user.LastName ?? ''}`.trim();

/** The failure's message, or the shared default when the server sent none. */
export const failureMessage = (failure: ErrorEnvelope): string =>
  failure.Error.message || fallbackMessage;

/**
 * A 403 while the company is not yet marked inactive marks it (the root screen then offers the
 * inactive-account sheet) and yields true; anything else yields false and leaves reporting to the
 * caller.
 */
export function* markInactiveOn403(failure: ErrorEnvelope) {
  const statusCorp: number | null = yield select(selectStatusCorp);
  if (failure.Error.status === 403 && statusCorp !== STATUS_CORP.inactive) {
    yield put(HomeActions.setStatusCorp(STATUS_CORP.inactive));
    return true;
  }
  return false;
}

/** The business workers' failure rule: the inactive mark on a first 403, else a system alert. */
export function* applyInactiveAccountRule(failure: ErrorEnvelope) {
  const marked: boolean = yield* markInactiveOn403(failure);
  if (!marked) showAlert(failureMessage(failure));
  return marked;
}
