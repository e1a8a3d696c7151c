// Bus reservations made by hand: the customer sends the buses, the trip and the itinerary, and
// customer service calls back. Each accepted request is filed for the signed-in customer; a repeat
// of the same attempt gets the first receipt again.
import catalogue from '../fixtures/rentalCatalogue.json';
import fleet from '../fixtures/buses.json';
import { ok } from '../envelope';
import type { RouteDef } from '../gateway';
import { familyState } from '../state';

import { bookedOnce } from './idempotency';
import { badRequest, isRecord, route, withBody, withLanguage } from './standInChecks';

export interface FiledBusRequest {
  RequestId: string;
  UserId: string;
  body: Record<string, unknown>;
}

/**
 * The length of this list also numbers the next request, so entries may only be appended: taking
 * one out would hand a number already given to a later request.
 */
export const filedBusRequests = () => familyState<FiledBusRequest[]>('busRequests', () => []);

/**
 * Fixed width and leading zeros make text order the same as time order, which the comparison of
 * start and end in requestBus relies on.
 */
const LOCAL = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * There is no end anchor, so a stop's date may carry a time after the day.
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;
const knownCity = (id: unknown) => catalogue.cities.some((city) => city.CityId === id);
const knownBus = (id: unknown) => fleet.buses.some((bus) => bus.vehicleTypeId === id);
/**
 * Null passes but undefined does not: a stop has to send Place and Notes, if only as null.
 */
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

const requestBus = withBody(
  {
    PickupCityId: 'text',
    DestinationCityId: 'text',
    StartDate: 'text',
    EndDate: 'text',
    Buses: 'list',
    Stops: 'list',
  },
  (req, body) => {
    if (!knownCity(body.PickupCityId)) return badRequest('PickupCityId is not valid');
    if (!knownCity(body.DestinationCityId)) return badRequest('DestinationCityId is not valid');
    const start = String(body.StartDate);
    const end = String(body.EndDate);
    // An end equal to the start is refused too. Both shapes are tested before the comparison, as
    // text order means nothing for other forms.
    if (!LOCAL.test(start) || !LOCAL.test(end) || end <= start) {
      return badRequest('StartDate or EndDate is not valid');
    }
    const buses = body.Buses as unknown[];
    // The length test is needed because every() is true for an empty list. Number.isInteger
    // refuses a Qty sent as text, such as '2', so Number() converts nothing here.
    const busesValid =
      buses.length > 0 &&
      buses.every(
        (bus) =>
          isRecord(bus) &&
          knownBus(bus.vehicleTypeId) &&
          Number.isInteger(bus.Qty) &&
          Number(bus.Qty) >= 1,
      );
    if (!busesValid) return badRequest('Buses is not valid');
    // An empty list passes, so a trip without stops is accepted.
    const stopsValid = (body.Stops as unknown[]).every(
      (stop) =>
        isRecord(stop) &&
        textOrNull(stop.Place) &&
        textOrNull(stop.Notes) &&
        typeof stop.Date === 'string' &&
        DAY.test(stop.Date),
    );
    if (!stopsValid) return badRequest('Stops is not valid');
    // Unlike a stop's texts, these two may be left out: a missing one is turned into null before
    // the test.
    if (!textOrNull(body.PickupPlace ?? null) || !textOrNull(body.DestinationPlace ?? null)) {
      return badRequest('PickupPlace is not valid');
    }
    const filed = filedBusRequests();
    // The number is taken before the push: with two requests filed, the next is BRQ-000003.
    const RequestId = `BRQ-${String(filed.length + 1).padStart(6, '0')}`;
    filed.push({ RequestId, UserId: String(req.userId), body });
    return { status: 200, body: ok({ RequestId, Status: 'RECEIVED', ContactWithinHours: 4 }) };
  },
);

/**
 * bookedOnce has to wrap requestBus, because each run of the handler itself files a new entry
 * under a new number.
 */
export const busReservationRequestRoutes: RouteDef[] = [
  route(
    'BUS_RESERVATION_REQUEST',
    'POST',
    { service: 'order', version: 'v2', channel: 'b2c', path: '/order/reservation/request-bus' },
    'bearer',
    withLanguage(bookedOnce('BUS_RESERVATION_REQUEST', requestBus)),
  ),
];
