// The older airport search's workers against the stand-in, with the distance answer staged where
// a case needs a road length the gazetteer does not have.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { commonService } from '@/services/api/commonService';

import { flushWorkers } from '../../../test/sagaTestKit';

import Actions, { AirportFilterScreenTypes as Types } from './AirportFilterRedux';
import { ADDRESS_NOT_FOUND, NO_ANSWER } from './AirportFilterSagas';

// chooseAddress waits on a real setTimeout; under fake timers that wait would not end unless the
// clock were advanced.
jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ language: 'en' });
// Takes the spies off commonService, so a staged distance answer does not reach the next case.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Read anew on each call, because the reducer replaces the state object and a kept reference would
 * show old values.
 */
const slice = () => kit.store.getState().airportFilter;

/**
 * Goes through the steps an address depends on: the airport list, the covered cities of the first
 * airport, and that airport's map candidates. Without the candidates the address chain has no
 * origin and ends in Address Not Found.
 */
async function airportChosen() {
  await kit.run(
    Actions.fetchAirports(),
    Types.FETCH_AIRPORTS_SUCCESS,
    Types.FETCH_AIRPORTS_FAILURE,
  );
  const [option] = slice().airports;
  await kit.run(
    Actions.fetchAirportCoverages(option.item.Code),
    Types.FETCH_AIRPORT_COVERAGES_SUCCESS,
    Types.FETCH_AIRPORT_COVERAGES_FAILURE,
  );
  await kit.run(
    Actions.fetchAirportPlaceCoordinate(option.item.Airport),
    Types.FETCH_AIRPORT_PLACE_COORDINATE_SUCCESS,
    Types.FETCH_AIRPORT_PLACE_COORDINATE_FAILURE,
  );
  return option;
}

/**
 * The chain can end at several actions, or without a zone request at all, so there is no single
 * outcome to await; this waits a fixed time and then flushes the workers.
 */
const chooseAddress = async () => {
  kit.store.dispatch(Actions.fetchLocationPlaceDetail({ placeId: 'PLC-MONAS' }));
  await new Promise((resolve) => setTimeout(resolve, 300));
  await flushWorkers();
};

/**
 * A distance answer with one origin and one destination. An empty `address` plays the case where
 * the destination was not resolved.
 */
const roadOf = (metres: number, address = 'Monas, Jakarta') => ({
  status: 200,
  data: {
    status: 'OK',
    destination_addresses: [address],
    rows: [
      { elements: [{ distance: { value: metres, text: '' }, duration: { value: 60, text: '' } }] },
    ],
  },
});

it('lists the airports as labelled options, and their covered cities with branches', async () => {
  const option = await airportChosen();
  expect(option.cityName).toBe('Jakarta (Soekarno-Hatta International Airport)');
  expect(slice().airportCoverages[0]).toMatchObject({
    cityName: 'Jakarta',
    item: { CityId: 'CTY-JKT', city: { BranchId: 'BR-JKT', BusinessUnitId: '0104' } },
  });
  expect(slice().airportPlaceCoordinate?.[0].geometry.location.lat).toBeCloseTo(-6.1256);
  await chooseAddress();
  expect(slice()).toMatchObject({ zoneIsLoading: false, zone: { MsZoneId: expect.any(String) } });
});

// Metres are rounded to whole kilometres before the limit is applied: 49499 gives 49 and is asked
// for, 49500 gives 50 and is not. 400 gives 0, which is still a valid distance to ask with.
it.each([
  [49499, '49'],
  [49500, null],
  [400, '0'],
])('a road of %i m asks the zone for %s', async (metres, asked) => {
  await airportChosen();
  jest
    .spyOn(commonService, 'getDistanceMatrixRequestByAddress')
    .mockResolvedValue(roadOf(metres) as never);
  const zone = jest.spyOn(commonService, 'getZone');
  await chooseAddress();
  // Compares the full list of calls, so a second zone request would fail the case as well.
  expect(zone.mock.calls.map(([query]) => (query as { distance: string }).distance)).toEqual(
    asked === null ? [] : [asked],
  );
  if (asked === null) expect(slice().zone).toBeNull();
});

it('says Address Not Found when the provider resolved no address, and offers no earlier zone', async () => {
  await airportChosen();
  await chooseAddress();
  // Makes sure there was a zone to lose; otherwise the null below could simply be the initial
  // value.
  expect(slice().zone).not.toBeNull();
  // The road length is usable here, so only the empty address can cause the failure.
  jest
    .spyOn(commonService, 'getDistanceMatrixRequestByAddress')
    .mockResolvedValue(roadOf(1000, '') as never);
  await chooseAddress();
  expect(slice()).toMatchObject({
    zone: null,
    distanceBetweenOriginAndDestinationErrorMessage: ADDRESS_NOT_FOUND,
  });
});

it.each([
  ['the airport list', 'MASTER_AIRPORT', () => slice().airportsIsLoading],
  ['the covered cities', 'AIRPORT_COVERAGE', () => slice().airportCoveragesIsLoading],
  ['the address detail', 'GOOGLE_PLACE_DETAIL', () => slice().locationPlaceDetailIsLoading],
  ['the zone', 'ZONE', () => slice().zoneIsLoading],
])('ends the loading state of %s when it fails', async (_case, route, loading) => {
  await standIn.setFault(route, { status: 500 });
  await kit.run(
    Actions.fetchAirports(),
    Types.FETCH_AIRPORTS_SUCCESS,
    Types.FETCH_AIRPORTS_FAILURE,
  );
  if (route !== 'MASTER_AIRPORT') {
    // Each later link needs a working airport search, so the fault is lifted for airportChosen and
    // set again just before the link under test.
    await standIn.reset();
    await airportChosen();
    await standIn.setFault(route, { status: 500 });
    if (route === 'AIRPORT_COVERAGE') {
      await kit.run(Actions.fetchAirportCoverages('CGK'), Types.FETCH_AIRPORT_COVERAGES_FAILURE);
    } else {
      await chooseAddress();
    }
  }
  expect(loading()).toBe(false);
  if (route === 'ZONE') expect(slice().zoneErrorMessage).toBe(NO_ANSWER);
});

// Both lookups end without a position, yet the slice keeps them apart: an empty list for an answer
// without matches, null for a failed request.
it('keeps an empty candidate list for an airport not found, and none for no answer', async () => {
  await kit.run(
    Actions.fetchAirportPlaceCoordinate('Nowhere Field'),
    Types.FETCH_AIRPORT_PLACE_COORDINATE_SUCCESS,
  );
  expect(slice().airportPlaceCoordinate).toEqual([]);
  await standIn.setFault('GOOGLE_FIND_PLACE', { status: 500 });
  await kit.run(
    Actions.fetchAirportPlaceCoordinate('Jakarta'),
    Types.FETCH_AIRPORT_PLACE_COORDINATE_FAILURE,
  );
  expect(slice().airportPlaceCoordinate).toBeNull();
});
