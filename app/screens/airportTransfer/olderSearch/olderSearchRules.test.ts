/*
 * Runs olderSearchOutcome on a complete search that ends in a trip, with each case overriding only
 * the fields it is about. The first group checks which refusal or trip comes out, and the second
 * looks inside the trip for both directions. The clock is part of the search, so no case depends
 * on the real time.
 */
import type { OlderSearch } from './olderSearchRules';
import { olderSearchOutcome } from './olderSearchRules';

/**
 * The airport's branch differs from the city's, so the branch test can tell which of the two was
 * used.
 */
const airport = {
  cityName: 'Jakarta (Soekarno-Hatta International Airport)',
  item: { Airport: 'Soekarno-Hatta', Code: 'CGK', CityName: 'Jakarta', BranchId: 'BR-AIR' },
};
const city = {
  cityName: 'Jakarta',
  item: {
    CityId: 'CTY-JKT',
    CityName: 'Jakarta',
    city: { BranchId: 'BR-CITY', BusinessUnitId: '0104' },
  },
};
/**
 * Builds both the address's place detail and the airport candidate; their latitudes, -6.17 and
 * -6.12, differ so that mixed-up ends would show.
 */
const geometry = (lat: number, lng: number) => ({ geometry: { location: { lat, lng } } });

// Now: 1 June 2027, 09:10 local time.
const search = (change: Partial<OlderSearch> = {}): OlderSearch => ({
  airport,
  coverages: [city],
  city,
  address: { description: 'Monas, Jakarta', place_id: 'PLC-MONAS' },
  day: new Date(2027, 5, 2).toISOString(),
  hour: '10',
  minute: '00',
  isFromAirport: true,
  lead: { hours: 2, minutes: 30 },
  zone: { MsZoneId: 'ZN-02', KM: 26 },
  zoneIsLoading: false,
  placeDetail: geometry(-6.17, 106.82),
  airportCandidates: [geometry(-6.12, 106.65)],
  now: new Date(2027, 5, 1, 9, 10),
  ...change,
});
/**
 * Local midnight written as UTC. dayjs reads it back in local time, so it is 1 June in whatever
 * time zone the tests run.
 */
const today = new Date(2027, 5, 1).toISOString();

describe('the older search refuses in order', () => {
  // From 09:10 a lead of 2 h 30 min ends at 11:40, so 11:30 is refused and 12:00 passes. The first
  // row lacks coverages and address too, which shows that the airport is checked first.
  it.each<[string, Partial<OlderSearch>, string]>([
    [
      'nothing chosen',
      { airport: {}, coverages: [], address: '' },
      'alert:airportTransfer.alertSelectAirportTransfer',
    ],
    [
      'an airport without covered cities',
      { coverages: [] },
      'alert:airportTransfer.alertAirportTransferChooseOther',
    ],
    [
      'an address emptied by an airport choice',
      { address: '' },
      'alert:airportTransfer.alertAirportTransferAddress',
    ],
    [
      'today at the current hour, even without a lead time',
      { day: today, hour: '09', minute: '30', lead: null },
      'leadTime',
    ],
    ['today inside the lead time', { day: today, hour: '11', minute: '30' }, 'leadTime'],
    ['today past the lead time', { day: today, hour: '12', minute: '00' }, 'trip'],
    // A later day passes whatever the lead time.
    ['tomorrow inside a long lead time', { lead: { hours: 26, minutes: 0 } }, 'trip'],
    [
      'tomorrow 06:00 at 22:00 with a lead time of 12 hours',
      { hour: '06', lead: { hours: 12, minutes: 0 }, now: new Date(2027, 5, 1, 22, 0) },
      'trip',
    ],
    ['a zone of 50 km', { zone: { MsZoneId: 'ZN-02', KM: 50 } }, 'trip'],
    ['a zone of 51 km', { zone: { MsZoneId: 'ZN-03', KM: '51' } }, 'tooFar'],
    ['no zone', { zone: null }, 'tooFar'],
    [
      'no place detail of the address',
      { placeDetail: null },
      'alert:airportTransfer.recheckDetailLocation',
    ],
    [
      'no airport candidate',
      { airportCandidates: [] },
      'alert:airportTransfer.recheckDetailLocation',
    ],
  ])('%s', (_case, change, expected) => {
    const outcome = olderSearchOutcome(search(change));
    // Alerts are compared with their text key, other outcomes by kind alone.
    expect(outcome.kind === 'alert' ? `alert:${outcome.text}` : outcome.kind).toBe(expected);
  });
});

describe('the trip of the older search', () => {
  it.each([
    [true, 'BR-AIR'],
    [false, 'BR-CITY'],
  ])(
    'from the airport %s takes the branch %s; start and end are the chosen pick-up',
    (from, branch) => {
      const outcome = olderSearchOutcome(search({ isFromAirport: from, minute: '30' }));
      // Narrows the union for the lines below, and names the unexpected kind when the test fails.
      if (outcome.kind !== 'trip') throw new Error(outcome.kind);
      const { payload } = outcome.trip.airportStockPayload;
      expect(payload).toMatchObject({
        BranchId: branch,
        StartDate: '2027-06-02 10:30:00',
        EndDate: '2027-06-02 10:30:00',
        RentalPackage: 26,
      });
      // toMatchObject ignores extra keys, so a key's absence needs its own check.
      expect('PickupType' in payload).toBe(false);
      expect(outcome.trip.reservationDetails.date).toMatchObject({
        StartDate: '2027-06-02 10:30:00',
        EndDate: '2027-06-02 10:30:00',
      });
      expect(outcome.trip.reservationDetails.city).toMatchObject({
        latitude: -6.17,
        CityID: 'CTY-JKT',
        BranchID: 'BR-CITY',
        BusinessUnitId: '0104',
      });
      expect(outcome.trip.reservationDetails.airport).toMatchObject({
        Code: 'CGK',
        location: { lat: -6.12 },
      });
    },
  );
});
