// Rental adjustments, the airport zone of a distance, and the delivery (expedition) price of the
// newer location pages.
import { ADJUSTMENT_TIME, PRICE_EXPEDITION_NEW, ZONE } from '@/config/customerEndpoints';
import { apiGet, apiPost } from '@/services/http/ApiClient';
import { serviceRequest as send } from '@/services/http/serviceRequest';

import { pathId } from './pathIds';

export interface PriceZoneQuery {
  buID: string | number;
  prdID: string | number;
  /** Whole kilometres, as text. */
  distance: string | number;
}

export interface ExpeditionLeg {
  /** Kilometres, made whole by the caller. */
  Distance: number;
  /** One "YYYY-MM-DD HH:mm:ss" text. */
  Date: string[];
}

export interface ExpeditionDetail {
  BusinessUnitId: string | number;
  MsProductId: string;
  MsProductService: string;
  BranchId: string | number;
  Pickup: ExpeditionLeg[];
  Drop: ExpeditionLeg[];
}

export const PriceService = {
  getRentalAdjustmentRetail: <T = unknown>() => send<T>(() => apiGet(ADJUSTMENT_TIME)),
  getZone: <T = unknown>(zone: PriceZoneQuery) =>
    send<T>(() =>
      apiGet(
        ZONE([
          pathId('master', zone.buID),
          pathId('master', zone.prdID),
          pathId('master', zone.distance),
        ]),
      ),
    ),
  postNewPriceExpedition: <T = unknown>(body: { ExpeditionDetails: ExpeditionDetail[] }) =>
    send<T>(() => apiPost(PRICE_EXPEDITION_NEW, body)),
};

export default PriceService;
