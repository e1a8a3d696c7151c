// Workers of the business contact step: cost centres, the colleague search, the phone update.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import {
  getCostCenter,
  getPassengerListCC,
  updatePhoneNumberB2b2c,
} from '@/services/api/BusinessAccountService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import {
  B2B2CCarOrderFormActions,
  type B2B2CCostCenter,
  type B2B2CEmployee,
} from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalOrderOTPActions } from '../B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import { B2b2cOtpConfigurationActions } from '../B2b2cOtpConfiguration/B2b2cOtpConfigurationSlice';
import {
  applyInactiveAccountRule,
  failureMessage,
  fullNameOf,
  selectBusinessUser,
  type BusinessUser,
} from '../business/businessAccount';
import { UserDataActions } from '../userData/userDataSlice';

import { B2B2CCarRentalContactActions as Actions } from './B2B2CCarRentalContactSlice';

/**
 * Anything but an array becomes an empty list, so the success reducers can rely on getting an
 * array; a real array is copied one level deep.
 */
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? [...(data as T[])] : []);

export function* fetchCostCenterB2b2c() {
  yield put(Actions.startCostCenterLoading());
  const user: BusinessUser = yield select(selectBusinessUser);
  // A user without an Id still sends the request, with empty text in the Id's place.
  const answer: ServiceResult<B2B2CCostCenter[]> = yield call(getCostCenter, {
    UserId: user.Id ?? '',
  });
  // The message is stored before the inactive-account rule runs, and the return keeps a success
  // action from following the failure.
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchCostCenterFailure(failureMessage(answer)));
    yield* applyInactiveAccountRule(answer);
    return;
  }
  yield put(Actions.fetchCostCenterSuccess(listOf<B2B2CCostCenter>(answer.Data)));
}

/**
 * The same three steps as the cost centres: loading on, call, then one closing action for the
 * employee lookup. A missing search text is sent as empty text.
 */
export function* fetchEmployeeListB2b2c(action: PayloadAction<string>) {
  yield put(Actions.startEmployeeListLoading());
  // The address builder percent-encodes the name.
  const answer: ServiceResult<B2B2CEmployee[]> = yield call(
    getPassengerListCC,
    action.payload ?? '',
  );
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchEmployeeListFailure(failureMessage(answer)));
    yield* applyInactiveAccountRule(answer);
    return;
  }
  yield put(Actions.fetchEmployeeListSuccess(listOf<B2B2CEmployee>(answer.Data)));
}

/**
 * The phone update goes to the server first. Only when that succeeds are the user record and the
 * order form changed and the checkout page opened; a refusal stores its message and leaves both as
 * they were.
 */
export function* patchUpdatePhoneNumberB2b2c(
  action: PayloadAction<{ phone_number: string; cid: string; cmd: string }>,
) {
  const { phone_number, cid, cmd } = action.payload;
  yield put(Actions.startLoading());
  const answer: ServiceResult = yield call(updatePhoneNumberB2b2c, { phone_number });
  if (isErrorEnvelope(answer)) {
    yield put(Actions.setError(failureMessage(answer)));
    return;
  }
  // This is a snapshot from before the next put, so it may still hold the old number. That is why
  // the contact below takes its Phone from the payload and not from the user.
  const user: BusinessUser = yield select(selectBusinessUser);
  yield put(UserDataActions.updatePhoneNumber(phone_number));
  yield put(
    B2B2CCarOrderFormActions.setFormContactDetail([
      {
        OrderType: 'self',
        Name: fullNameOf(user),
        Email: user.EmailCorp ?? '',
        Phone: phone_number,
      },
    ]),
  );
  yield put(B2B2CCarOrderFormActions.setFormCostCenter({ cid, cmd }));
  // The confirmation page needs a current OTP configuration, as after the continue button.
  yield put(B2b2cOtpConfigurationActions.B2b2cOtpConfigurationFetch());
  // Drops the result and error of an earlier submission, so an old reservation id is not taken for
  // this order's.
  yield put(B2B2CCarRentalOrderOTPActions.resetStates());
  yield put(Actions.stopLoading());
  // Comes last so that the page opens on a filled form. The configuration fetch above is only
  // dispatched; its answer is not awaited here.
  NavigationService.navigate('B2B2CCarRentalCheckoutPage');
}
