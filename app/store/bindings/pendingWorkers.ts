// Workers that are still stand-ins (notAvailableWorker), by the subsystem that owns them.
// A feature that lands its worker removes its line here; a test keeps this list honest.
import type { OwningSubsystem } from '.';

export const pendingWorkers: Readonly<Record<string, OwningSubsystem>> = {
  fetchRatingInfo: 'cancellationRefund',
  postSubmitRating: 'cancellationRefund',
  fetchMasterReason: 'cancellationRefund',
  fetchBankData: 'cancellationRefund',
  postReservationCancel: 'cancellationRefund',
  fetchProfile: 'profileSettings',
  fetchRegistrationB2B2CSaga: 'businessAccounts',
  patchUpdatePhoneNumberB2b2c: 'businessAccounts',
  fetchEmployeeListB2b2c: 'businessAccounts',
  fetchCostCenterB2b2c: 'businessAccounts',
  postUpdateProfileB2b2c: 'businessAccounts',
  submitOTPOrderCarRentalB2B2C: 'businessAccounts',
  postSendOTPOrder: 'businessAccounts',
  fetchMinOrderTimeB2b2c: 'businessAccounts',
  fetchCityCoverageB2B2C: 'businessAccounts',
  fetchHourDurationB2B2C: 'businessAccounts',
  fetchCarListB2B2CSaga: 'businessAccounts',
  initMapPredictions: 'businessAccounts',
  fetchMapPredictions: 'businessAccounts',
  fetchRecentLocation: 'businessAccounts',
  fetchMapDetail: 'businessAccounts',
  postFormOrderCarRentalB2B2CSaga: 'businessAccounts',
  fetchReverseGeolocationB2b2c: 'businessAccounts',
  fetchOrderDetailB2b: 'businessAccounts',
  checkCancelFeeB2b: 'businessAccounts',
  requestCancelReservationB2b: 'businessAccounts',
  fetchOtpConfiguration: 'businessAccounts',
};
