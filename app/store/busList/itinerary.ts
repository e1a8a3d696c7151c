// The itinerary's validation body, its rental days and its two priced distances.
import dayjs from 'dayjs';

import type { BusZone } from '../busFilter/busRecords';

import type { ItineraryDetail, ItineraryStop } from './busOrderRecords';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function validationBody(detail: ItineraryDetail | undefined) {
  const stops = detail?.itinerary ?? [];
  const destination = detail?.reservationInfo?.destinationCity?.item;
  return {
    BranchId: text(stops[0]?.city?.BranchId),
    ProvinceIdDestination: text(destination?.ProvinceId),
    CityIdDestination: text(destination?.CityId),
    Itinerary: stops.map((stop) => ({
      ProvinceIdItinerary: stop.city?.ProvinceId,
      CityIdItinerary: stop.city?.CityId,
    })),
  };
}

/** Calendar days from the start day to the end day, both counted, whatever the hours. */
export function rentalDays(start: unknown, end: unknown): number {
  const from = dayjs(text(start)).startOf('day');
  const to = dayjs(text(end)).startOf('day');
  if (!from.isValid() || !to.isValid()) return Number.NaN;
  return to.diff(from, 'day') + 1;
}

export const stopHasCity = (stop: ItineraryStop | undefined) => Boolean(stop?.cityName);

/** The zone floor: the least distance a trip is sent with; NaN when the zone lacks it. */
export function zoneFloor(zone: Partial<BusZone> | null | undefined): number {
  const trip = Number(zone?.distanceBetweenPickupAndDestinationData);
  const pool = Number(zone?.nearestPoolObject?.distanceWithPickupLocation);
  return Number.isFinite(trip) && Number.isFinite(pool) ? trip + pool : Number.NaN;
}

export interface MeasuredLegs {
  /** Pick-up to the nearest pool. */
  pool: number;
  /** Pick-up to destination. */
  direct: number;
  /** With stops: pick-up to the first stop, the legs between stops, the last stop to destination. */
  stops?: { first: number; middle: number; last: number };
}

/** `OriginDistance` and `TotalIteneraryDistance` of measured legs and the zone floor. */
export function itineraryDistances(legs: MeasuredLegs, floor: number) {
  const least = Number.isFinite(floor) ? floor : Number.NEGATIVE_INFINITY;
  const origin = Math.max(legs.pool + legs.direct, least);
  const { first = 0, middle = 0, last = 0 } = legs.stops ?? {};
  const stopRoute = first + last > 0 ? legs.pool + first + middle + last : null;
  const total =
    stopRoute === null ? (origin === 0 ? null : origin) : Math.max(stopRoute, origin, least);
  return { OriginDistance: origin, TotalIteneraryDistance: total };
}
