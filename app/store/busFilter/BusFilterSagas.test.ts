// The bus search's workers against the stand-in: city lists, branches and the zone lookup with
// its nearest branch, its distances and its failures.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { SessionStore } from '@/services/storage/SessionStore';

import BusFilterScreenActions, { BusFilterScreenTypes as T } from './BusFilterRedux';
import { CITY_LIST_FAILED, nearestPool } from './BusFilterSagas';
import { kilometresOf } from './busDistance';
import type { BusCityCoverage } from './busRecords';

// The last test waits on a real setTimeout, which would not fire by itself under fake timers.
jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ language: 'en' });
// Both session values are written again before each test, so no test depends on what an earlier
// one left there.
beforeEach(() => {
  SessionStore.setItem('buID', '0201');
  SessionStore.setItem('prdID', 'PRD0008');
});

const bus = () => kit.store.getState().busFilterScreen;

/**
 * Builds a city whose id also serves as its name. Without Lat the CityCoordinate key is left out
 * altogether, which is the case the lookup has to refuse. Coordinates are texts here, while the
 * branches below carry numbers.
 */
const city = (
  CityId: string,
  ProvinceId: string,
  Lat?: string,
  Long?: string,
): BusCityCoverage => ({
  cityName: CityId,
  item: {
    CityId,
    ProvinceId,
    MsCityName: CityId,
    ...(Lat ? { CityCoordinate: { Lat, Long } } : {}),
  },
});
const jakarta = city('CTY-JKT', 'PRV-31', '-6.2', '106.8166');
const surabaya = city('CTY-SBY', 'PRV-35', '-7.2575', '112.7521');
/**
 * Surabaya comes first on purpose of the check: a lookup from Jakarta that simply took the first
 * branch would give BR-SBY-BUS and fail the test.
 */
const branches = [
  { BranchId: 'BR-SBY-BUS', Latitude: -7.2575, Longitude: 112.7521 },
  { BranchId: 'BR-JKT-BUS', Latitude: -6.2, Longitude: 106.8166 },
];

describe('distances and the nearest branch', () => {
  // Metres are rounded up to whole kilometres, not to the nearest: 12200 m is 12.2 km and counts
  // as 13, and 1001 m already counts as 2. Exact thousands stay as they are, and 0 stays 0.
  it.each([
    [0, 0],
    [1, 1],
    [1000, 1],
    [1001, 2],
    [12200, 13],
    [11900, 12],
  ])('%i m count %i km', (metres, km) => {
    expect(kilometresOf(metres)).toBe(km);
  });

  // Distances pair with branches by position, so [13, 12] gives A 13 km and B 12 km. A tie keeps
  // the earlier branch, and NaN is passed over instead of winning or spoiling the comparison.
  it.each([
    ['the nearer of 13 and 12 km', [13, 12], 'B', 12],
    ['the first of two at 13 km', [13, 13], 'A', 13],
    ['the one distance that is a number', [Number.NaN, 40], 'B', 40],
  ])('takes %s', (_case, distances, branch, km) => {
    const pool = nearestPool([{ BranchId: 'A' }, { BranchId: 'B' }], distances);
    expect(pool).toMatchObject({ BranchId: branch, distanceWithPickupLocation: km });
  });

  it('finds no branch when no distance is a number', () => {
    expect(nearestPool([{ BranchId: 'A' }], [Number.NaN])).toBeNull();
  });
});

describe('the zone lookup', () => {
  // Names both outcome types, so a lookup that fails also ends the run and the test can look at
  // the state it left. The destination defaults to Surabaya, and both branches are always offered.
  const lookUp = (pickupCity: BusCityCoverage, destinationCity = surabaya) =>
    kit.run(
      BusFilterScreenActions.fetchBusZone({
        pickupCity,
        destinationCity,
        availableBranch: branches,
      }),
      T.FETCH_BUS_ZONE_SUCCESS,
      T.FETCH_BUS_ZONE_FAILURE,
    );

  it('takes the nearest branch, measures the trip and keeps the zone with both distances', async () => {
    await lookUp(jakarta);
    const zone = bus().busZone;
    expect(zone).toMatchObject({
      ZoneBusId: 'ZB-BR-JKT-BUS-PRV-35',
      BranchId: 'BR-JKT-BUS',
      ProvinceId: 'PRV-35',
      MinimumLeasePeriod: 2,
      nearestPoolObject: { BranchId: 'BR-JKT-BUS', distanceWithPickupLocation: 0 },
    });
    // The exact road distance is left open; the test asks for whole kilometres above 500, enough
    // to show that the trip was measured between the two cities and not from the pickup city to
    // its own branch, which is 0 km away.
    expect(Number.isInteger(zone?.distanceBetweenPickupAndDestinationData)).toBe(true);
    expect(zone?.distanceBetweenPickupAndDestinationData).toBeGreaterThan(500);
    expect(bus()).toMatchObject({ busZoneSuccess: true, busZoneIsLoading: false });
    // One request per branch, then the trip, then the zone.
    const asked = (await standIn.requests()).map((request) => request.id);
    expect(asked).toEqual([
      'GOOGLE_GET_DISTANCE_MATRIX',
      'GOOGLE_GET_DISTANCE_MATRIX',
      'GOOGLE_GET_DISTANCE_MATRIX',
      'ZONE_NEW',
    ]);
  });

  it('gives the same city a trip of 0 km', async () => {
    await lookUp(jakarta, city('CTY-JKT', 'PRV-31', '-6.2', '106.8166'));
    expect(bus().busZone?.distanceBetweenPickupAndDestinationData).toBe(0);
  });

  // The empty request list shows that the coordinates are checked before anything is sent, so not
  // even the branch distances are asked for.
  it('refuses a city without coordinates at once, with a message and no request', async () => {
    await lookUp(city('CTY-JKT', 'PRV-31'));
    expect(bus()).toMatchObject({
      busZone: null,
      busZoneIsFail: true,
      busZoneErrorMessage: 'Sorry current area is not available, try another City',
    });
    expect(await standIn.requests()).toEqual([]);
  });

  // The last column is the expected kind of message: null for a 404 from the zone request, some
  // text for the distance faults. The fault is set for one time, and the branches are measured
  // first, so it falls on a branch distance: one failed measurement ends the whole lookup, even
  // with a second branch to ask about.
  it.each([
    ['a zone refused with 404', 'ZONE_NEW', { status: 404 }, null],
    ['a distance request that fails', 'GOOGLE_GET_DISTANCE_MATRIX', { status: 500 }, 'string'],
    ['a distance answer without rows', 'GOOGLE_GET_DISTANCE_MATRIX', { emptyData: true }, 'string'],
  ])('fails on %s and leaves no zone', async (_case, route, fault, message) => {
    await standIn.setFault(route, { ...fault, times: 1 });
    await lookUp(jakarta);
    expect(bus()).toMatchObject({ busZone: null, busZoneIsFail: true, busZoneIsLoading: false });
    if (message === null) expect(bus().busZoneErrorMessage).toBeNull();
    else expect(typeof bus().busZoneErrorMessage).toBe('string');
  });

  // The counterpart of the 404 case above: busZone is null in both, but an answer without Data
  // sets busZoneSuccess and leaves busZoneIsFail false. A reader of the state needs the flags to
  // tell the two apart.
  it('reads a zone answer without Data as no zone for the destination', async () => {
    await standIn.setFault('ZONE_NEW', { emptyData: true, times: 1 });
    await lookUp(jakarta);
    expect(bus()).toMatchObject({ busZone: null, busZoneSuccess: true, busZoneIsFail: false });
  });

  // Starts from a failed lookup, because the flags are what matters here: busZoneIsFail must still
  // be true after the reset, which a return to the initial state would have set to false.
  it('clears only the zone on resetBusFilterState', async () => {
    await standIn.setFault('ZONE_NEW', { status: 404, times: 1 });
    await lookUp(jakarta);
    kit.store.dispatch(BusFilterScreenActions.resetBusFilterState());
    expect(bus()).toMatchObject({ busZone: null, busZoneIsFail: true, busZoneSuccess: false });
  });
});

describe('the city lists and the branches', () => {
  it('turns the coverage entries into cities, named by MsCityName', async () => {
    await kit.run(
      BusFilterScreenActions.fetchBusCityCoverages(),
      T.FETCH_BUS_CITY_COVERAGES_SUCCESS,
      T.FETCH_BUS_CITY_COVERAGES_FAILURE,
    );
    expect(bus().busCityCoverages.map((entry) => entry.cityName)).toEqual(['Jakarta', 'Surabaya']);
    expect(bus().busCityCoverages[0].item?.CityCoordinate).toEqual({
      Lat: '-6.2',
      Long: '106.8166',
    });
  });

  // Three different faults must end in the same text, CITY_LIST_FAILED, so the customer's message
  // does not depend on how the request failed. The loading flag must be down as well, or the list
  // would seem to load for ever.
  it.each([
    ['401', { status: 401 }],
    ['500', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ])('ends a destination list that answers %s in its failure text', async (_case, fault) => {
    await standIn.setFault('CITY_COVERAGE_DESTINATION', { ...fault, times: 1 });
    await kit.run(
      BusFilterScreenActions.fetchBusCityCoveragesDestination(),
      T.FETCH_BUS_CITY_COVERAGES_DESTINATION_FAILURE,
    );
    expect(bus()).toMatchObject({
      busCityCoveragesDestination: [],
      busCityCoveragesDestinationIsLoading: false,
      busCityCoveragesDestinationErrorMessage: CITY_LIST_FAILED,
    });
  });

  // The reducer empties the list on FETCH_BUS_BRANCH_FAILURE, so two remaining branches show that
  // the worker does not let a 500 reach the state that way.
  it('keeps the branches known so far when the branch answer fails', async () => {
    await kit.run(BusFilterScreenActions.fetchBusBranch(), T.FETCH_BUS_BRANCH_SUCCESS);
    expect(bus().busBranch.map((branch) => branch.BranchId)).toEqual(['BR-JKT-BUS', 'BR-SBY-BUS']);
    await standIn.setFault('BRANCH', { status: 500, times: 1 });
    kit.store.dispatch(BusFilterScreenActions.fetchBusBranch());
    // No outcome action is awaited here, so the test gives the worker 300 ms to finish before it
    // looks. A check made straight after the dispatch would pass before the answer had come.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(bus().busBranch).toHaveLength(2);
  });
});
