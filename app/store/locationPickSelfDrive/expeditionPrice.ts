// The delivery (expedition) price of one self-drive leg: the request the price service takes, and
// what its answer makes of the location item. The app holds no distance limit and computes no
// price: the service answers with the pool that serves the point and the price, or refuses it.
import type { ExpeditionPriceEntry, LocationScheduleItem } from '@/services/location/records';
import type { Loose } from '@/services/http/records';

export type LegType = 'pickup' | 'drop';

/** What the location route hands the price worker for one point. */
export interface PricePayload {
  data: { destinations: string };
  items: LocationScheduleItem;
  refreshItems?: (item: LocationScheduleItem) => void;
  typeLokasi: LegType;
  startDate: string;
  endDate: string;
  vehicleTypeId: unknown;
  /** The pick-up's pool, for a return leg. */
  poolId?: string;
  cityId: unknown;
  isTransmissionManual: unknown;
}

/** The values of the saved car search that every price request carries. */
export interface SearchValues {
  buID: unknown;
  prdID: unknown;
  productServiceId: unknown;
  branchId: unknown;
}

interface Leg {
  PoolId: string;
  Origins: string;
  StartDate: string;
  EndDate: string;
}

export interface ExpeditionPriceRequest {
  BusinessUnitId: unknown;
  MsProductId: unknown;
  MsProductService: unknown;
  BranchId: unknown;
  VehicleTypeId: unknown;
  CityId: unknown;
  IsTransmissionManual: unknown;
  Pickup: Leg | null;
  Drop: Leg | null;
}

export function expeditionPriceRequest(
  payload: PricePayload,
  search: SearchValues,
): ExpeditionPriceRequest {
  const leg = (poolId: string): Leg => ({
    PoolId: poolId,
    Origins: payload.data?.destinations,
    StartDate: payload.startDate,
    EndDate: payload.endDate,
  });
  return {
    BusinessUnitId: search.buID,
    MsProductId: search.prdID,
    MsProductService: search.productServiceId,
    BranchId: search.branchId,
    VehicleTypeId: payload.vehicleTypeId,
    CityId: payload.cityId,
    IsTransmissionManual: payload.isTransmissionManual,
    Pickup: payload.typeLokasi === 'pickup' ? leg('') : null,
    Drop: payload.typeLokasi === 'drop' ? leg(payload.poolId ?? '') : null,
  };
}

export type PricedLeg =
  | { accepted: true; item: LocationScheduleItem }
  | { accepted: false; item: LocationScheduleItem; message: string };

/**
 * What an answer that carries `Data` makes of the item. Only an `ErrorMessage` of exactly the
 * empty text accepts the point; the item's price is then the answer's `TotalPrice`, not the
 * leg's own price. A refusal (or an accepted answer without the leg asked for) resets the
 * item's price.
 */
export function pricedLeg(
  item: LocationScheduleItem,
  typeLokasi: LegType,
  body: { Data: unknown; ErrorMessage?: unknown },
  missingLegMessage: string,
): PricedLeg {
  const data = (body.Data ?? {}) as Loose;
  const unpriced = { ...item, price: 0, priceExpedition: [] };
  if (body.ErrorMessage !== '') {
    const message = typeof body.ErrorMessage === 'string' ? body.ErrorMessage : '';
    return { accepted: false, item: unpriced, message };
  }
  const leg = (typeLokasi === 'pickup' ? data.Pickup : data.Drop) as Loose | null | undefined;
  if (!leg || typeof leg !== 'object') {
    return { accepted: false, item: unpriced, message: missingLegMessage };
  }
  const entry: ExpeditionPriceEntry = {
    Id: leg.PoolId as string,
    Distance: leg.Distance,
    BasePrice: leg.Price as number,
    TotalPrice: data.TotalPrice as number,
  };
  return {
    accepted: true,
    item: {
      ...item,
      price: data.TotalPrice as number,
      priceExpedition: [entry],
      location: { ...item.location, poolId: leg.PoolId as string },
    },
  };
}
