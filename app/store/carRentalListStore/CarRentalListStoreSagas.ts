// The newer car list's request: the search turned into the vehicle list's query.
import type { PayloadAction } from '@reduxjs/toolkit';

import { CID } from '@/config/codeTables';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { formatTanggaltoPayload } from '@/services/FormatHelper';

import { runLookup } from '../rentalLookups/lookupState';

import { carRentalListActions as actions } from './carRentalListStoreSlice';
import type { RentalSearchConfig } from './vehicleRecords';

/** The vehicle list's query for a search, in the order the backend documents it. */
export function vehicleQueryOf(config: RentalSearchConfig) {
  return {
    business_unit_id: config.BusinessUnitId,
    customer_id: CID,
    start_datetime: formatTanggaltoPayload(config.date),
    end_datetime: formatTanggaltoPayload(config.endDate),
    branch_id: config.BranchId,
    product_id: config.MsProductId,
    product_service_id: config.ProductServiceId,
    city_id: config.city?.CityId,
    duration: String(config.duration),
    paginate: 0,
    limit: 10,
  };
}

export function* fetchListCarRentalSaga(action: PayloadAction<RentalSearchConfig>) {
  yield* runLookup(() => RentalLookupService.getListCarRentalNew(vehicleQueryOf(action.payload)), {
    loading: actions.carRentalListLoading,
    failure: actions.carRentalListFailure,
    success: actions.carRentalListSuccess,
  });
}
