// The re-query of a chosen car after the customer edits the search on its order page: the first
// catalogue entry of the same type and transmission, priced again for the new dates.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { i18n } from '@/i18n/i18n';
import { commonService } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { NO_ANSWER, PRICE_FAILED } from '../carList/CarListSagas';
import {
  offerOf,
  pricedOffer,
  priceDayOf,
  usablePriceRecords,
  type StockOffer,
  type StockQuery,
  type StockVehicle,
} from '../carList/stockOffer';

export const VEHICLE_NOT_FOUND = 'vehicle Not found';

/**
 * payloadCalender becomes the catalogue query, payloadFilter fills the price query, and the last
 * two fields pick the entry between them.
 */
export interface CarDetailRequest {
  payloadCalender: StockQuery;
  payloadFilter: {
    selectedCity?: { item?: { CityId?: string; MsProductId?: string; BranchId?: string } };
    selectedDate?: unknown;
    selectedEndDate?: unknown;
    selectedPackage?: { item?: { Duration?: string } } | null;
    selectedDuration?: { item?: { value?: number } };
  };
  vehicleTypeId: string;
  isTransmissionManual?: number;
}

/**
 * What differs between the order pages that share the re-query: their own action creators, the
 * product service, and whether a driver is included.
 */
interface RequeryOutcomes {
  loading: () => UnknownAction;
  success: (entry: StockVehicle, offer: StockOffer) => UnknownAction;
  failure: (message: string) => UnknownAction;
  productServiceId: string;
  withDriver: boolean;
}

/**
 * Two requests in a fixed order: the price query needs ids from the catalogue entry found first.
 * Each return below puts a failure first, so the loading state is closed on those paths too.
 */
export function* requeryCarDetail(
  action: UnknownAction & { payload?: CarDetailRequest },
  outcomes: RequeryOutcomes,
) {
  const request = action.payload;
  yield put(outcomes.loading());
  const catalogue: ServiceResult<StockVehicle[]> = yield call(commonService.getNewStocksRequest, {
    ...request?.payloadCalender,
  });
  if (!catalogue) {
    yield put(outcomes.failure(NO_ANSWER));
    // The alert shows the text without its last character; the failure action carries it whole.
    showAlert(NO_ANSWER.slice(0, -1));
    return;
  }
  if (isErrorEnvelope(catalogue)) {
    yield put(outcomes.failure(catalogue.Error.message));
    return;
  }
  const entries = Array.isArray(catalogue.Data) ? catalogue.Data : [];
  // Both fields are compared strictly, so a flag of 1 does not match the text '1', and a request
  // without the flag matches an entry that has none either.
  const entry = entries.find(
    (vehicle) =>
      vehicle?.vehicleTypeId === request?.vehicleTypeId &&
      vehicle?.isTransmissionManual === request?.isTransmissionManual,
  );
  // An entry without PriceDetail is reported as not found, because the offer below counts its
  // Dates.
  if (!entry || !entry.PriceDetail) {
    yield put(outcomes.failure(VEHICLE_NOT_FOUND));
    return;
  }
  const filter = request?.payloadFilter ?? {};
  // The keys after the spread replace those of offerOf. With three Dates the unit reads "/ 3 "
  // followed by the translated word for day. Without a driver the duration key is not added here
  // at all, rather than set to undefined.
  const offer: StockOffer = {
    ...offerOf(entry),
    priceUnit: `/ ${entry.PriceDetail.Dates?.length ?? 0} ${i18n.t('carRental.day')}`,
    ...(outcomes.withDriver ? { duration: filter.selectedDuration?.item?.value } : {}),
  };
  const city = filter.selectedCity?.item;
  // The vehicle and business unit come from the found entry, while city, branch and dates come
  // from the edited filter. Missing ids are sent as empty text.
  const prices: ServiceResult<unknown> = yield call(orderService.getStockPriceCarRentalRequest, {
    Duration: filter.selectedPackage?.item?.Duration ?? '',
    VehicleTypeId: entry.vehicleTypeId,
    BusinessUnitId: entry.businessUnitId ?? '',
    IsTransmissionManual: String(
      outcomes.withDriver ? entry.isTransmissionManual : (entry.isTransmissionManual ?? 0),
    ),
    CityId: city?.CityId ?? '',
    MsProductId: city?.MsProductId ?? '',
    StartDate: priceDayOf(filter.selectedDate),
    EndDate: priceDayOf(filter.selectedEndDate),
    BranchId: city?.BranchId ?? '',
    ProductServiceId: outcomes.productServiceId,
  });
  // No answer, a refusal and an offer that could not be priced all end in the same PRICE_FAILED
  // message.
  const priced =
    prices && !isErrorEnvelope(prices) ? pricedOffer(offer, usablePriceRecords(prices.Data)) : null;
  if (!priced) {
    yield put(outcomes.failure(PRICE_FAILED));
    return;
  }
  yield put(outcomes.success(entry, priced));
}
