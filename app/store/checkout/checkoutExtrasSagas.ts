// Around the order itself: the voucher check with its rebuilt breakdown, the promo lists, the
// lease agreement, the checkout terms and the last step of linking the group e-wallet.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { i18n } from '@/i18n/i18n';
import { CmsService } from '@/services/api/CmsService';
import { commonService } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import { paymentService, type VoucherCheck } from '@/services/api/paymentService';
import { isErrorEnvelope } from '@/services/http/envelope';

import HomeActions from '../home/HomeRedux';

import type { PaymentDetailItem } from './checkoutRecords';
import { track } from './checkoutReports';
import CheckoutActions from './CheckoutRedux';
import { withVoucherLine } from './voucherLines';
import { record } from '@/services/http/records';

/**
 * The payload is unknown on purpose: each worker narrows it with `record` or `hasText` before
 * reading from it.
 */
type PayloadAction = UnknownAction & { payload?: unknown };

/**
 * An empty text counts as absent, so callers move on to their fallback instead of showing a blank
 * message.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Compared in two places: with the code of an error envelope and with that of a body whose
 * discount is 0. Both then publish the voucher's terms.
 */
export const PROMO_INVALID = 'PROMO_INVALID';
const LEASE_AGREEMENT_FAILED = 'There was an error while fetching price informations.';
const INVALID_VOUCHER = { message: 'invalid voucher', status: 'invalid', type: 'invalid' };

export interface VoucherCheckPayload extends VoucherCheck {
  /** The breakdown without voucher line: the base of the new lines. */
  paymentItems?: PaymentDetailItem[] | null;
}

/**
 * Puts loading, asks the backend, then either refuses or rebuilds the breakdown. Refusals leave
 * the lines and the total alone; an accepted voucher changes both before success is put.
 */
export function* checkVoucher(action: PayloadAction) {
  const payload = record(action.payload) as VoucherCheckPayload;
  yield put(CheckoutActions.checkVoucherLoading());
  try {
    const answer: unknown = yield call(paymentService.postRedeemVoucher, payload);
    const body = record(answer);
    // A refusal comes as an error envelope or as a plain body with a status other than 200; the
    // message is taken from whichever has one, else a fixed text.
    if (isErrorEnvelope(answer) || body.Status !== 200) {
      const error = isErrorEnvelope(answer) ? answer.Error : null;
      yield put(
        CheckoutActions.checkVoucherFailure(
          error?.message || (hasText(body.ErrorMessage) ? body.ErrorMessage : 'Invalid voucher'),
        ),
      );
      // The terms come after the failure, as an addition to its message. A description that is not
      // text becomes an empty one.
      if (error?.Code === PROMO_INVALID) {
        const description = record(error.extra).description;
        yield put(CheckoutActions.invalidVoucherTnc(hasText(description) ? description : ''));
      }
      track('submit-promo-code-failed', INVALID_VOUCHER);
      return;
    }
    const data = record(body.Data);
    const details = Array.isArray(data.cart_detail) ? data.cart_detail.map(record) : [];
    // This tests for the key, not for a truthy value: a discount of 0 has to reach the next
    // branch, which shows the promo's own message.
    if (body.Data === null || body.Data === undefined || !('total_promo' in data)) {
      // An answer that names no discount accepts nothing.
      yield put(CheckoutActions.checkVoucherFailure(i18n.t('common.failure')));
      track('submit-promo-code-failed', INVALID_VOUCHER);
      return;
    }
    if (data.total_promo === 0) {
      yield put(CheckoutActions.checkVoucherFailure(String(details[0]?.promo_message ?? '')));
      if (body.Code === PROMO_INVALID) {
        yield put(CheckoutActions.invalidVoucherTnc(String(data.description ?? '')));
      }
      return;
    }
    // Starting from the lines without a voucher means a second check replaces the earlier voucher
    // line instead of stacking another on it.
    const base = Array.isArray(payload.paymentItems) ? payload.paymentItems : [];
    // The discount cannot exceed the sum: lines of 900 and 100 with a discount of 5000 give a
    // voucher line of -1000 and a total of 0.
    const { lines, total } = withVoucherLine(
      base,
      String(payload.voucher ?? ''),
      data.total_promo,
      details[0]?.type_value,
    );
    // Lines and total go first, so whoever reacts to the success action already finds the new
    // breakdown in the store.
    yield put(CheckoutActions.changePaymentDetailItems(lines));
    yield put(CheckoutActions.changeTotal(total));
    yield put(
      CheckoutActions.checkVoucherSuccess({
        ...data,
        promo_detail: { ...record(data.promo_detail), business_email: payload.business_email },
      }),
    );
    track('submit-promo-code-success', { submit_code_promo: payload.voucher });
  } catch {
    track('submit-promo-code-failed', INVALID_VOUCHER);
    yield put(CheckoutActions.checkVoucherFailure(i18n.t('common.failure')));
  }
}

/**
 * Builds one worker per promo list. Both use the same backend call and differ in the actions they
 * put, so each list keeps its own loading flag and failure.
 */
function promoListWorker(
  name: string,
  loading: () => UnknownAction,
  success: (list: unknown) => UnknownAction,
  failure: (message: unknown) => UnknownAction,
) {
  function* worker(action: PayloadAction) {
    yield put(loading());
    try {
      const answer: unknown = yield call(
        commonService.postListPromoEligible,
        record(action.payload) as never,
      );
      // No answer at all counts as an empty list here, while the lease agreement below treats it
      // as a failure.
      if (!answer) {
        yield put(success([]));
      } else if (isErrorEnvelope(answer)) {
        yield put(failure(answer.Error.message));
      } else {
        // The list sits two levels down, in `Data.data`; anything but an array becomes an empty
        // list, so the success action always carries an array.
        const data = record(record(answer).Data).data;
        yield put(success(Array.isArray(data) ? data : []));
      }
    } catch {
      yield put(failure(null));
    }
  }
  // The binding table and the crash record know a worker by its name.
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

export const postListPromoEligible = promoListWorker(
  'postListPromoEligible',
  CheckoutActions.postListPromoEligibleLoading,
  CheckoutActions.postListPromoEligibleSuccsess,
  CheckoutActions.postListPromoEligibleFailure,
);

export const postListPromoEligibleBusinessAccount = promoListWorker(
  'postListPromoEligibleBusinessAccount',
  CheckoutActions.postListPromoEligibleBusinessAccountLoading,
  CheckoutActions.postListPromoEligibleBusinessAccountSuccsess,
  CheckoutActions.postListPromoEligibleBusinessAccountFailure,
);

/**
 * An envelope's own message is passed on; an empty answer and an exception share the fixed text.
 */
export function* fetchLeaseAgreement() {
  yield put(CheckoutActions.fetchLeaseAgreementLoading());
  try {
    const answer: unknown = yield call(orderService.getLeaseAggrement);
    if (!answer) {
      yield put(CheckoutActions.fetchLeaseAgreementFailure(LEASE_AGREEMENT_FAILED));
    } else if (isErrorEnvelope(answer)) {
      yield put(CheckoutActions.fetchLeaseAgreementFailure(answer.Error.message));
    } else {
      yield put(CheckoutActions.fetchLeaseAgreementSuccess(record(answer).Data));
    }
  } catch {
    yield put(CheckoutActions.fetchLeaseAgreementFailure(LEASE_AGREEMENT_FAILED));
  }
}

export function* getTermConditionCheckout(action: PayloadAction) {
  yield put(CheckoutActions.getTermConditionLoading());
  try {
    // The payload is a ready query text such as `isWithDriver=1`; with anything else the service
    // gets null.
    const query = hasText(action.payload) ? action.payload : null;
    const answer: unknown = yield call(CmsService.getTermConditionNew, query);
    if (isErrorEnvelope(answer)) yield put(CheckoutActions.getTermConditionFailure());
    else yield put(CheckoutActions.getTermConditionSuccess(record(answer).data ?? null));
  } catch {
    yield put(CheckoutActions.getTermConditionFailure());
  }
}

/**
 * Links in two backend steps: the auth code is exchanged for a refresh token, which is then
 * stored. Each failed step puts the failure and returns, so neither the user refresh nor the
 * success follows it.
 */
export function* linkingZoruzUda(action: PayloadAction) {
  // A function, so the text is translated when a failure occurs.
  const failed = () => i18n.t('myOrder.errorZoruzUdaLinking');
  yield put(CheckoutActions.linkingZoruzUdaLoading());
  try {
    const authCode = String(record(action.payload).authCode ?? '');
    const answer: unknown = yield call(orderService.getTokenZoruzUda, { authCode });
    if (!answer) {
      yield put(CheckoutActions.linkingZoruzUdaFailure(failed()));
      return;
    }
    if (isErrorEnvelope(answer)) {
      yield put(CheckoutActions.linkingZoruzUdaFailure(answer.Error.message || failed()));
      return;
    }
    const data = record(record(answer).Data);
    // Without a refresh token there is nothing to store, so the linking stops before the second
    // call.
    if (!hasText(data.refreshToken)) {
      yield put(CheckoutActions.linkingZoruzUdaFailure(failed()));
      return;
    }
    // The refresh token goes to the backend only.
    const stored: unknown = yield call(orderService.updateZoruzUdaSignature, {
      refreshToken: data.refreshToken,
      expiryTime: String(data.refreshTokenExpiryTime ?? ''),
    });
    if (!stored || isErrorEnvelope(stored)) {
      const message = isErrorEnvelope(stored) ? stored.Error.message : '';
      yield put(CheckoutActions.linkingZoruzUdaFailure(message || failed()));
      return;
    }
    // This put only dispatches the refresh; success follows without waiting for the user to
    // arrive.
    yield put(HomeActions.fetchUser());
    yield put(CheckoutActions.linkingZoruzUdaSuccsess());
  } catch {
    yield put(CheckoutActions.linkingZoruzUdaFailure(failed()));
  }
}
