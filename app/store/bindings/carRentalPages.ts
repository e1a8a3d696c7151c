// Car rental pages (newer flow): the action types that start its work, each with its worker.
import { CarRentalPromoActions } from '../carRentalPromoStore/carRentalPromoStoreSlice';
import { fetchPromosCarRental } from '../carRentalPromoStore/CarRentalPromoStoreSagas';
import { filterCityCoverageActions } from '../filterCityCoverage/filterCityCoverageSlice';
import { fetchListCitiesSaga } from '../filterCityCoverage/FilterCityCoverageSagas';
import { filterRentPackageActions } from '../filterRentPackage/filterRentPackageSlice';
import { fetchListRentalPackagesSaga } from '../filterRentPackage/FilterRentPackageSagas';
import { filterRentAdjutmentActions } from '../filterRentAdjustment/filterRentAdjustmentSlice';
import { fetchListRentalAdjustmentSaga } from '../filterRentAdjustment/FilterRentAdjustmentSagas';
import { carRentalListActions } from '../carRentalListStore/carRentalListStoreSlice';
import { fetchListCarRentalSaga } from '../carRentalListStore/CarRentalListStoreSagas';
import { carRentalDetailActions } from '../carRentalDetail/carRentalDetailSlice';
import { fetchCarRentalDetailSaga } from '../carRentalDetail/CarRentalDetailSagas';
import { rentNewPackageActions } from '../rentNewPackageStore/rentNewPackageStoreSlice';
import { fetchRentalNewPackage } from '../rentNewPackageStore/RentNewPackageStoreSagas';
import { carRentalExtrasActions } from '../carRentalExtras/carRentalExtrasSlice';
import { fetchCarRentalExtras } from '../carRentalExtras/CarRentalExtrasSagas';

import type { Binding } from './types';

/**
 * Eight rows, all keyed by the `.type` of an action creator. The strings are read while this
 * module loads, so the imported slices must have been evaluated by then; an import cycle back to
 * this module could break that. `filterRentAdjutmentActions` and `getRentAdjustmenFetch` are
 * spelled as the slice exports them, so a rename has to be made on both sides. The binding test
 * dispatches each of these types with a payload of `{ probe: 1 }` and expects its worker to start
 * with that same action while the root task keeps running, so a new row is covered once the counts
 * are raised.
 */
export const carRentalPagesBindings: Binding[] = [
  [CarRentalPromoActions.listPromoFetch.type, fetchPromosCarRental],
  [filterCityCoverageActions.cityCoverageFetch.type, fetchListCitiesSaga],
  [filterRentPackageActions.getRentPackageFetch.type, fetchListRentalPackagesSaga],
  [filterRentAdjutmentActions.getRentAdjustmenFetch.type, fetchListRentalAdjustmentSaga],
  [carRentalListActions.carRentalListFetch.type, fetchListCarRentalSaga],
  [carRentalDetailActions.getCarDetailFetch.type, fetchCarRentalDetailSaga],
  [rentNewPackageActions.getNewRentPackage.type, fetchRentalNewPackage],
  [carRentalExtrasActions.getExtrasFetch.type, fetchCarRentalExtras],
];
