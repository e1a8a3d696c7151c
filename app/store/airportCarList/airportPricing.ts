// The airport car list's cards: one per stock entry, then priced for the trip's zone. The last
// price record that has detail entries sets the price; a special price counts when the trip's
// start or end lies in its window, which opens at midnight of its first day.
import dayjs from 'dayjs';

import { AIRPORT_TRANSFER, ONE_WAY } from '@/config/codeTables';

import type {
  AirportPriceDetail,
  AirportPriceRecord,
  AirportStockCard,
  AirportStockQuery,
  ReservationDetails,
} from '../airportTransfer/airportRecords';
import type { StockVehicle } from '../carList/stockOffer';

export type AirportStockVehicle = StockVehicle & { totalLuggage?: number };

export function airportCardOf(entry: AirportStockVehicle): AirportStockCard {
  return {
    cardTitle: entry.vehicleTypeDesc ?? '',
    seatAmount: Number(entry.totalSeat ?? 0),
    // The catalogue names the luggage count either way.
    suitcaseAmount: Number(entry.totalLuggage ?? entry.totalLugagge ?? 0),
    transmision: null,
    uriImage: entry.vehicleImage ?? '',
    priceUnit: ' / Trip',
    totalLabel: ' Total',
    item: entry,
    style: { width: '100%', paddingTop: 12 },
  };
}

/** The price query of one card, fields in the order they are sent; `Duration` comes last. */
export function airportPriceQueryOf(
  card: AirportStockCard,
  query: Partial<AirportStockQuery> | undefined,
  reservationDetails: ReservationDetails | undefined,
) {
  return {
    VehicleTypeId: card.item.vehicleTypeId,
    BusinessUnitId: card.item.businessUnitId,
    MsAirportCode: reservationDetails?.airport?.Code,
    MsZoneId: reservationDetails?.zone?.MsZoneId,
    MsProductId: AIRPORT_TRANSFER,
    ProductServiceId: ONE_WAY,
    StartDate: query?.StartDate,
    EndDate: query?.EndDate,
  };
}

export type AirportPriceQuery = ReturnType<typeof airportPriceQueryOf> & {
  Duration?: number | string;
};

function within(value: unknown, from: dayjs.Dayjs, to: dayjs.Dayjs): boolean {
  const moment = dayjs(String(value ?? ''));
  return moment.isValid() && !moment.isBefore(from) && !moment.isAfter(to);
}

/** The special price applies when it is switched on and the trip touches its window. */
export function specialPriceApplies(
  detail: AirportPriceDetail,
  startDate: unknown,
  endDate: unknown,
): boolean {
  const status = detail.StatusSpecialPrice;
  if (status === null || status === undefined || Number.parseInt(String(status), 10) !== 1) {
    return false;
  }
  const from = dayjs(String(detail.StartDate ?? '')).startOf('day');
  const to = dayjs(String(detail.EndDate ?? ''));
  if (!from.isValid() || !to.isValid()) return false;
  return within(startDate, from, to) || within(endDate, from, to);
}

const noSpecialPrice = {
  discountPercent: null,
  PriceDiscount: null,
  discountStart: null,
  discountEnd: null,
  discountVal: 0,
  discountedPrice: null,
} as const;

/** The card priced by the answer's records, or null when no record has a detail entry. */
export function pricedAirportCard(
  card: AirportStockCard,
  records: unknown,
  query: { StartDate?: unknown; EndDate?: unknown },
): AirportStockCard | null {
  let priced: AirportStockCard | null = null;
  for (const record of Array.isArray(records) ? (records as AirportPriceRecord[]) : []) {
    const details = record?.configuration_price_product_retail_details;
    if (!Array.isArray(details) || details.length === 0) continue;
    const detail = details[0];
    const priceAmount = String(detail.BasePrice ?? '').replace('.00', '');
    const special = specialPriceApplies(detail, query.StartDate, query.EndDate)
      ? {
          discountPercent: null,
          PriceDiscount: null,
          discountStart: detail.StartDate ?? null,
          discountEnd: detail.EndDate ?? null,
          discountVal: Number(priceAmount) - Number.parseInt(String(detail.SpecialPrice), 10),
          discountedPrice: detail.SpecialPrice == null ? null : String(detail.SpecialPrice),
        }
      : noSpecialPrice;
    priced = {
      ...(priced ?? card),
      priceInformation: record,
      priceData: detail,
      priceAmount,
      ...special,
    };
  }
  return priced;
}

/** A signed-out customer (empty record) or one with a first name and a phone number may book. */
export function profileComplete(user: Record<string, unknown> | null | undefined): boolean {
  const customer = user ?? {};
  if (Object.keys(customer).length === 0) return true;
  const missing = (value: unknown) => value === null || value === '';
  return !missing(customer.FirstName) && !missing(customer.NoHandphone);
}
