// The older airport search's submit: its refusals in order, and the trip it hands to the car
// list. The lead time holds on the pick-up's own day only (a later day passes whatever the lead
// time), and the trip carries its start and end as the checkout body needs them.
import dayjs from 'dayjs';

import { AIRPORT_TRANSFER_BUID, RENTAL_KMBASE } from '@/config/codeTables';
import type {
  AirportOption,
  AirportCoverageOption,
} from '@/store/airportFilter/AirportFilterInitialState';
import type { AirportTrip, AirportZone, PlaceResult } from '@/store/airportTransfer/airportRecords';
import {
  isTooSoon,
  SERVER_DATE_TIME,
  type LeadTime,
} from '@/store/airportTransfer/airportSearchRules';
import type { TextKey } from '@/i18n/textKeyTypes';

/** A zone farther than this is refused. */
export const MAX_ZONE_KM = 50;

export interface OlderSearch {
  airport: AirportOption | Record<string, never>;
  coverages: AirportCoverageOption[];
  city: AirportCoverageOption | Record<string, never> | '';
  address: { description?: string; [field: string]: unknown } | '';
  day: string | Date;
  hour: string;
  minute: string;
  isFromAirport: boolean;
  lead: LeadTime | null;
  zone: AirportZone | null;
  zoneIsLoading: boolean;
  placeDetail: PlaceResult | null;
  airportCandidates: PlaceResult[] | null;
  now: Date;
}

export type OlderOutcome =
  | { kind: 'alert'; text: TextKey }
  | { kind: 'leadTime' }
  | { kind: 'tooFar' }
  | { kind: 'trip'; trip: AirportTrip };

/** The pick-up: the chosen day at the chosen hour and minute, seconds 0. */
export const pickUpOf = (search: Pick<OlderSearch, 'day' | 'hour' | 'minute'>) =>
  dayjs(search.day)
    .hour(Number(search.hour))
    .minute(Number(search.minute))
    .second(0)
    .millisecond(0);

export function olderSearchOutcome(search: OlderSearch): OlderOutcome {
  const pickUp = pickUpOf(search);
  if (!('item' in search.airport))
    return { kind: 'alert', text: 'airportTransfer.alertSelectAirportTransfer' };
  if (search.coverages.length === 0) {
    return { kind: 'alert', text: 'airportTransfer.alertAirportTransferChooseOther' };
  }
  if (typeof search.address !== 'object' || !search.address.description) {
    return { kind: 'alert', text: 'airportTransfer.alertAirportTransferAddress' };
  }
  const lead = search.lead ?? { hours: 0, minutes: 0 };
  if (
    pickUp.isSame(search.now, 'day') &&
    (pickUp.hour() <= search.now.getHours() || isTooSoon(search.now, pickUp.toDate(), lead))
  ) {
    return { kind: 'leadTime' };
  }
  const km = Number.parseInt(String(search.zone?.KM ?? ''), 10);
  if (!search.zone || (km > MAX_ZONE_KM && !search.zoneIsLoading)) return { kind: 'tooFar' };
  const location = search.placeDetail?.geometry?.location;
  const candidate = search.airportCandidates?.[0];
  if (
    !location ||
    !candidate?.geometry?.location ||
    typeof search.city !== 'object' ||
    !('item' in search.city)
  ) {
    return { kind: 'alert', text: 'airportTransfer.recheckDetailLocation' };
  }
  const start = pickUp.format(SERVER_DATE_TIME);
  const city = search.city.item;
  const airport = search.airport.item;
  const address = search.address;
  return {
    kind: 'trip',
    trip: {
      isFromAirport: search.isFromAirport,
      reservationDetails: {
        city: {
          ...address,
          description: String(address.description),
          latitude: location.lat,
          longitude: location.lng,
          CityID: city.CityId,
          CityName: city.CityName,
          BranchID: city.city?.BranchId,
          BusinessUnitId: city.city?.BusinessUnitId,
        },
        airport: { ...airport, ...candidate.geometry },
        zone: { ...search.zone },
        // The checkout body takes its start and end from here: the chosen pick-up, both.
        date: { formatedSelectedDate: pickUp.toISOString(), StartDate: start, EndDate: start },
      },
      airportStockPayload: {
        payload: {
          BusinessUnitId: AIRPORT_TRANSFER_BUID,
          StartDate: start,
          EndDate: start,
          BranchId: search.isFromAirport ? airport.BranchId : city.city?.BranchId,
          IsWithDriver: 1,
          Uom: 'km',
          RentalPackage: search.zone.KM,
          RentalDuration: search.zone.KM,
          ServiceTypeId: RENTAL_KMBASE,
          ValidateAttribute: '1',
          ValidateContract: '1',
        },
      },
    },
  };
}
