// What both order containers share: the search criteria as the order reads them, the edited
// search and its re-query, the one-day refusal, the month-price query, the device position and
// the cart limit.
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { MAPS_CONFIG } from '@/config/mapsConfig';
import { location } from '@/platform/location';
import type { EditSearchValues } from '@/screens/carSearch/editSearch/editSearchValues';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import type { StockQuery } from '@/store/carList/stockOffer';
import type {
  CityCoverageOption,
  DurationOption,
  FilterObjectRecord,
  RentPackageOption,
} from '@/store/filter/searchRecords';

export const CART_LIMIT = 5;

export const sessionText = (key: string): string | undefined => {
  const value = SessionStore.getItem(key);
  return value === null || value === undefined ? undefined : String(value);
};

const chosen = <T extends object>(value: T | Record<string, never> | null | undefined) =>
  value && Object.keys(value).length > 0 ? (value as T) : null;

const isoOf = (value: unknown, fallback: Date) => {
  const day = value ? dayjs(value as string) : dayjs(fallback);
  return (day.isValid() ? day : dayjs(fallback)).toISOString();
};

export interface OrderCriteria {
  city: CityCoverageOption | null;
  /** ISO texts, so they travel through navigation. */
  startDate: string;
  endDate: string;
  rawStartDate: unknown;
  rawEndDate: unknown;
  selectedHour: string;
  selectedMinute: string;
  rentalPackage: RentPackageOption | null;
  packageHours: string | undefined;
  selectedDuration: DurationOption | null;
}

/** The criteria of a search, each field only when present (the time defaults to 11:00). */
export function criteriaOf(filter: FilterObjectRecord | null | undefined): OrderCriteria {
  const now = new Date();
  const city = chosen<CityCoverageOption>(filter?.selectedCity);
  const rentalPackage = chosen<RentPackageOption>(filter?.selectedPackage);
  return {
    city: city?.cityName ? city : null,
    startDate: isoOf(filter?.selectedDate, now),
    endDate: isoOf(filter?.selectedEndDate, now),
    rawStartDate: filter?.selectedDate,
    rawEndDate: filter?.selectedEndDate,
    selectedHour: filter?.selectedHour || '11',
    selectedMinute: filter?.selectedMinute || '00',
    rentalPackage,
    packageHours: rentalPackage?.item?.Duration,
    selectedDuration: chosen<DurationOption>(filter?.selectedDuration),
  };
}

/** A start day on or before today's date in UTC is refused (one calendar day of notice). */
export function refusesStartDay(day: string, now = new Date()): boolean {
  return day <= now.toISOString().slice(0, 10);
}

export const tooSoonMessage = (t: TFunction) =>
  `${t('busRental.popUpTimeTittle1')}24${t('busRental.popUpTimeTittle2')}`;

/**
 * The search overlaid with the sheet's values, its dates as "YYYY-MM-DD HH:mm:ss". With a driver
 * the last day is the first plus the days less one; self drive returns the days later and keeps
 * its package.
 */
export function editedCriteria(
  filter: FilterObjectRecord | null,
  values: EditSearchValues,
  selfDrive: boolean,
): FilterObjectRecord {
  const { selectedPackage, selectedPackageIndex, ...rest } = values;
  const overlay = selfDrive ? rest : values;
  const hour = values.selectedHour || '00';
  const minute = values.selectedMinute || '00';
  const start = dayjs(`${values.selectedDate} ${hour}:${minute}:00`);
  const days = Number(values.selectedDuration?.item?.value) || 1;
  const end = start.add(selfDrive ? days : days - 1, 'day');
  void selectedPackage;
  void selectedPackageIndex;
  return {
    ...(filter ?? ({} as FilterObjectRecord)),
    ...(overlay as Partial<FilterObjectRecord>),
    selectedDate: start.format('YYYY-MM-DD HH:mm:ss'),
    selectedEndDate: end.format('YYYY-MM-DD HH:mm:ss'),
  } as FilterObjectRecord;
}

/** The catalogue query of a re-search of the same vehicle. */
export function stockQueryOf(
  next: FilterObjectRecord,
  isWithDriver: 0 | 1,
  rentalPackage: unknown,
): StockQuery {
  const city = chosen<CityCoverageOption>(next.selectedCity);
  const duration = chosen<DurationOption>(next.selectedDuration);
  return {
    BusinessUnitId: sessionText(SessionStoreKeys.buId),
    StartDate: String(next.selectedDate),
    EndDate: String(next.selectedEndDate),
    BranchId: sessionText(SessionStoreKeys.branchId),
    CityId: city?.item?.CityId,
    IsWithDriver: isWithDriver,
    RentalPackage: rentalPackage as string | undefined,
    RentalDuration: duration?.item?.value,
    ServiceTypeId: sessionText(SessionStoreKeys.serviceTypeId),
    ValidateAttribute: '1',
    MsProductId: sessionText(SessionStoreKeys.prdID),
    ProductServiceId: sessionText(SessionStoreKeys.productServiceId),
  };
}

/** The month-price query for the calendar month of a day, read in UTC. */
export function monthQuery(priceProductRetailId: unknown, day: string | Date) {
  const date = new Date(day);
  return {
    PriceProductRetailId: priceProductRetailId,
    Month: String(date.getUTCMonth() + 1).padStart(2, '0'),
    Year: date.getUTCFullYear(),
  };
}

/** One position request; none when it is refused, fails or times out. */
export async function devicePosition(): Promise<{ latitude: number; longitude: number } | null> {
  const answer = await location.getCurrentPosition(MAPS_CONFIG).catch(() => null);
  return answer?.ok
    ? { latitude: answer.position.latitude, longitude: answer.position.longitude }
    : null;
}

export const cartIsFull = (rows: readonly unknown[] | null | undefined) =>
  (rows?.length ?? 0) >= CART_LIMIT;
