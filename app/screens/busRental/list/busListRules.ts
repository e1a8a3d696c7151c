// The bus list's rules: the stock query of the search, the size chips, the price range, the
// quantities and the header line.
import dayjs from 'dayjs';

import { i18n } from '@/i18n/i18n';
import { BUS_RENTAL, BUS_RENTAL_BUID } from '@/config/codeTables';
import type { BusCityCoverage, BusZone, ReservationInfo } from '@/store/busFilter/busRecords';
import type { BusStockRow } from '@/store/busList/busOrderRecords';
import { rentalDays } from '@/store/busList/itinerary';
import { textIn } from '@/i18n/textKeyOf';

export const PRICE_FLOOR = 0;
export const PRICE_CEILING = 20_000_000;

export interface SizeChip {
  /** Its key in the texts' busRental table, which also names it: drawn in the language shown. */
  nameId: 'smallBus' | 'mediumBus' | 'bigBus';
  touched: boolean;
}

const CHIP_WORDS: Record<SizeChip['nameId'], string> = {
  smallBus: 'small bus',
  mediumBus: 'medium bus',
  bigBus: 'big bus',
};

export const initialChips = (): SizeChip[] =>
  (['smallBus', 'mediumBus', 'bigBus'] as const).map((nameId) => ({
    nameId,
    touched: false,
  }));

export const priceOf = (row: BusStockRow): number => {
  const price = typeof row.price === 'object' ? row.price?.price : row.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
};

/** The entries of the full list whose alias names a selected size; the full list without one. */
export function bySize(rows: BusStockRow[], chips: SizeChip[]): BusStockRow[] {
  const words = chips.filter((chip) => chip.touched).map((chip) => CHIP_WORDS[chip.nameId]);
  if (words.length === 0) return rows;
  return rows.filter((row) => {
    const alias = String(row.vehicleAlias ?? '').toLowerCase();
    return alias !== '' && words.some((word) => alias.includes(word));
  });
}

/** Entries priced strictly between the bounds: the untouched range hides 0 and the ceiling. */
export const byPrice = (rows: BusStockRow[], min: number, max: number): BusStockRow[] =>
  rows.filter((row) => priceOf(row) > min && priceOf(row) < max);

export const usableUnits = (row: BusStockRow) =>
  row.isSuspended ? 0 : Math.max(0, Math.floor(Number(row.availableUnit) || 0));

/** A new quantity for one entry, kept between 0 and the buses free. */
export function changeCount(rows: BusStockRow[], index: number, wanted: number): BusStockRow[] {
  const row = rows[index];
  if (!row || row.isSuspended) return rows;
  const count = Math.min(Math.max(0, Math.floor(wanted)), usableUnits(row));
  if (count === row.count) return rows;
  return rows.map((entry, at) =>
    at === index ? { ...entry, count, total: count * priceOf(entry) } : entry,
  );
}

export const totalOf = (rows: BusStockRow[] | null | undefined) =>
  (rows ?? []).reduce((sum, row) => sum + (Number(row.total) || 0), 0);

export const chosenOf = (rows: BusStockRow[] | null | undefined) =>
  (rows ?? []).filter((row) => row.count > 0);

/** `filterBy` of the sort event: selected chips in reverse order, each followed by a comma. */
export const filterByOf = (chips: SizeChip[]) =>
  [...chips]
    .reverse()
    .filter((chip) => chip.touched)
    .map((chip) => `${chip.nameId},`)
    .join('');

const dayName = (day: dayjs.Dayjs) => textIn('days', day.locale('en').format('dddd'));
const monthShort = (day: dayjs.Dayjs) =>
  textIn('month', day.locale('en').format('MMMM')).slice(0, 3);

/** "From Jakarta to Bandung | Sunday, 26 Jan - 28 Jan 2020". */
export function subtitleOf(info: ReservationInfo): string {
  const start = dayjs(info.startDate);
  const end = dayjs(info.endDate);
  const route = [
    i18n.t('busRental.from'),
    info.pickupCity?.cityName ?? '',
    i18n.t('busRental.to'),
    info.destinationCity?.cityName ?? '',
  ].join(' ');
  if (!start.isValid() || !end.isValid()) return route;
  return (
    `${route} | ${dayName(start)}, ${start.format('DD')} ${monthShort(start)}` +
    ` - ${end.format('DD')} ${monthShort(end)} ${end.format('YYYY')}`
  );
}

export function stockQueryOf(
  zone: BusZone | null,
  info: ReservationInfo & { startTimeStr?: string; cityId?: string },
  destination: BusCityCoverage,
) {
  const floor =
    Math.trunc(Number(zone?.distanceBetweenPickupAndDestinationData) || 0) +
    Math.trunc(Number(zone?.nearestPoolObject?.distanceWithPickupLocation) || 0);
  return {
    BusinessUnitId: BUS_RENTAL_BUID,
    MsProductId: BUS_RENTAL,
    ZoneId: zone?.ZoneBusId,
    Distance: floor,
    StartDate: `${dayjs(info.startDate).format('YYYY-MM-DD')} ${info.startTimeStr ?? '05:00'}:00`,
    EndDate: dayjs(info.endDate).format('YYYY-MM-DD'),
    TotalDays: rentalDays(info.startDate, info.endDate),
    ProvinceId: destination.item?.ProvinceId,
    BranchId: zone?.nearestPoolObject?.BranchId,
    ValidateAttribute: 1,
    CityId: info.cityId,
    IsWithDriver: 1,
  };
}
