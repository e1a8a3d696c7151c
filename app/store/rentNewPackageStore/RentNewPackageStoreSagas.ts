/*
 * Runs one package request through runLookup, which puts loading and then one outcome into the
 * slice, and afterwards tells the caller through its optional callbacks. These are split from the
 * payload first, so only query fields reach the service.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { RentalLookupService } from '@/services/api/RentalLookupService';

import { runLookup } from '../rentalLookups/lookupState';

import {
  rentNewPackageActions as actions,
  type NewRentPackageRequest,
} from './rentNewPackageStoreSlice';

export function* fetchRentalNewPackage(action: PayloadAction<NewRentPackageRequest | undefined>) {
  const { onSuccess, onFailure, ...query } = action.payload ?? {};
  const outcome: { ok: boolean; data?: unknown } = yield* runLookup(
    () => RentalLookupService.getPackageCarRental(query as never),
    {
      loading: actions.getNewPackageLoading,
      failure: actions.getNewPackageFailure,
      success: actions.getNewPackageSuccess,
    },
  );
  if (outcome.ok) onSuccess?.(outcome.data);
  else onFailure?.();
}
