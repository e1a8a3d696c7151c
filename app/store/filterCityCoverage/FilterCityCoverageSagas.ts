/*
 * Loads the cities covered for a product configuration, leaving the order of the loading, success
 * and failure actions to the shared lookup runner.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { RentalLookupService } from '@/services/api/RentalLookupService';

import { runLookup } from '../rentalLookups/lookupState';

import {
  filterCityCoverageActions as actions,
  type RentalProductConfig,
} from './filterCityCoverageSlice';

export function* fetchListCitiesSaga(action: PayloadAction<RentalProductConfig | undefined>) {
  // An action without a payload still sends an object, an empty one. The cast below switches off
  // the type check against the service's parameter, so a renamed field would not be reported here.
  const config = action.payload ?? {};
  yield* runLookup(() => RentalLookupService.getCityCoverageRental(config as never), {
    loading: actions.cityCoverageLoading,
    failure: actions.cityCoverageFailure,
    success: actions.cityCoverageSuccess,
  });
}
