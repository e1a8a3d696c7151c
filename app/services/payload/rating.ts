// The after-trip rating body: the vehicle is always rated, the driver too unless the car was
// self-driven.
import { SELF_DRIVE } from '@/config/codeTables';

import type { IdValue } from './records';

/**
 * `item` must be there whenever a level is: `ratingEntry` tolerates a missing level but reads
 * straight through `item`.
 */
export interface RatingLevel {
  item: { StarId?: IdValue | null; ValueStar?: number | null; ServiceId?: IdValue | null };
  /** The level's reasons. */
  detailInfo?: { title: string; selected?: boolean | null }[] | null;
}

/** The rated reservation line. */
export interface ReservationDetail {
  ReservationId?: IdValue | null;
  /**
   * Just the first driver is named in the body; a null or empty list, or a first driver without a
   * name, gives the empty text.
   */
  drivers?: { DriverName?: string | null }[] | null;
  LicensePlate?: string | null;
  UserId?: IdValue | null;
  passengers?: { Name?: string | null; PhoneNumber?: string | null }[] | null;
  BookingOrderId?: IdValue | null;
  /**
   * Decides whether the driver is rated: any value other than `SELF_DRIVE`, a missing or null one
   * included, adds the driver entry.
   */
  MsProductServiceId?: string | null;
}

export interface RatingInput {
  ratingKendaraan: RatingLevel;
  /** Required unless the line was self-driven. */
  ratingSopir?: RatingLevel | null;
  commentKendaraan?: string | null;
  commentSopir?: string | null;
  item: ReservationDetail;
}

export interface RatingEntry {
  StarId?: IdValue | null;
  StarValue?: number | null;
  ServiceId?: IdValue | null;
  ServiceName: 'Unit' | 'Driver';
  Description: string;
  OptionalComment?: string | null;
}

/**
 * `Driver` is the one line field with a fallback text; the others keep whatever the line holds,
 * undefined included.
 */
export interface RatingPayload {
  RsvId?: IdValue | null;
  Driver: string;
  PlateNumber?: string | null;
  UserId?: IdValue | null;
  Name?: string | null;
  PhoneNumber?: string | null;
  BookingOrderId?: IdValue | null;
  Detail: RatingEntry[];
}

/** The chosen reasons' titles, in list order, joined with ", ". */
function ratingDescription(level: RatingLevel): string {
  // Strict comparison keeps only reasons marked true, so a null or missing `selected` counts as
  // not chosen. Clean (true), Late (false) and On time (true) give "Clean, On time"; no reasons
  // give the empty text.
  return (level.detailInfo || [])
    .filter((reason) => reason.selected === true)
    .map((reason) => reason.title)
    .join(', ');
}

/**
 * A missing level does not throw: the entry is still built with its service name and comment, an
 * empty description, and undefined star and service ids.
 */
function ratingEntry(
  level: RatingLevel | null | undefined,
  serviceName: RatingEntry['ServiceName'],
  comment: string | null | undefined,
): RatingEntry {
  return {
    StarId: level?.item.StarId,
    StarValue: level?.item.ValueStar,
    ServiceId: level?.item.ServiceId,
    ServiceName: serviceName,
    Description: level ? ratingDescription(level) : '',
    OptionalComment: comment,
  };
}

/**
 * Nothing is awaited, but being async turns an error while building, such as a missing `item`,
 * into a rejected promise instead of a synchronous throw.
 */
export async function generateRatingPayload(input: RatingInput): Promise<RatingPayload> {
  const line = input.item;
  const passenger = line.passengers?.[0];
  // The vehicle entry goes in first and unconditionally; the driver entry can only follow it.
  const detail = [ratingEntry(input.ratingKendaraan, 'Unit', input.commentKendaraan)];
  if (line.MsProductServiceId !== SELF_DRIVE) {
    detail.push(ratingEntry(input.ratingSopir, 'Driver', input.commentSopir));
  }
  return {
    RsvId: line.ReservationId,
    Driver: line.drivers?.[0]?.DriverName ?? '',
    PlateNumber: line.LicensePlate,
    UserId: line.UserId,
    Name: passenger?.Name,
    PhoneNumber: passenger?.PhoneNumber,
    BookingOrderId: line.BookingOrderId,
    Detail: detail,
  };
}
