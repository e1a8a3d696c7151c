/*
 * Loads the rental packages by handing the shared lookup runner a parameterless request and the
 * actions that report loading, failure and success.
 */
import { RentalLookupService } from '@/services/api/RentalLookupService';

import { runLookup } from '../rentalLookups/lookupState';

import { filterRentPackageActions as actions } from './filterRentPackageSlice';

export function* fetchListRentalPackagesSaga() {
  yield* runLookup(() => RentalLookupService.getRentalDurationRental(), {
    loading: actions.getRentPackageLoading,
    failure: actions.getRentPackageFailure,
    success: actions.getRentPackageSuccess,
  });
}
