// The payment-method fetch. It serves the `fetchPaymentMethods` of the checkout set as well
// (the same type), so the checkout slice takes the same reshaped groups.
import { call, put } from 'redux-saga/effects';

import { paymentService } from '@/services/api/paymentService';

import type { PaymentMethodEntry, PaymentMethodOption } from './paymentKinds';
import { PaymentMethodIds } from './paymentKinds';
import PaymentScreenActions from './PaymentRedux';

export const PAYMENT_METHODS_FAILED = 'something when wrong';

/** Gives every entry its group's id and name, and the copies the tiles key on (in place). */
export function reshapeGroups(groups: PaymentMethodOption[]): void {
  for (const group of groups) {
    if (!group.details) continue;
    for (const entry of group.details) {
      entry.PaymentMethodId = group.PaymentMethodId;
      entry.PaymentMethodName = group.PaymentMethodName;
      entry.bankid = entry.MsBankCode;
      entry.imageUri = entry.Images;
    }
  }
}

/** The offered entries of the last group of one kind, in the server's order. */
export function offeredEntries(groups: PaymentMethodOption[], kind: string): PaymentMethodEntry[] {
  let candidates: PaymentMethodEntry[] = [];
  for (const group of groups) {
    if (group.PaymentMethodId === kind) candidates = group.details ?? [];
  }
  return candidates.filter((entry) => entry.Status !== '0');
}

export function* fetchPaymentMethods() {
  yield put(PaymentScreenActions.fetchPaymentMethodsLoading());
  try {
    const answer: { Data?: unknown } | null = yield call(paymentService.getPaymentMethods);
    if (!answer || answer.Data === undefined || answer.Data === null) {
      yield put(PaymentScreenActions.fetchPaymentMethodsFailure(PAYMENT_METHODS_FAILED));
      return;
    }
    if (!Array.isArray(answer.Data)) throw new TypeError('The payment methods are not a list');
    const groups = answer.Data as PaymentMethodOption[];
    reshapeGroups(groups);
    yield put(
      PaymentScreenActions.changeBankData(offeredEntries(groups, PaymentMethodIds.bankTransfer)),
    );
    yield put(PaymentScreenActions.changeVaData(offeredEntries(groups, PaymentMethodIds.eWallet)));
    yield put(PaymentScreenActions.fetchPaymentMethodsSuccess(groups));
  } catch (error) {
    // The slice keeps a text, never a raw error object.
    yield put(
      PaymentScreenActions.fetchPaymentMethodsFailure(
        error instanceof Error ? error.message : PAYMENT_METHODS_FAILED,
      ),
    );
  }
}
