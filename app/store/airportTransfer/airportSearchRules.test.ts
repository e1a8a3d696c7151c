/*
 * Checks the airport search's pure rules on plain values, with no store and no network. The
 * lead-time cases first parse an "HH:MM" entry with leadTimeOf and pass the result to the refusal
 * check or to the text placeholders. The trip cases share one builder that varies only the
 * direction, the pick-up date and the travel time. Dates carry no zone, so they are read as local
 * time and formatted back as local time, which keeps the expected texts independent of the
 * machine's zone.
 */
import type { AirportZone, CityCoverage, MasterAirport, TripEndPlace } from './airportRecords';
import {
  airportTripOf,
  isTooSoon,
  leadTimeOf,
  leadTimeTextValues,
  wholeKilometres,
} from './airportSearchRules';

describe('the zone distance in whole kilometres', () => {
  // The result is text, and a short road may give "0": 400 m is 0.4 and rounds down, 500 m is 0.5
  // and rounds up. No minimum of one kilometre is applied.
  it.each([
    [23499, '23'],
    [23500, '24'],
    [400, '0'],
    [500, '1'],
  ])('%i m asks for %s', (metres, text) => {
    expect(wholeKilometres(metres)).toBe(text);
  });
});

describe('the lead time', () => {
  const at = (text: string) => new Date(text);

  // The limit itself is refused: 10:00 plus 02:00 is exactly 12:00. In the fifth row 09:10 plus
  // 02:30 is 11:40, so 11:30 is too soon and 12:00 is not.
  it.each([
    ['02:00', '2027-06-01T10:00:00', '2027-06-01T12:00:00', true],
    ['02:00', '2027-06-01T10:00:00', '2027-06-01T12:30:00', false],
    ['02:00', '2027-06-01T10:00:00', '2027-06-02T05:00:00', false],
    // A later day does not escape the lead time.
    ['12:00', '2027-06-01T22:00:00', '2027-06-02T06:00:00', true],
    ['02:30', '2027-06-01T09:10:00', '2027-06-01T11:30:00', true],
    ['02:30', '2027-06-01T09:10:00', '2027-06-01T12:00:00', false],
  ])('%s at %s for a pick-up at %s: refused %s', (lead, now, pickUp, refused) => {
    const time = leadTimeOf([{ MsProductId: 'PRD0007', MaxOrderTime: lead }], 'PRD0007')!;
    expect(isTooSoon(at(now), at(pickUp), time)).toBe(refused);
  });

  // Minutes are padded to two digits and left out when zero, while an hour count of 0 is kept.
  it.each([
    ['02:30', { count: 2, minutes: ':30' }],
    ['03:00', { count: 3, minutes: '' }],
    ['00:05', { count: 0, minutes: ':05' }],
  ])('%s reads as %j', (lead, values) => {
    expect(
      leadTimeTextValues(leadTimeOf([{ MsProductId: 'P', MaxOrderTime: lead }], 'P')!),
    ).toEqual(values);
  });

  // An empty list, an entry for another product and a text that is not "HH:MM" all give null,
  // which callers must tell apart from a lead time of zero.
  it.each([
    [[]],
    [[{ MsProductId: 'PRD0006', MaxOrderTime: '06:00' }]],
    [[{ MsProductId: 'PRD0007', MaxOrderTime: 'soon' }]],
  ])('gives no limit without a usable entry for the product: %j', (entries) => {
    expect(leadTimeOf(entries, 'PRD0007')).toBeNull();
  });
});

describe('the trip handed to the car list', () => {
  // The airport's branch differs from the city's below, so the direction cases can tell which of
  // the two was taken.
  const airport: MasterAirport = {
    Airport: 'Soekarno-Hatta International Airport',
    Code: 'CGK',
    CityName: 'Jakarta',
    BranchId: 'BR-AIR',
    PoolId: 'POOL-CGK',
  };
  const city: CityCoverage = { MsCityId: 'CTY-JKT', MsCityName: 'Jakarta', BranchId: 'BR-CITY' };
  const place = (lat: number, lng: number, name?: string): TripEndPlace => ({
    gmapResult: { geometry: { location: { lat, lng }, viewport: {} }, name },
    lat,
    lng,
  });
  const zone = (seconds: number): AirportZone => ({
    MsZoneId: 'ZN-02',
    KM: 26,
    ZoneName: 'Zone 2',
    distance: { text: '26 km', value: 25600 },
    duration: { text: '30 mins', value: seconds },
  });
  const trip = (isFromAirport: boolean, date: string, seconds = 1800) =>
    airportTripOf({
      airport,
      city,
      date: new Date(date),
      isFromAirport,
      zone: zone(seconds),
      airportEnd: place(-6.12, 106.65),
      addressEnd: place(-6.17, 106.82, 'Monas'),
    });

  it.each([
    [true, 'AIRPORT', 'BR-AIR', undefined],
    [false, 'CITY', 'BR-CITY', 'CTY-JKT'],
  ])(
    'from the airport %s: PickupType %s, branch %s, city %s',
    (fromAirport, type, branch, cityId) => {
      const { payload } = trip(fromAirport, '2027-06-01T10:00:00').airportStockPayload;
      expect(payload).toMatchObject({ PickupType: type, BranchId: branch, AirportCode: 'CGK' });
      // Reading a missing key and a key set to undefined both give undefined; the "in" check on
      // the next line proves that a trip from the airport has no CityId key at all.
      expect(payload.CityId).toBe(cityId);
      expect('CityId' in payload).toBe(cityId !== undefined);
    },
  );

  // The end is the pick-up plus the travel time plus 600 s. With 1800 s that is 40 minutes, so
  // 10:00 ends at 10:40; with no travel time 23:50 still gains ten minutes and crosses into the
  // next day.
  it.each([
    ['2027-06-01T10:00:00', 1800, '2027-06-01 10:40:00'],
    ['2027-06-01T09:30:00', 900, '2027-06-01 09:55:00'],
    ['2027-06-01T23:50:00', 0, '2027-06-02 00:00:00'],
  ])('a pick-up at %s with %i s of travel ends at %s', (date, seconds, end) => {
    const result = trip(true, date, seconds);
    expect(result.airportStockPayload.payload.EndDate).toBe(end);
    expect(result.reservationDetails.date.EndDate).toBe(end);
  });

  it('carries a zone without the lookup fields, the address and the airport position', () => {
    const { reservationDetails, airportStockPayload } = trip(false, '2027-06-01T10:00:00');
    expect(reservationDetails.zone).toEqual({ MsZoneId: 'ZN-02', KM: 26, ZoneName: 'Zone 2' });
    // Both rental fields take the zone's own KM, not the measured 25,600 m.
    expect(airportStockPayload.payload).toMatchObject({ RentalPackage: 26, RentalDuration: 26 });
    expect(reservationDetails.city).toEqual({
      description: 'Monas',
      latitude: -6.17,
      longitude: 106.82,
      CityID: 'CTY-JKT',
      CityName: 'Jakarta',
      BranchID: 'BR-CITY',
    });
    expect(reservationDetails.airport).toMatchObject({
      Code: 'CGK',
      location: { lat: -6.12, lng: 106.65 },
    });
    expect(reservationDetails.date.StartDate).toBe('2027-06-01 10:00:00');
  });
});
