// The manual reservation request as the backend takes it: the chosen buses, the trip's cities and
// times, and the itinerary's places, notes and days. It names no person: the backend knows the
// signed-in customer it calls back.
import dayjs from 'dayjs';

import type { BusCityCoverage, ReservationInfo } from '@/store/busFilter/busRecords';
import type { BusStockRow, ItineraryStop, PlaceDetail } from '@/store/busList/busOrderRecords';

export interface ReservationRequestInput {
  checkoutBus: readonly BusStockRow[];
  reservationInfo: ReservationInfo;
  stops?: readonly ItineraryStop[];
  placeItineraryPickup?: PlaceDetail | null;
  placeItineraryDestination?: PlaceDetail | null;
}

const LOCAL = 'YYYY-MM-DD HH:mm:ss';

const cityId = (city: BusCityCoverage | undefined) =>
  String(city?.item?.CityId ?? city?.item?.MsCityId ?? '');
const at = (value: string | undefined, format: string) => {
  const time = dayjs(value);
  return value && time.isValid() ? time.format(format) : '';
};
const placeName = (place: PlaceDetail | null | undefined) =>
  typeof place?.name === 'string' && place.name !== '' ? place.name : null;

export function reservationRequestBody(input: ReservationRequestInput) {
  const info = input.reservationInfo;
  return {
    PickupCityId: cityId(info.pickupCity),
    DestinationCityId: cityId(info.destinationCity),
    StartDate: at(info.startTime, LOCAL),
    EndDate: at(info.endTime, LOCAL),
    Buses: input.checkoutBus
      .filter((bus) => bus.count > 0)
      .map((bus) => ({ vehicleTypeId: bus.vehicleTypeId ?? '', Qty: bus.count })),
    PickupPlace: placeName(input.placeItineraryPickup),
    DestinationPlace: placeName(input.placeItineraryDestination),
    Stops: (input.stops ?? []).map((stop) => ({
      Place: placeName(stop.address),
      Notes: typeof stop.notes === 'string' && stop.notes !== '' ? stop.notes : null,
      Date: at(stop.date, 'YYYY-MM-DD'),
    })),
  };
}
