// The rules of the newer car-rental road that the pages share: the filter form's result, the
// package's end, the day-by-day dates, the location entries, the price lines and the passengers.
import dayjs from 'dayjs';

import type {
  PackageChoice,
  RentalFlag,
  RentalSearchConfig,
  VehicleStockPrice,
} from '@/store/carRentalListStore/vehicleRecords';
import {
  wholeNumber,
  type ChosenExtra,
  type PriceLine,
  type RentalDates,
  type RentalExtraRow,
  type RentalLocationEntry,
  type RentalPassengerEntry,
} from '@/store/checkoutParamStore/rentalOrderRecords';
import regexPatterns from '@/components/validation/regexPatterns';
import type { CityCoverageRow } from '@/store/filter/searchRecords';
import { leadTimeParts } from '@/store/filter/searchRecords';
import type { DayLocationEntry } from '@/store/setLocationState/setLocationStateSlice';

export interface FormTime {
  /** May pass 23 for an end time on the next day. */
  hour: number;
  minutes: number;
  label: string;
}

export const DEFAULT_START: FormTime = { hour: 8, minutes: 0, label: '08:00' };

export const timeLabel = (hour: number, minutes: number) =>
  `${String(hour % 24).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;

export interface FilterFormInput {
  city?: CityCoverageRow;
  /** The chosen day; only its date counts. */
  day: Date;
  start: FormTime;
  end?: FormTime | null;
  days: number;
  selfDrive: boolean;
}

export interface FilterFormResult {
  city?: CityCoverageRow;
  date: Date;
  endDate: Date;
  hour: string;
  minute: string;
  hourEnd: string;
  minuteEnd: string;
  duration: number;
}

const halves = (label: string) => {
  const [hour = '', minute = ''] = label.split(':');
  return { hour, minute };
};

/** The form's result; null with a driver while no end time is chosen. */
export function filterResultOf(input: FilterFormInput): FilterFormResult | null {
  const midnight = dayjs(input.day).startOf('day');
  const date = midnight.add(input.start.hour, 'hour').add(input.start.minutes, 'minute');
  const start = halves(input.start.label);
  if (input.selfDrive) {
    return {
      city: input.city,
      date: date.toDate(),
      endDate: date.add(input.days, 'day').toDate(),
      ...start,
      hourEnd: start.hour,
      minuteEnd: start.minute,
      duration: input.days,
    };
  }
  if (!input.end) return null;
  const end = halves(input.end.label);
  return {
    city: input.city,
    date: date.toDate(),
    endDate: midnight
      .add(input.end.hour, 'hour')
      .add(input.end.minutes, 'minute')
      .add(input.days - 1, 'day')
      .toDate(),
    ...start,
    hourEnd: end.hour,
    minuteEnd: end.minute,
    duration: input.days,
  };
}

/** The duration sheet's end preview: midnight after the last day, or the end time of it. */
export function durationPreview(
  day: Date,
  days: number,
  selfDrive: boolean,
  end?: FormTime | null,
) {
  const lastDay = dayjs(day)
    .startOf('day')
    .add(days - 1, 'day');
  return lastDay.add(selfDrive ? 24 : (end?.hour ?? 1), 'hour').toDate();
}

export type LeadTimeOutcome =
  { kind: 'noLeadTime' } | { kind: 'tooSoon'; count: number; minutes: string } | { kind: 'ok' };

/** Every branch takes the product's notice: a start at or before now plus the notice is refused. */
export function leadTimeOutcome(
  leadTimes: readonly { MsProductId?: string; MaxOrderTime?: string }[],
  productId: string | undefined,
  start: Date,
  now: Date,
): LeadTimeOutcome {
  const lead = leadTimes.find((row) => row?.MsProductId === productId);
  if (!lead || typeof lead.MaxOrderTime !== 'string') return { kind: 'noLeadTime' };
  const { hours, minutes } = leadTimeParts(lead.MaxOrderTime);
  const earliest = dayjs(now).add(hours, 'hour').add(minutes, 'minute');
  if (earliest.valueOf() < start.getTime()) return { kind: 'ok' };
  return {
    kind: 'tooSoon',
    count: hours,
    minutes: minutes > 0 ? `:${String(minutes).padStart(2, '0')}` : '',
  };
}

/**
 * The daily package ends on the day before the searched end at 23 hours, keeping the searched
 * end's minutes and seconds (the filter allows 0 or 30 minutes).
 */
export const dailyPackageEnd = (endDate: Date) =>
  dayjs(endDate).subtract(1, 'day').hour(23).toDate();

/** The daily package's deadline as its option shows it: that day at 23:00. */
export const dailyPackageShownEnd = (endDate: Date) =>
  dayjs(dailyPackageEnd(endDate)).minute(0).second(0).millisecond(0).toDate();

/** The search the detail page receives: self drive carries the package's end. */
export function detailConfigOf(
  config: RentalSearchConfig,
  flag: RentalFlag,
  choice: PackageChoice,
): RentalSearchConfig {
  if (flag !== 'selfDrive') return config;
  const end = choice === 'harian' ? dailyPackageEnd(config.endDate) : config.endDate;
  return {
    ...config,
    endDate: end,
    hourEnd: String(end.getHours()),
    minuteEnd: String(end.getMinutes()),
  };
}

/** The order's days; with a driver and out of town, the nights away too. */
export function rentalDatesOf(
  config: Pick<RentalSearchConfig, 'date' | 'endDate' | 'duration'>,
  flag: RentalFlag,
  choice: PackageChoice,
): RentalDates {
  if (flag === 'selfDrive') {
    return {
      StartDate: [config.date],
      EndDate: [config.endDate],
      DateOutOfTown: [],
      DateOverNight: [],
    };
  }
  const days = Math.max(1, config.duration);
  const StartDate = Array.from({ length: days }, (_unused, i) =>
    dayjs(config.date).add(i, 'day').toDate(),
  );
  const EndDate = Array.from({ length: days }, (_unused, i) =>
    dayjs(config.endDate)
      .subtract(days - 1 - i, 'day')
      .toDate(),
  );
  if (choice !== 'outTown') return { StartDate, EndDate, DateOutOfTown: [], DateOverNight: [] };
  const hours = Math.trunc((EndDate[0].getTime() - StartDate[0].getTime()) / 3_600_000);
  return {
    StartDate,
    EndDate,
    DateOutOfTown: [...StartDate],
    DateOverNight: days >= 2 && hours > 7 ? StartDate.slice(0, -1) : [],
  };
}

// ---- locations ----

interface OrderCity {
  cityName: string;
  cityId: string;
}

export const orderCityOf = (config: RentalSearchConfig): OrderCity => ({
  cityName: config.city?.MsCityName ?? '',
  cityId: config.city?.CityId ?? '',
});

const degrees = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

export function dayLocationsOf(
  entries: DayLocationEntry[],
  city: OrderCity,
): RentalLocationEntry[] {
  return entries.map((entry) => ({
    Alamat: entry.address ?? '',
    city: entry.city || city.cityName,
    CityId: city.cityId,
    Lat: degrees(entry.lat),
    Long: degrees(entry.lng),
    Notes: entry.notes ?? '',
    Time: entry.date instanceof Date ? entry.date : new Date(entry.date),
  }));
}

export function poolLocationOf(
  pool: { BranchName?: string; Latitude?: unknown; Longitude?: unknown },
  city: OrderCity,
  time: Date,
): RentalLocationEntry {
  return {
    Alamat: pool.BranchName ?? '',
    city: city.cityName,
    CityId: city.cityId,
    Lat: degrees(pool.Latitude),
    Long: degrees(pool.Longitude),
    Notes: '',
    Time: time,
  };
}

export interface DeliveryAnswer {
  Distance?: number | string;
  Price?: number | string;
}

export function mapPointLocationOf(
  point: { latitude: number; longitude: number; address?: string; city?: string; note?: string },
  delivery: DeliveryAnswer | undefined,
  expedition: Record<string, unknown>,
  city: OrderCity,
  time: Date,
): RentalLocationEntry {
  const price = delivery?.Price;
  return {
    Alamat: point.address ?? '',
    city: point.city ?? '',
    CityId: city.cityId,
    Lat: point.latitude,
    Long: point.longitude,
    Notes: point.note ?? '',
    Time: time,
    ExpedetionDistance: Math.trunc(degrees(delivery?.Distance)),
    ...(price === undefined || price === null ? {} : { ExpedetionPrice: degrees(price) }),
    expedisi: { ...expedition },
  };
}

/** The return made from the pick-up: each entry at the end of its own position. */
export const sameAsPickCopies = (pickups: RentalLocationEntry[], ends: Date[]) =>
  pickups.map((entry, index) => ({ ...entry, Time: ends[index] ?? entry.Time }));

// ---- extras and prices ----

const NOT_OFFERED = ['3', '7'];
export const OVERNIGHT_EXTRA = '3';

export const isCounter = (row: RentalExtraRow) => (row.extras.ValueType ?? 'counter') === 'counter';

export const offeredExtras = (rows: readonly RentalExtraRow[]) =>
  rows.filter((row) => row.extras.IsDisplay === '1' && !NOT_OFFERED.includes(row.ExtrasId));

/** Suggestions price by the chosen one; other extras by the unit price times the count. */
export function extraPrice(row: RentalExtraRow): number {
  const suggestions = row.extras.extras_suggestions ?? [];
  if (suggestions.length > 0) return wholeNumber(suggestions[row.extras.value - 1]?.Value);
  return wholeNumber(row.Price) * row.extras.value;
}

export const chosenExtrasOf = (rows: readonly RentalExtraRow[]): ChosenExtra[] =>
  rows
    .filter((row) => row.extras.value > 0)
    .map((row) => ({
      amounts: row.extras.value,
      ExtrasId: row.ExtrasId,
      Name: row.extras.Name,
      Price: wholeNumber(row.Price),
    }));

export interface PriceInput {
  days: number;
  flag: RentalFlag;
  car: Pick<VehicleStockPrice, 'price'> | null | undefined;
  overNightDates: number;
  extras: readonly RentalExtraRow[];
  pickup?: RentalLocationEntry;
  drop?: RentalLocationEntry;
  daysLabel: string;
}

export function priceLinesOf(input: PriceInput): PriceLine[] {
  const lines: PriceLine[] = [
    { label: `${input.days} ${input.daysLabel}`, price: input.car?.price ?? 0 },
  ];
  for (const row of input.extras) {
    if (row.extras.value > 0 && offeredExtras([row]).length > 0)
      lines.push({ label: row.extras.Name, price: extraPrice(row) });
  }
  if (input.flag === 'withDriver' && input.overNightDates > 0) {
    const overnight = input.extras.find((row) => row.ExtrasId === OVERNIGHT_EXTRA);
    lines.push({
      label: 'Over Night',
      price: wholeNumber(overnight?.Price) * input.overNightDates,
    });
  }
  if (input.flag === 'selfDrive') {
    if (input.pickup)
      lines.push({ label: 'Expedisi Pickup', price: input.pickup.ExpedetionPrice ?? 0 });
    if (input.drop)
      lines.push({ label: 'Expedisi Return', price: input.drop.ExpedetionPrice ?? 0 });
  }
  return lines;
}

export const totalOf = (lines: readonly PriceLine[] | null | undefined) =>
  (lines ?? []).reduce((sum, line) => sum + (Number(line?.price) || 0), 0);

// ---- contact ----

/** Letters a to z, underscores and blanks: the rule of a name at registration. */
export const passengerNameAccepts = (text: string) => regexPatterns.personName.test(text);
export const digitsAccept = (text: string) => /^\d*$/.test(text);

export interface SavedKtp {
  ktpNo: string;
  address: string;
  fileImage: string;
}

interface BookerRecord {
  FirstName?: string | null;
  LastName?: string | null;
  EmailPersonal?: string | null;
  NoHandphone?: string | null;
  NoKTP?: string | null;
  ImageKTP?: string | null;
}

const present = (value: string | null | undefined) =>
  value === undefined || value === null || value === '' ? undefined : value;

/**
 * The booker first, then the other passenger. The booker's identity photo is the one on the
 * profile; a photo saved on this page stands in only when the profile has none.
 */
export function passengersOf(
  user: BookerRecord,
  saved: SavedKtp | null,
  other: { namaPassenger: string; noPassenger: string } | null,
): RentalPassengerEntry[] {
  const booker: RentalPassengerEntry = {
    Email: user.EmailPersonal ?? '',
    IDCardNumber: present(saved?.ktpNo) ?? present(user.NoKTP) ?? '',
    Name: `${user.FirstName ?? ''} ${user.LastName ?? ''}`,
    PhoneNumber: present(user.NoHandphone) ?? '',
    Address: present(saved?.address) ?? null,
    ImageKTP: present(user.ImageKTP) ?? present(saved?.fileImage) ?? '',
  };
  if (!other) return [booker];
  return [
    booker,
    {
      Email: '',
      IDCardNumber: '',
      Name: other.namaPassenger,
      PhoneNumber: other.noPassenger,
      Address: '',
      ImageKTP: '',
    },
  ];
}

// ---- camera ----

/** The card band of a resized capture, kept inside the picture when the capture is short. */
export function ktpCropRect(width: number, height: number) {
  const top = Math.max(0, Math.round(height / 2 - 235));
  return {
    left: Math.min(60, Math.max(0, width - 1)),
    top,
    width: Math.max(1, width - 120),
    height: Math.max(1, Math.min(660, height - top)),
  };
}
