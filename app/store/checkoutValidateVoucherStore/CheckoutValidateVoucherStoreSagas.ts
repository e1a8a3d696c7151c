// The newer checkout page's voucher check.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { MixpanelManager } from '@/observability/MixpanelManager';
import { VoucherService, type VoucherCodeCheck } from '@/services/api/VoucherService';
import { isErrorEnvelope } from '@/services/http/envelope';

import { checkoutValidateVoucherActions as actions } from './checkoutValidateVoucherStoreSlice';

/**
 * These properties go with the failure event for each refusal, whatever code the server gave.
 */
const INVALID = { message: 'invalid voucher', status: 'invalid', type: 'invalid' };

/**
 * A refused code ends in the failure state, and for PROMO_INVALID in a second action that adds the
 * terms. An exception also ends in failure, but is not tracked.
 */
export function* fetchValidateVoucher(action: PayloadAction<unknown>) {
  const body = (action.payload ?? {}) as VoucherCodeCheck;
  const mixpanel = MixpanelManager.sharedInstance.mixpanel;
  yield put(actions.validateVoucherLoading());
  try {
    const answer: unknown = yield call(VoucherService.postRedeemVoucher, body);
    if (isErrorEnvelope(answer)) {
      // The failure action does not touch the terms, so the order of the two actions cannot lose
      // them.
      yield put(actions.validateVoucherFailure({ message: answer.Error.message }));
      if (answer.Error.Code === 'PROMO_INVALID') {
        // The extra record may be null or lack a description; the terms then become an empty
        // string.
        const description = (answer.Error.extra as { description?: unknown } | null)?.description;
        yield put(
          actions.validateVoucherInvalidTnc(typeof description === 'string' ? description : ''),
        );
      }
      mixpanel.track('submit-promo-code-failed', INVALID);
      return;
    }
    const data = (answer as { Data?: unknown } | null)?.Data;
    // An answer without Data is still a success and is stored as an empty record.
    yield put(actions.validateVoucherSuccess((data ?? {}) as Record<string, unknown>));
    mixpanel.track('submit-promo-code-success', { submit_code_promo: body.voucherCode });
  } catch (error) {
    yield put(actions.validateVoucherFailure({ message: String(error) }));
  }
}
