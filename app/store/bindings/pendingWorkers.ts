// Workers that are still stand-ins (notAvailableWorker), by the subsystem that owns them.
// A feature that lands its worker removes its line here; a test keeps this list honest.
import type { OwningSubsystem } from '.';

export const pendingWorkers: Readonly<Record<string, OwningSubsystem>> = {
  fetchRatingInfo: 'cancellationRefund',
  postSubmitRating: 'cancellationRefund',
  fetchMasterReason: 'cancellationRefund',
  fetchBankData: 'cancellationRefund',
  postReservationCancel: 'cancellationRefund',
  fetchListMasterPackage: 'travelPackages',
  fetchListMasterPackageNext: 'travelPackages',
  fetchListMasterPackageByParam: 'travelPackages',
  fetchListMasterPackageByParamNext: 'travelPackages',
  fetchListTravelCategory: 'travelPackages',
  fetchStockPackage: 'travelPackages',
  fetchMainExperienceSaga: 'travelPackages',
  fetchListExperienceSaga: 'travelPackages',
  fetchListExperienceNextSaga: 'travelPackages',
  fetchSearchListExperienceSaga: 'travelPackages',
  fetchSearchListExperienceNextSaga: 'travelPackages',
  fetchSearchExperienceSaga: 'travelPackages',
  fetchSearchExperienceNextSaga: 'travelPackages',
  fetchSearchPopularSaga: 'travelPackages',
  fetchLastSearchSaga: 'travelPackages',
  fetchLastSearchDeleteSaga: 'travelPackages',
  fetchProfile: 'profileSettings',
  fetchOrderDetailB2b: 'businessAccounts',
  checkCancelFeeB2b: 'businessAccounts',
  requestCancelReservationB2b: 'businessAccounts',
};
