/*
 * Runs the map page's sagas on a real store with the services mocked, and checks what ends up in
 * the three slices: the point's address and place detail, the search predictions and the delivery
 * price. A test dispatches a fetch action, waits through the kit for the action that ends it, then
 * reads the state. The store is fresh for each test, so slices never carry over. Two tests hold
 * answers back and release them out of order, to show that a late answer does not overwrite the
 * newer choice.
 */
import { initI18n } from '@/i18n/i18n';
import { PriceService } from '@/services/api/PriceService';
import { RentalLookupService } from '@/services/api/RentalLookupService';

import { freshStore, type FreshStore } from '../../../test/sagaTestKit';
import {
  expeditionCalculateRequest,
  expeditionKilometres,
  NO_DISTANCE_MESSAGE,
} from '../pickLocationExpeditionStore/PickLocationExpeditionStoreSagas';
import {
  pickLocationExpeditionActions,
  type CarRentalConfig,
} from '../pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';
import { pickLocationPredictionActions } from '../pickLocationPredictionStore/pickLocationPredictionStoreSlice';

import { pickLocationActions } from './pickLocationStoreSlice';

const region = { latitude: -6.17, longitude: 106.82, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * The geocoder answers in the backend's shape, with capitalised `Status` and `Data`; the place and
 * distance answers below use the proxy's lower-case `status` and `data`.
 */
const geocoded = (address: string) => ({
  Status: 200,
  Data: { address, placeId: 'PLC-MONAS', city: 'Jakarta' },
});
/**
 * Two statuses are nested here: the proxy's stays 200 while the parameter sets the place's own, so
 * a place can be refused inside a successful answer.
 */
const placeAnswer = (status = 'OK') => ({
  status: 200,
  data: {
    status,
    result: {
      name: 'Monas',
      place_id: 'PLC-MONAS',
      geometry: { location: { lat: -6.1754, lng: 106.8272 } },
    },
  },
});
/**
 * The smallest matrix the price saga can read: one row with one element, its distance in metres.
 */
const metres = (value: number) => ({
  status: 200,
  data: { status: 'OK', rows: [{ elements: [{ distance: { value }, duration: { value: 60 } }] }] },
});
/**
 * Months count from 0, so these are 1 June 09:00 and 3 June 18:30 in local time, the dates
 * expected in the request further down.
 */
const config: CarRentalConfig = {
  BusinessUnitId: '0104',
  MsProductId: 'PRD0006',
  ProductServiceId: 'PSV0001',
  BranchId: 'BR-JKT',
  date: new Date(2027, 5, 1, 9, 0),
  endDate: new Date(2027, 5, 3, 18, 30),
  city: { MsCityName: 'Jakarta', Latitude: '-6.2', Longitude: '106.8' },
};

let kit: FreshStore;
// The failure texts are translated, so the language must be set before any test compares one.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  kit = freshStore();
});
afterEach(() => {
  kit.stop();
  jest.restoreAllMocks();
});
const state = () => kit.store.getState();

describe('the address of the map point', () => {
  // Either outcome ends the wait, so a wrong one shows up in the state check and not as a timeout.
  const settled = ['pickLocationStore/reverseCodeSuccess', 'pickLocationStore/reverseCodeFailure'];

  it('the centre gives the address, then its place detail', async () => {
    jest
      .spyOn(RentalLookupService, 'getReverseGeocode')
      .mockResolvedValue(geocoded('Gambir') as never);
    jest
      .spyOn(RentalLookupService, 'getAddressDetailRequest')
      .mockResolvedValue(placeAnswer() as never);
    // Starts listening before the dispatch, so the action cannot pass unseen. The detail is the
    // last thing the saga writes, after the address.
    const detail = kit.until('pickLocationStore/setPlaceDetail');
    kit.store.dispatch(pickLocationActions.reverseCodeFetch(region));
    await detail;
    expect(state().pickLocationStore).toMatchObject({
      status: 'success',
      data: { address: 'Gambir' },
      placeDetail: { status: 'OK' },
    });
  });

  it('a request right after a chosen prediction is skipped once', async () => {
    const ask = jest
      .spyOn(RentalLookupService, 'getReverseGeocode')
      .mockResolvedValue(geocoded('Gambir') as never);
    jest
      .spyOn(RentalLookupService, 'getAddressDetailRequest')
      .mockResolvedValue(placeAnswer('NOT_FOUND') as never);
    // Sets the flag by hand, as the prediction saga does at its end.
    kit.store.dispatch(pickLocationActions.setPrevPredictions(true));
    kit.store.dispatch(pickLocationActions.reverseCodeFetch(region));
    // Checked without waiting: the skipping path asks no service, so it is over when the dispatch
    // returns.
    expect(ask).not.toHaveBeenCalled();
    expect(state().pickLocationStore.prevPrediction).toBe(false);
    // The same request again now goes through, which shows that the flag covers one request only.
    await kit.run(pickLocationActions.reverseCodeFetch(region), ...settled);
    expect(ask).toHaveBeenCalledTimes(1);
    // A detail that is not "OK" is not a failure: the point keeps its address.
    expect(state().pickLocationStore).toMatchObject({ status: 'success', placeDetail: null });
  });

  it('a chosen prediction keeps its description even when the centre answer comes later', async () => {
    // Keeps the resolver of the first geocoder call, so the test decides when the centre's answer
    // arrives.
    let centreAnswer: (value: unknown) => void = () => undefined;
    // The first call, made for the centre, stays pending; later calls, made for the prediction,
    // answer 'Gambir' at once.
    jest
      .spyOn(RentalLookupService, 'getReverseGeocode')
      .mockReturnValueOnce(new Promise((resolve) => (centreAnswer = resolve)) as never)
      .mockResolvedValue(geocoded('Gambir') as never);
    jest
      .spyOn(RentalLookupService, 'getAddressDetailRequest')
      .mockResolvedValue(placeAnswer() as never);
    const onSuccess = jest.fn();
    kit.store.dispatch(pickLocationActions.reverseCodeFetch(region));
    // `setPrevPredictions` is the prediction saga's last action, so its place is fully stored when
    // this resolves.
    await kit.run(
      pickLocationActions.reversePredictionFetch({
        description: 'Monas, Gambir, Jakarta',
        place_id: 'PLC-MONAS',
        terms: [],
        onSuccess,
      }),
      'pickLocationStore/setPrevPredictions',
    );
    // The centre's answer arrives after the prediction has finished; the race was decided long
    // before, so nothing should take it up.
    centreAnswer(geocoded('Somewhere else'));
    await Promise.resolve();
    expect(onSuccess).toHaveBeenCalledWith({
      latitude: -6.1754,
      longitude: 106.8272,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // Neither 'Somewhere else' from the late answer nor 'Gambir' from the prediction's own
    // geocoding may show.
    expect(state().pickLocationStore.data?.address).toBe('Monas, Gambir, Jakarta');
  });

  // Despite its name, `setReverseCode` writes `placeDetail` alone; the address and the status of
  // the earlier success stay.
  it('after setReverseCode(none) only the place detail is gone', () => {
    kit.store.dispatch(
      pickLocationActions.reverseCodeSuccess({ address: 'A', placeId: 'P', city: 'C' }),
    );
    kit.store.dispatch(pickLocationActions.setPlaceDetail({ status: 'OK' }));
    kit.store.dispatch(pickLocationActions.setReverseCode(null));
    expect(state().pickLocationStore).toMatchObject({
      placeDetail: null,
      status: 'success',
      data: { address: 'A' },
    });
  });
});

describe('predictions of the map search', () => {
  it('a refused search fails with the status; a reset after it keeps the error', async () => {
    jest.spyOn(RentalLookupService, 'getAutoComplete').mockResolvedValue({
      Error: { status: 500, message: 'x', extra: '', Code: '' },
    } as never);
    await kit.run(
      pickLocationPredictionActions.predictionFetch('Jakarta, Mon'),
      'pickLocationPredictionStore/predictionFailure',
    );
    // The reset changes the status only, so the failure's flag and text are still there to be
    // checked.
    kit.store.dispatch(pickLocationPredictionActions.predictionReset());
    expect(state().pickLocationPredictionStore).toMatchObject({
      status: 'idle',
      isError: true,
      errorMessage: 'Oops.. Something went wrong, please try again later status: 500',
    });
  });
});

describe('delivery price by road distance', () => {
  // Any started kilometre counts: 12000 / 1000 is 12 exactly, 12.001 becomes 13 and 0.95 becomes
  // 1, while 0 stays 0.
  it.each([
    [12000, 12],
    [12001, 13],
    [950, 1],
    [0, 0],
  ])('%i m price as %i km', (value, km) => {
    expect(expeditionKilometres(value)).toBe(km);
  });

  // Each row gives the direction and the two lists expected for it: a pick-up takes the start
  // date, a return the end date.
  it.each([
    ['pickup', [{ Distance: 7, Date: ['2027-06-01 09:00:00'] }], []],
    ['drop', [], [{ Distance: 7, Date: ['2027-06-03 18:30:00'] }]],
  ] as const)('%s dates its one leg and leaves the other empty', (typeLokasi, Pickup, Drop) => {
    // The config's `ProductServiceId` travels under another name, `MsProductService`.
    expect(expeditionCalculateRequest({ config, typeLokasi }, 7)).toEqual({
      ExpeditionDetails: [
        {
          BusinessUnitId: '0104',
          MsProductId: 'PRD0006',
          MsProductService: 'PSV0001',
          BranchId: 'BR-JKT',
          Pickup,
          Drop,
        },
      ],
    });
  });

  // The distance is mocked, so these coordinates do not influence the kilometres.
  const ask = (typeLokasi: 'pickup' | 'drop' = 'pickup') =>
    pickLocationExpeditionActions.getExpedition({
      config,
      locations: { origins: '-6.17,106.82', destinations: '-6.2,106.8' },
      typeLokasi,
    });
  const ended = [
    'pickLocationExpeditionStore/getExpeditionSuccess',
    'pickLocationExpeditionStore/getExpeditionFailure',
  ];

  // Each row holds the distance answer, the price answer and the expected message. The first two
  // fail before a price is asked for, hence undefined. Empty `rows` make the reading of the
  // distance throw, which gives the general text. The third shows that an empty `ErrorMessage` is
  // kept as it is.
  it.each([
    [
      'no distance',
      { Error: { status: 500, message: 'x', extra: '', Code: '' } },
      undefined,
      NO_DISTANCE_MESSAGE,
    ],
    [
      'a distance without a value',
      { status: 200, data: { rows: [] } },
      undefined,
      'There was an error while fetching data informations.',
    ],
    [
      'no entry and an empty message',
      metres(5000),
      { Status: 200, Data: { ExpeditionDetails: [] }, ErrorMessage: '' },
      '',
    ],
    [
      'a refusal',
      metres(5000),
      {
        Error: {
          status: 400,
          message: 'Pickup and Drop must be lists of legs',
          extra: '',
          Code: '',
        },
      },
      'Pickup and Drop must be lists of legs',
    ],
  ])('%s fails with its message', async (_n, distance, price, message) => {
    jest
      .spyOn(RentalLookupService, 'getDistanceMatrixRequest')
      .mockResolvedValue(distance as never);
    jest.spyOn(PriceService, 'postNewPriceExpedition').mockResolvedValue(price as never);
    await kit.run(ask(), ...ended);
    expect(state().pickLocationExpeditionStore).toMatchObject({
      status: 'error',
      isLoading: false,
      errorMessage: message,
    });
  });

  it('a second request while the first waits for its distance: only the second is written', async () => {
    // Collects the resolvers in the order of the calls: index 0 belongs to the pick-up, index 1 to
    // the return.
    const distances: ((value: unknown) => void)[] = [];
    jest
      .spyOn(RentalLookupService, 'getDistanceMatrixRequest')
      .mockImplementation(() => new Promise((resolve) => distances.push(resolve)) as never);
    // Echoes the request's own detail as the price, so the stored data tells which request it came
    // from.
    const send = jest.spyOn(PriceService, 'postNewPriceExpedition').mockImplementation(
      async (body) =>
        ({
          Status: 200,
          Data: { ExpeditionDetails: [body.ExpeditionDetails[0]] },
          ErrorMessage: '',
          Code: null,
        }) as never,
    );
    kit.store.dispatch(ask('pickup'));
    kit.store.dispatch(ask('drop'));
    // Listening may start after the dispatches because both distances are still pending, so
    // nothing can have ended yet.
    const done = kit.until(...ended);
    // The newer request is answered first. The older one then gets 3000 metres, which would show
    // as a pick-up of 3 km if it were still running.
    distances[1](metres(12001));
    distances[0](metres(3000));
    await done;
    // One call proves that the older request stopped before its price was asked for, not merely
    // that its result was overwritten.
    expect(send).toHaveBeenCalledTimes(1);
    // 12001 metres are priced as 13 km, on the return side.
    expect(state().pickLocationExpeditionStore.data).toMatchObject({
      Drop: [{ Distance: 13 }],
      Pickup: [],
    });
  });
});
