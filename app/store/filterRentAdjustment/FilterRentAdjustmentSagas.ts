/*
 * Loads the retail rental adjustments by handing the shared lookup runner a request function and
 * the three actions that report its progress.
 */
import { PriceService } from '@/services/api/PriceService';

import { runLookup } from '../rentalLookups/lookupState';

import { filterRentAdjutmentActions as actions } from './filterRentAdjustmentSlice';

export function* fetchListRentalAdjustmentSaga() {
  yield* runLookup(() => PriceService.getRentalAdjustmentRetail(), {
    loading: actions.getRentAdjustmenLoading,
    failure: actions.getRentAdjustmenFailure,
    success: actions.getRentAdjustmenSuccess,
  });
}
