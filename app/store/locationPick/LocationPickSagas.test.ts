/*
 * Drives the place-search workers through a fresh store per test, with the service calls replaced
 * by canned or hand-released answers. The checks look at the slice and, for place details, at the
 * caller's own entry list, which the worker changes in place. Tests about overlapping requests
 * hold the answers back and release them in a chosen order. Where a worker ends without a closing
 * action, the test lets pending promises run instead of waiting for an action type.
 */
import { commonService } from '@/services/api/commonService';
import type { PlacePrediction } from '@/services/location/records';

import { freshStore, type FreshStore } from '../../../test/sagaTestKit';

import LocationPickActions, { LocationPickScreenTypes as Types } from './LocationPickRedux';
import { NO_DATA_MESSAGE } from './LocationPickSagas';

/**
 * Map answers carry lower-case status and data, while the reverse geocode answers below use Status
 * and Data; the workers read each by its own spelling.
 */
const proxy = (data: unknown) => ({ status: 200, data });
/**
 * The shape the workers treat as a failed request; its message reaches the slice unchanged.
 */
const failure = (status: number, message: string) => ({
  Error: { status, message, extra: '', Code: '' },
});
const prediction = (place_id: string, description: string) =>
  ({ place_id, description, terms: [{ value: description }] }) as PlacePrediction;

let kit: FreshStore;
beforeEach(() => {
  kit = freshStore();
});
// Putting the spies back keeps one test's canned answer out of the next.
afterEach(() => {
  kit.stop();
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call, because the reducer replaces the slice object and a saved one
 * would go stale.
 */
const slice = () => kit.store.getState().locationPickScreen;
/** Lets a worker whose answer came take its next steps. */
const settled = async () => {
  // Each round gives one turn to the queued promise callbacks; several are needed because a worker
  // passes through more than one promise before it ends.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};
const ended = [Types.FETCH_PREDICTIONS_SUCCESS, Types.FETCH_PREDICTIONS_FAILURE];

describe('typed predictions', () => {
  // The city is the part of the query before its first comma, or the whole query without one:
  // "Bali,Kuta,Beach" gives "Bali". It comes from the query, so both predictions get the same one.
  it.each([
    ['Jakarta,Jl. Sudirman', 'Jakarta'],
    ['Monas', 'Monas'],
    ['Bali,Kuta,Beach', 'Bali'],
  ])('%p gives every prediction the city %p', async (query, city) => {
    const ask = jest
      .spyOn(commonService, 'getAddressRequest')
      .mockResolvedValue(
        proxy({ predictions: [prediction('P1', 'One'), prediction('P2', 'Two')] }),
      );
    await kit.run(LocationPickActions.fetchPredictions(query), ...ended);
    expect(ask).toHaveBeenCalledWith(query);
    expect(slice().predictions.map((entry) => entry.city)).toEqual([city, city]);
    expect(slice().predictionsIsLoading).toBe(false);
  });

  // A failed request says so and empties the list; an answer without places changes nothing:
  // the earlier list stays on show and the search stays marked as loading.
  it.each([
    ['an empty list', proxy({ predictions: [] }), ['Old'], true, null],
    ['a body without a list', proxy({ status: 'ZERO_RESULTS' }), ['Old'], true, null],
    ['a failed request', failure(500, 'Injected failure 500'), [], false, 'Injected failure 500'],
    ['no body', undefined, [], false, NO_DATA_MESSAGE],
  ])('%s after an earlier list', async (_name, answer, shown, loading, message) => {
    // Seeds a list through the success action, so the rows can tell a kept list from an emptied
    // one.
    kit.store.dispatch(LocationPickActions.fetchPredictionsSuccess([prediction('OLD', 'Old')]));
    let answerNow: (value: unknown) => void = () => undefined;
    // The test keeps the resolve function, which leaves the request open while the loading state
    // is checked.
    jest
      .spyOn(commonService, 'getAddressRequest')
      .mockReturnValue(new Promise((resolve) => (answerNow = resolve)) as never);
    kit.store.dispatch(LocationPickActions.fetchPredictions('Jakarta,Braga'));
    // Until the answer comes, the earlier list stays.
    expect(slice()).toMatchObject({ predictionsIsLoading: true });
    expect(slice().predictions.map((entry) => entry.description)).toEqual(['Old']);
    answerNow(answer);
    // Two of the four rows dispatch nothing after the answer, so there is no action type to wait
    // for.
    await settled();
    expect(slice().predictions.map((entry) => entry.description)).toEqual(shown);
    expect(slice()).toMatchObject({
      predictionsIsLoading: loading,
      predictionsErrorMessage: message,
    });
  });

  it('a map-centre request started later owns the list: the typed answer is dropped', async () => {
    let answerTyped: (value: unknown) => void = () => undefined;
    jest
      .spyOn(commonService, 'getAddressRequest')
      .mockReturnValue(new Promise((resolve) => (answerTyped = resolve)) as never);
    jest.spyOn(commonService, 'getReverseGeocode').mockResolvedValue({
      Status: 200,
      Data: { address: 'Gambir', placeId: 'PLC-MONAS', city: 'Jakarta' },
    } as never);
    kit.store.dispatch(LocationPickActions.fetchPredictions('Jakarta,Monas'));
    // This action is what the typed worker's race also waits for, so that worker returns before
    // its own answer exists.
    await kit.run(LocationPickActions.initPredictions({ lat: -6.17, long: 106.82 }), ...ended);
    // The late answer still resolves its promise, but the race is already decided and no success
    // follows from it.
    answerTyped(proxy({ predictions: [prediction('P1', 'Typed')] }));
    await Promise.resolve();
    expect(slice().predictions).toEqual([
      {
        lat: -6.17,
        long: 106.82,
        address: 'Gambir',
        description: 'Gambir',
        place_id: 'PLC-MONAS',
        city: 'Jakarta',
        terms: [{ value: 'Gambir' }],
      },
    ]);
  });

  it('a point without an address changes nothing: the list is as it was, still loading', async () => {
    // Only the list is cleared here; the loading flag seen below is raised by the request itself,
    // and the null Data makes the worker return before lowering it.
    kit.store.dispatch(LocationPickActions.clearPredictions());
    jest
      .spyOn(commonService, 'getReverseGeocode')
      .mockResolvedValue({ Status: 200, Data: null } as never);
    kit.store.dispatch(LocationPickActions.initPredictions({ lat: 0, long: 0 }));
    await settled();
    expect(slice()).toMatchObject({
      predictions: [],
      predictionsIsLoading: true,
      predictionsErrorMessage: null,
    });
  });
});

describe('place detail into the caller entry', () => {
  // Every entry gets its own location object, so a write to one cannot show up in another.
  const entries = () =>
    [0, 1, 2].map(() => ({ location: { name: null, lat: -6.2, lon: 106.816666 } as never }));
  // The service says lng where the entry says lon; the worker translates between them.
  const place = (name: string, lat: number, lng: number) =>
    proxy({ status: 'OK', result: { name, place_id: name, geometry: { location: { lat, lng } } } });

  it('fills only the entry asked for and hands back the same list', async () => {
    jest
      .spyOn(commonService, 'getAddressDetailRequest')
      .mockResolvedValue(place('Monas', -6.17, 106.82));
    const items = entries();
    const changeItems = jest.fn();
    await kit.run(
      LocationPickActions.fetchPlaceDetail({ placeid: 'PLC-MONAS', items, index: 2, changeItems }),
      Types.FETCH_PLACE_DETAIL_SUCCESS,
    );
    expect(changeItems).toHaveBeenCalledWith(items);
    // Identity matters here: the caller gets its own array back, changed in place, not a copy.
    expect(changeItems.mock.calls[0][0]).toBe(items);
    expect(items.map((entry) => entry.location)).toEqual([
      { name: null, lat: -6.2, lon: 106.816666 },
      { name: null, lat: -6.2, lon: 106.816666 },
      { name: 'Monas', lat: -6.17, lon: 106.82 },
    ]);
  });

  // Both requests ask for the same entry and the same location record, so the record comparison in
  // fillEntry would let the first answer through. The test therefore depends on the first worker
  // no longer running when its answer comes.
  it('two quick choices: only the second one is written', async () => {
    const answers: ((value: unknown) => void)[] = [];
    jest
      .spyOn(commonService, 'getAddressDetailRequest')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const items = entries();
    kit.store.dispatch(LocationPickActions.fetchPlaceDetail({ placeid: 'A', items, index: 0 }));
    kit.store.dispatch(LocationPickActions.fetchPlaceDetail({ placeid: 'B', items, index: 0 }));
    // The wait is set up before any answer is released, so the success cannot be missed.
    const done = kit.until(Types.FETCH_PLACE_DETAIL_SUCCESS);
    // Answers are stored in request order: index 1 belongs to B and is released first, then A's
    // comes late.
    answers[1](place('Braga', -6.91, 107.6));
    answers[0](place('Monas', -6.17, 106.82));
    await done;
    expect(items[0].location).toEqual({ name: 'Braga', lat: -6.91, lon: 107.6 });
  });

  it('a day switched to the first day while its answer was on the way keeps the shared record', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(commonService, 'getAddressDetailRequest')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const first = { name: 'Monas', lat: -6.17, lon: 106.82 };
    const items = entries();
    kit.store.dispatch(LocationPickActions.fetchPlaceDetail({ placeid: 'B', items, index: 1 }));
    // The worker noted the old record when the action was dispatched. Swapping it now makes the
    // comparison in fillEntry fail, so Braga is not written, though the success action still
    // follows.
    items[1].location = first as never;
    const done = kit.until(Types.FETCH_PLACE_DETAIL_SUCCESS);
    answer(place('Braga', -6.91, 107.6));
    await done;
    expect(first).toEqual({ name: 'Monas', lat: -6.17, lon: 106.82 });
  });

  // An answer that arrives but holds no result counts as a failure here, unlike an empty
  // prediction list, which dispatches nothing.
  it.each([
    ['a failed request', failure(404, 'Injected failure 404'), 'Injected failure 404'],
    ['no result', proxy({ status: 'NOT_FOUND' }), NO_DATA_MESSAGE],
  ])('%s ends the loading state with a message and leaves the entry', async (_n, answer, text) => {
    jest.spyOn(commonService, 'getAddressDetailRequest').mockResolvedValue(answer as never);
    const items = entries();
    await kit.run(
      LocationPickActions.fetchPlaceDetail({ placeid: 'X', items, index: 0 }),
      Types.FETCH_PLACE_DETAIL_FAILURE,
    );
    expect(slice()).toMatchObject({ placeDetailIsLoading: false, placeDetailErrorMessage: text });
    expect((items[0].location as { name: unknown }).name).toBeNull();
  });
});

describe('bus itinerary places', () => {
  const destination = { name: 'Braga' };
  // On a fresh state the pick-up is undefined and becomes {}. After the reset it is null, and the
  // same action leaves it null, so readers must cope with both.
  it('a destination with no pick-up ever set leaves the pick-up an empty record; a reset nulls both', () => {
    kit.store.dispatch(
      LocationPickActions.fetchPlaceItinerarySuccess({ jsonResult: destination, isPickup: false }),
    );
    expect(slice()).toMatchObject({
      placeItineraryPickup: {},
      placeItineraryDestination: destination,
    });
    kit.store.dispatch(LocationPickActions.resetItineraryLoc());
    kit.store.dispatch(
      LocationPickActions.fetchPlaceItinerarySuccess({ jsonResult: destination, isPickup: false }),
    );
    expect(slice().placeItineraryPickup).toBeNull();
  });
});
