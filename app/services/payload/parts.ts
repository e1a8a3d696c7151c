// Pieces every order body is made of: names, whole numbers, contract fields, location times and
// notes, passengers and promos. Builders validate nothing, so each piece tolerates absent
// optional values and never throws.
import dayjs from 'dayjs';

import { pad } from '@/services/numberText';

import { COMPANY_ID, DEVICE_SOURCE } from './codes';
import type {
  AdditionalPerson,
  AdditionalPersonFields,
  BodyTotals,
  CartBody,
  CheckoutLocation,
  CheckoutPassenger,
  CheckoutPromo,
  LocationScheduleItem,
  OrderHead,
  PromoRecord,
  ReservationBody,
  UnitContract,
  UserRecord,
} from './records';

/** The leading integer of a value's decimal text; a fraction is cut off ("350000.50" gives 350000). */
export function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** `first` unless it is missing, null, empty, 0 or false; then `second`, when there is one. */
export function orElse<T>(first: T, second: T): T {
  if (first) return first;
  return second === undefined || second === null ? first : second;
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function fullName(user: UserRecord): string {
  return `${user.FirstName} ${user.LastName}`;
}

/** Who books and who is in charge: the signed-in user. */
export function orderHead(user: UserRecord): OrderHead {
  return {
    CompanyId: COMPANY_ID,
    CustomerName: fullName(user),
    CreatedBy: user.Id,
    PIC: user.Id,
    PICName: fullName(user),
    PICPhone: user.NoHandphone,
    DeviceSource: DEVICE_SOURCE,
  };
}

/** The head and totals in the order both bodies send them, the device apart. */
function bodyHead<Notes, Total>(user: UserRecord, totals: BodyTotals<Notes, Total>) {
  const head = orderHead(user);
  return {
    CompanyId: head.CompanyId,
    CustomerName: head.CustomerName,
    BranchId: totals.BranchId,
    CreatedBy: head.CreatedBy,
    PIC: head.PIC,
    PICName: head.PICName,
    PICPhone: head.PICPhone,
    NotesReservation: totals.NotesReservation,
    TotalPrice: totals.TotalPrice,
  };
}

/** A reservation body of one order line. */
export function reservationBody<Line, Notes, Total>(
  user: UserRecord,
  totals: BodyTotals<Notes, Total>,
  line: Line,
): ReservationBody<Line, Notes, Total> {
  return { DeviceSource: DEVICE_SOURCE, ...bodyHead(user, totals), ReservationDetail: [line] };
}

/** A cart body of one order line. */
export function cartBody<Line, Notes, Total>(
  user: UserRecord,
  totals: BodyTotals<Notes, Total>,
  line: Line,
): CartBody<Line, Notes, Total> {
  return { ...bodyHead(user, totals), DeviceSource: DEVICE_SOURCE, CartDetail: [line] };
}

/** Place name with the customer's notes, or the empty text without notes. */
export function placeNotes(placeName: string, notes: unknown): string {
  return isFilledText(notes) ? `${placeName} (Notes: ${notes})` : '';
}

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
export const DATE_TIME_NO_SECONDS = 'YYYY-MM-DD HH:mm';

/** Local date and time text of a moment the input names (never the clock's). */
export function localTime(moment: Date | string, pattern = DATE_TIME): string {
  return dayjs(moment).format(pattern);
}

/** A chosen day at a chosen hour and minute, as "YYYY-MM-DD HH:mm:00". */
export function scheduleTime(
  entry: Pick<LocationScheduleItem, 'date' | 'hour' | 'minute'>,
): string {
  return `${localTime(entry.date, 'YYYY-MM-DD')} ${entry.hour}:${entry.minute}:00`;
}

/**
 * A with-driver day ends the package's hours after it starts, rolling into the next day; the
 * hour is zero-padded and the minute kept as chosen.
 */
export function scheduleTimePlusHours(entry: LocationScheduleItem, hours: unknown): string {
  const endHour = wholeNumber(entry.hour) + wholeNumber(hours);
  const rolls = endHour >= 24;
  const day = dayjs(entry.date).add(rolls ? 1 : 0, 'day');
  return `${day.format('YYYY-MM-DD')} ${pad(rolls ? endHour - 24 : endHour, 2)}:${entry.minute}:00`;
}

/** A car or package location entry; every entry carries the order's city. */
export function scheduleLocation(
  entry: LocationScheduleItem,
  cityId: CheckoutLocation['CityId'],
  time: string,
): CheckoutLocation {
  return {
    CityId: cityId,
    Long: entry.location.lon,
    Lat: entry.location.lat,
    Alamat: entry.location.name,
    Time: time,
    Notes: placeNotes(entry.location.name, entry.notes),
    PriceExpedition: entry.priceExpedition || [],
  };
}

/** The order line's contract fields, from the vehicle's first contract entry. */
export interface ContractFields {
  ContractId?: string | null;
  ContractItemId?: string | null;
  MaterialId?: string | null;
  ProductId?: string | null;
  ServiceTypeId?: string | null;
  ServiceTypeName: string;
}

/**
 * `asTheyAre`: the entry's values pass unchanged (a missing one stays missing); otherwise a
 * missing or empty value is sent as the empty text. Without any entry every field is empty.
 */
export function contractFields(
  contracts: readonly UnitContract[] | null | undefined,
  asTheyAre = false,
): ContractFields {
  const first = contracts?.[0];
  if (!first) {
    return {
      ContractId: '',
      ContractItemId: '',
      MaterialId: '',
      ProductId: '',
      ServiceTypeId: '',
      ServiceTypeName: ' - ',
    };
  }
  const value = (text: string | null | undefined) => (asTheyAre ? text : text || '');
  return {
    ContractId: value(first.contractId),
    ContractItemId: value(first.contractItemId),
    MaterialId: value(first.materialId),
    ProductId: value(first.serviceTypeId),
    ServiceTypeId: value(first.serviceTypeId),
    ServiceTypeName: `${first.serviceTypeSAPName ?? ''} - ${first.serviceTypeId ?? ''}`,
  };
}

/** Promos that carry a code, in list order; null entries are skipped. */
export function checkoutPromos(
  promos: readonly (PromoRecord | null | undefined)[],
): CheckoutPromo[] {
  return promos
    .filter((promo): promo is PromoRecord => !!promo && isFilledText(promo.code))
    .map((promo) => ({
      PromoCode: promo.code,
      CategoryPromoId: promo.category_id,
      CategoryPromoName: promo.category_name,
      TypeValue: promo.type_value,
      Value: promo.value,
      IsCombine: promo.is_combine,
      start_date: promo.start_date,
      end_date: promo.end_date,
    }));
}

/** What the first passenger falls back to when the profile lacks it (captured from the ID card). */
export interface IdCardFallbacks {
  storeNoKtp?: string | null;
  storeImageKtp?: string | null;
  /** Only the bodies whose rules say so take it. */
  address?: string | null;
}

/** The signed-in user, in charge of the order. */
export function firstPassenger(user: UserRecord, idCard: IdCardFallbacks): CheckoutPassenger {
  return {
    Name: fullName(user),
    PhoneNumber: user.NoHandphone,
    Email: user.EmailPersonal,
    IDCardNumber: orElse(user.NoKTP, idCard.storeNoKtp),
    NPWPNumber: '',
    LicenseNumber: user.NoSIM,
    PassportNumber: user.NoPassport ?? '',
    ImagePassport: user.ImagePassport,
    Address: orElse(user.Address, idCard.address),
    Nationality: user.CountryOrigin,
    IsPIC: true,
    ImageKTP: orElse(user.ImageKTP, idCard.storeImageKtp),
    ImageSIM: user.ImageSIM || '',
    IsForeigner: user.IsForeigner === '1',
  };
}

/**
 * The person booked for. Their documents are their own: the signed-in user's passport, address
 * and nationality never go with them, and what the form does not hold is sent empty.
 */
export function otherPassenger(
  user: UserRecord,
  person: AdditionalPerson & { name: string },
): CheckoutPassenger {
  return {
    Name: person.name,
    PhoneNumber: person.phone,
    IsPIC: false,
    Email: '',
    IDCardNumber: '',
    NPWPNumber: '',
    LicenseNumber: '',
    PassportNumber: person.passportNumber ?? '',
    ImagePassport: person.imagePassport ?? '',
    Address: person.address ?? '',
    Nationality: person.nationality ?? '',
    ImageKTP: '',
    ImageSIM: '',
    IsForeigner: user.IsForeigner === '1',
  };
}

export function additionalPersonOf(fields: AdditionalPersonFields): AdditionalPerson {
  return {
    name: fields.additionalPersonName,
    phone: fields.additionalPersonPhone,
    passportNumber: fields.additionalPersonPassportNumber,
    imagePassport: fields.additionalPersonImagePassport,
    address: fields.additionalPersonAddress,
    nationality: fields.additionalPersonNationality,
  };
}

/** The user, then the person booked for when a name was given. */
export function passengers(
  user: UserRecord,
  idCard: IdCardFallbacks,
  person: AdditionalPerson | null,
): CheckoutPassenger[] {
  const list = [firstPassenger(user, idCard)];
  const name = person?.name;
  if (person && isFilledText(name)) list.push(otherPassenger(user, { ...person, name }));
  return list;
}
