// Pure rules of the airport search: the zone's whole kilometres, the coordinate texts of the
// distance lookup, the product's lead time, and the stock query and booking context a search
// hands to the car list.
import dayjs from 'dayjs';

import {
  AIRPORT_TRANSFER,
  AIRPORT_TRANSFER_BUID,
  ONE_WAY,
  PICKUP_AIRPORT,
  PICKUP_CITY,
  RENTAL_KMBASE,
} from '@/config/codeTables';

import type {
  AirportStockQuery,
  AirportTrip,
  AirportZone,
  CityCoverage,
  LatLng,
  MasterAirport,
  TripEndPlace,
} from './airportRecords';

export const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Metres of road as whole kilometres, halves upwards: 23,499 m gives "23", 23,500 m "24". */
export function wholeKilometres(metres: number): string {
  return String(Math.round(metres / 1000));
}

/** "lat,lng" in the numbers' plain decimal form. */
export function coordinateText(location: LatLng): string {
  return `${location.lat},${location.lng}`;
}

export interface LeadTime {
  hours: number;
  minutes: number;
}

/** The product's "HH:MM" lead time, or null when there is none or it does not read as one. */
export function leadTimeOf(
  entries: readonly { MsProductId?: unknown; MaxOrderTime?: unknown }[] | null | undefined,
  productId: unknown,
): LeadTime | null {
  const entry = (entries ?? []).find((candidate) => candidate?.MsProductId === productId);
  const match = /^\s*(\d+):(\d{1,2})\s*$/.exec(String(entry?.MaxOrderTime ?? ''));
  if (!match) return null;
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}

/** A pick-up at or before now plus the lead time is refused, whatever its day. */
export function isTooSoon(now: Date, pickUp: Date, lead: LeadTime): boolean {
  const earliest = now.getTime() + (lead.hours * 60 + lead.minutes) * 60000;
  return earliest >= pickUp.getTime();
}

/** The placeholders of the lead-time refusal: "2" and ":30", or "3" and "". */
export function leadTimeTextValues(lead: LeadTime): { count: number; minutes: string } {
  return {
    count: lead.hours,
    minutes: lead.minutes > 0 ? `:${String(lead.minutes).padStart(2, '0')}` : '',
  };
}

/** The zone as the booking context carries it: without the lookup's distance and duration. */
export function bookedZone(zone: AirportZone): AirportZone {
  const { distance: _distance, duration: _duration, ...rest } = zone;
  return rest as AirportZone;
}

export interface AirportSearchChoice {
  airport: MasterAirport;
  city: CityCoverage;
  /** The pick-up date and time. */
  date: Date;
  isFromAirport: boolean;
  zone: AirportZone;
  airportEnd: TripEndPlace;
  addressEnd: TripEndPlace;
}

/** The three route parameters of the car list, from a search-page choice that passed its checks. */
export function airportTripOf(choice: AirportSearchChoice): AirportTrip {
  const start = dayjs(choice.date);
  const travelSeconds = Number(choice.zone.duration?.value ?? 0) || 0;
  const end = start.add(travelSeconds + 600, 'second');
  const StartDate = start.format(SERVER_DATE_TIME);
  const EndDate = end.format(SERVER_DATE_TIME);
  const zone = bookedZone(choice.zone);
  const pickupType = choice.isFromAirport ? PICKUP_AIRPORT : PICKUP_CITY;
  const address = choice.addressEnd.gmapResult;
  const payload: AirportStockQuery = {
    BusinessUnitId: AIRPORT_TRANSFER_BUID,
    StartDate,
    EndDate,
    BranchId: choice.isFromAirport ? choice.airport.BranchId : choice.city.BranchId,
    IsWithDriver: 1,
    Uom: 'km',
    RentalPackage: zone.KM,
    RentalDuration: zone.KM,
    ServiceTypeId: RENTAL_KMBASE,
    ValidateAttribute: '1',
    ValidateContract: '1',
    ProductServiceId: ONE_WAY,
    MsProductId: AIRPORT_TRANSFER,
    AirportCode: choice.airport.Code,
    PickupType: pickupType,
    ...(pickupType === PICKUP_CITY ? { CityId: choice.city.MsCityId } : {}),
  };
  return {
    airportStockPayload: { payload },
    isFromAirport: choice.isFromAirport,
    reservationDetails: {
      city: {
        description: String(address.name ?? ''),
        latitude: address.geometry.location.lat,
        longitude: address.geometry.location.lng,
        CityID: choice.city.MsCityId,
        CityName: choice.city.MsCityName,
        BranchID: choice.city.BranchId,
      },
      airport: { ...choice.airport, ...choice.airportEnd.gmapResult.geometry },
      zone,
      date: { formatedSelectedDate: start.toISOString(), StartDate, EndDate },
    },
  };
}
