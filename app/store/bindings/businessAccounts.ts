// Business accounts and approvals: the action types that start its work, each with its worker.
// Seven bindings name a creator itself rather than its type; a creator matches exactly the
// actions of its own type, so they behave like the others.
import { registrationB2B2CActions } from '../registrationB2B2C/registrationB2B2CSlice';
import { fetchRegistrationB2B2CSaga } from '../registrationB2B2C/RegistrationB2B2CSagas';
import { B2B2CCarRentalContactActions } from '../B2B2CCarRentalContact/B2B2CCarRentalContactSlice';
import {
  fetchCostCenterB2b2c,
  fetchEmployeeListB2b2c,
  patchUpdatePhoneNumberB2b2c,
} from '../B2B2CCarRentalContact/B2B2CCarRentalContactSagas';
import { profileEditActions } from '../profileEditB2b2c/profileEditB2b2cSlice';
import {
  deleteAccountSagaB2b2c,
  postUpdateProfileB2b2c,
} from '../profileEditB2b2c/ProfileEditB2b2cSagas';
import { B2B2CCarRentalOrderOTPActions } from '../B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import {
  postSendOTPOrder,
  submitOTPOrderCarRentalB2B2C,
} from '../B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSagas';
import { B2B2CCarRentalFilterActions } from '../B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import {
  fetchCityCoverageB2B2C,
  fetchHourDurationB2B2C,
  fetchMinOrderTimeB2b2c,
} from '../B2B2CCarRentalFilter/B2B2CCarRentalFilterSagas';
import { B2B2CCarRentalListActions } from '../B2B2CCarRentalList/B2B2CCarRentalListSlice';
import { fetchCarListB2B2CSaga } from '../B2B2CCarRentalList/B2B2CCarRentalListSagas';
import { B2B2CCarRentalSetRentActions } from '../B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSlice';
import {
  fetchMapDetail,
  fetchMapPredictions,
  fetchRecentLocation,
  initMapPredictions,
} from '../B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSagas';
import { B2B2CCarOrderFormActions } from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { postFormOrderCarRentalB2B2CSaga } from '../B2B2CCarOrderForm/B2B2CCarOrderFormSagas';
import { pickLocationB2b2cActions } from '../pickLocationB2b2c/pickLocationB2b2cSlice';
import { fetchReverseGeolocationB2b2c } from '../pickLocationB2b2c/PickLocationB2b2cSagas';
import { B2B2CMyOrderDetailActions } from '../B2B2CMyOrderDetail/B2B2CMyOrderDetailSlice';
import {
  checkCancelFeeB2b,
  fetchOrderDetailB2b,
  requestCancelReservationB2b,
} from '../B2B2CMyOrderDetail/B2B2CMyOrderDetailSagas';
import { B2b2cOtpConfigurationActions } from '../B2b2cOtpConfiguration/B2b2cOtpConfigurationSlice';
import { fetchOtpConfiguration } from '../B2b2cOtpConfiguration/B2b2cOtpConfigurationSagas';

import type { Binding } from './types';

/**
 * Twenty-two rows, the count the binding test expects. The rows without `.type` are the creators;
 * `patternType` turns both forms into the same string, so listing a creator and also its `.type`
 * would bind one type twice. Worker names must be unique across every subsystem, which matters for
 * plain ones such as `fetchRecentLocation`: a worker of that name elsewhere would break the name
 * count. Some pairs are named differently on each side: `postRetryOTP` starts `postSendOTPOrder`,
 * and `fetchPlaceDetail` starts `fetchMapDetail`. Search for the action here, not for a worker of
 * the same name.
 */
export const businessAccountsBindings: Binding[] = [
  [registrationB2B2CActions.registerFetch.type, fetchRegistrationB2B2CSaga],
  [B2B2CCarRentalContactActions.patchUpdatePhoneNumber.type, patchUpdatePhoneNumberB2b2c],
  [B2B2CCarRentalContactActions.fetchEmployeeList, fetchEmployeeListB2b2c],
  [B2B2CCarRentalContactActions.fetchCostCenter, fetchCostCenterB2b2c],
  [profileEditActions.postUpdate.type, postUpdateProfileB2b2c],
  [profileEditActions.deleteAccount.type, deleteAccountSagaB2b2c],
  [B2B2CCarRentalOrderOTPActions.submitOTP.type, submitOTPOrderCarRentalB2B2C],
  [B2B2CCarRentalOrderOTPActions.postRetryOTP.type, postSendOTPOrder],
  [B2B2CCarRentalFilterActions.fetchMinOrderTime.type, fetchMinOrderTimeB2b2c],
  [B2B2CCarRentalFilterActions.fetchCityCoverages.type, fetchCityCoverageB2B2C],
  [B2B2CCarRentalFilterActions.fetchDuration.type, fetchHourDurationB2B2C],
  [B2B2CCarRentalListActions.fetchCarList.type, fetchCarListB2B2CSaga],
  [B2B2CCarRentalSetRentActions.initPredictions, initMapPredictions],
  [B2B2CCarRentalSetRentActions.fetchPredictions, fetchMapPredictions],
  [B2B2CCarRentalSetRentActions.fetchRecentLocation, fetchRecentLocation],
  [B2B2CCarRentalSetRentActions.fetchPlaceDetail, fetchMapDetail],
  [B2B2CCarOrderFormActions.postOrder.type, postFormOrderCarRentalB2B2CSaga],
  [pickLocationB2b2cActions.fetchReverseGeolocation, fetchReverseGeolocationB2b2c],
  [B2B2CMyOrderDetailActions.fetchOrderDetail.type, fetchOrderDetailB2b],
  [B2B2CMyOrderDetailActions.checkCancelFee.type, checkCancelFeeB2b],
  [B2B2CMyOrderDetailActions.requestCancelReservation.type, requestCancelReservationB2b],
  [B2b2cOtpConfigurationActions.B2b2cOtpConfigurationFetch.type, fetchOtpConfiguration],
];
