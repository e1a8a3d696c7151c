/*
 * Checks how a rental leg gets its delivery price, how a searched place is resolved and then
 * priced, and how pools and the city centre reach the slice. Service calls are replaced by canned
 * answers, and the tests look at the request sent, the item handed back through the caller's
 * callback, and the slice. Part of each price request comes from SessionStore and part from the
 * action's payload, so both are prepared before an action is dispatched.
 */
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { commonService } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import type { LocationScheduleItem } from '@/services/location/records';
import { SessionStore } from '@/services/storage/SessionStore';

import { NO_DATA_MESSAGE } from '../locationPick/LocationPickSagas';
import { freshStore, type FreshStore } from '../../../test/sagaTestKit';
import { RemoteConfigActions } from '../remoteConfig/remoteConfigSlice';

import type { PricePayload } from './expeditionPrice';
import LocationPickSelfDriveActions, {
  LocationPickScreenSelfDriveTypes as Types,
} from './LocationPickSelfDriveRedux';

/**
 * Builds an unpriced item afresh on each call, so a test can compare what was handed back with a
 * copy no worker has touched.
 */
const item = (): LocationScheduleItem => ({
  date: '2027-06-01T00:00:00.000Z',
  hour: '10',
  minute: '00',
  notes: null,
  location: { name: 'Monas', lat: -6.1754, lon: 106.8272 },
  isPool: false,
  price: 0,
  priceExpedition: [],
});

/**
 * Overrides are spread last and win over the defaults. Each call makes a new refreshItems mock, so
 * its recorded calls belong to one request.
 */
const payload = (overrides: Partial<PricePayload> = {}): PricePayload => ({
  data: { destinations: '-6.1754,106.8272' },
  items: item(),
  refreshItems: jest.fn(),
  typeLokasi: 'pickup',
  startDate: '2027-06-01 10:00:00',
  endDate: '2027-06-03 10:00:00',
  vehicleTypeId: 'VT-AVANZA-AT',
  poolId: '',
  cityId: 'CTY-JKT',
  isTransmissionManual: 0,
  ...overrides,
});

/**
 * TotalPrice (25000) stands beside the leg and differs from the leg's own Price (20000), which
 * lets a test tell which of the two was used. The empty ErrorMessage is what makes the answer an
 * acceptance.
 */
const accepted = (leg: 'Pickup' | 'Drop') => ({
  Status: 200,
  Code: null,
  ErrorMessage: '',
  Data: { [leg]: { PoolId: 'POOL-JKT-01', Distance: 9, Price: 20000 }, TotalPrice: 25000 },
});

let kit: FreshStore;
// The session is cleared first so that no key from elsewhere remains. The four values set here
// come back in the expected request as BusinessUnitId, MsProductId, MsProductService and BranchId.
beforeEach(() => {
  kit = freshStore();
  SessionStore.clear();
  SessionStore.setItem('buID', '0104');
  SessionStore.setItem('prdID', 'PRD0006');
  SessionStore.setItem('productServiceId', 'PSV0001');
  SessionStore.setItem('branchId', 'BR-JKT');
});
afterEach(() => {
  kit.stop();
  jest.restoreAllMocks();
});

const slice = () => kit.store.getState().locationPickScreenSelfDrive;
/**
 * Both outcomes are listed, so a test can end on either and its own checks decide whether it was
 * the right one.
 */
const priced = [Types.FETCH_DISTANCE_SUCCESS, Types.FETCH_DISTANCE_FAILURE];

describe('delivery price of a leg', () => {
  it('an accepted pick-up: the item takes TotalPrice, one priced entry and the serving pool', async () => {
    const send = jest
      .spyOn(orderService, 'getPriceExpedition')
      .mockResolvedValue(accepted('Pickup') as never);
    const asked = payload();
    await kit.run(LocationPickSelfDriveActions.fetchDistance(asked), ...priced);
    // The leg not asked for is sent as null instead of being left out, and the empty poolId goes
    // through as it is. The destinations string of the payload becomes Origins.
    expect(send).toHaveBeenCalledWith({
      BusinessUnitId: '0104',
      MsProductId: 'PRD0006',
      MsProductService: 'PSV0001',
      BranchId: 'BR-JKT',
      VehicleTypeId: 'VT-AVANZA-AT',
      CityId: 'CTY-JKT',
      IsTransmissionManual: 0,
      Pickup: {
        PoolId: '',
        Origins: '-6.1754,106.8272',
        StartDate: '2027-06-01 10:00:00',
        EndDate: '2027-06-03 10:00:00',
      },
      Drop: null,
    });
    // The item's price is TotalPrice, 25000, while the entry keeps the leg's 20000 as BasePrice.
    // The pool that serves the leg is added to the location, whose name and coordinates stay.
    expect(asked.refreshItems).toHaveBeenCalledWith({
      ...item(),
      price: 25000,
      priceExpedition: [{ Id: 'POOL-JKT-01', Distance: 9, BasePrice: 20000, TotalPrice: 25000 }],
      location: { ...item().location, poolId: 'POOL-JKT-01' },
    });
    expect(slice()).toMatchObject({ distance: 'success', distanceIsLoading: false });
  });

  it('a return leg carries the pick-up pool and no pick-up leg', async () => {
    const send = jest
      .spyOn(orderService, 'getPriceExpedition')
      .mockResolvedValue(accepted('Drop') as never);
    // The value 'drop' moves the leg to the other side of the request, and the pool passed in goes
    // with it.
    await kit.run(
      LocationPickSelfDriveActions.fetchDistance(
        payload({ typeLokasi: 'drop', poolId: 'POOL-JKT-02' }),
      ),
      ...priced,
    );
    expect(send.mock.calls[0][0]).toMatchObject({ Pickup: null, Drop: { PoolId: 'POOL-JKT-02' } });
  });

  // Only an ErrorMessage of exactly "" accepts; anything else refuses and resets the price.
  it.each([
    [
      'a reason',
      'The address is outside the delivery area',
      'The address is outside the delivery area',
    ],
    ['no reason (null)', null, ''],
    ['no ErrorMessage at all', undefined, ''],
  ])(
    'refused with %s: the item is handed back unpriced before the failure',
    async (_n, reason, shown) => {
      // Status 200 does not mean accepted: only ErrorMessage decides. A null or absent reason is
      // stored as an empty string.
      const answer = { Status: 200, Data: { Pickup: null, TotalPrice: 0 }, ErrorMessage: reason };
      jest.spyOn(orderService, 'getPriceExpedition').mockResolvedValue(answer as never);
      // The item starts with a price of 40000 and one entry, so the reset to 0 and an empty list
      // can be seen.
      const asked = payload({ items: { ...item(), price: 40000, priceExpedition: [{} as never] } });
      await kit.run(LocationPickSelfDriveActions.fetchDistance(asked), ...priced);
      expect(asked.refreshItems).toHaveBeenCalledWith({ ...item(), price: 0, priceExpedition: [] });
      expect(slice()).toMatchObject({ distanceErrorMessage: shown, distanceIsLoading: false });
    },
  );

  // Unlike a refusal, a request that failed says nothing about the price, so the item is not
  // handed back and keeps the one it had. An empty message falls back to the shared text.
  it.each([
    [
      'with a message',
      { Error: { status: 500, message: 'Injected failure 500', extra: '', Code: '' } },
      'Injected failure 500',
    ],
    [
      'without a message',
      { Error: { status: 500, message: '', extra: '', Code: '' } },
      NO_DATA_MESSAGE,
    ],
    ['no body', undefined, NO_DATA_MESSAGE],
  ])('a failed request %s: the item is not touched', async (_n, answer, shown) => {
    jest.spyOn(orderService, 'getPriceExpedition').mockResolvedValue(answer as never);
    const asked = payload();
    await kit.run(LocationPickSelfDriveActions.fetchDistance(asked), ...priced);
    expect(asked.refreshItems).not.toHaveBeenCalled();
    expect(slice().distanceErrorMessage).toBe(shown);
  });

  // Both conditions must hold for the v2 endpoints: the flag is on and the branch is in the list.
  // The branch is BR-JKT in the session and in the pool request alike.
  it.each([
    ['flag on, branch listed', 'true', '["BR-JKT","BR-DPS"]', 'v2'],
    ['flag on, branch not listed', 'true', '["BR-DPS"]', 'older'],
    ['flag off, branch listed', 'false', '["BR-JKT"]', 'older'],
  ])('%s: the %s endpoints', async (_n, flag, branches, expected) => {
    // Config values arrive as text, even the flag and the branch list, which is a JSON array in a
    // string.
    kit.store.dispatch(
      RemoteConfigActions.setRemoteConfigData([
        { key: 'is_checkout_v2', value: { _value: flag } },
        { key: 'car_rental_branch_v2', value: { _value: branches } },
      ]),
    );
    const older = jest
      .spyOn(orderService, 'getPriceExpedition')
      .mockResolvedValue(accepted('Pickup') as never);
    const v2 = jest
      .spyOn(orderService, 'getPriceExpeditionV2')
      .mockResolvedValue(accepted('Pickup') as never);
    const pools = jest
      .spyOn(RentalLookupService, 'getListPoolV2')
      .mockResolvedValue({ Status: 200, Data: [] } as never);
    // The older and the v2 calls are both replaced, so a wrong choice shows up in the call counts
    // and not as a real request.
    jest
      .spyOn(RentalLookupService, 'getListPool')
      .mockResolvedValue({ Status: 200, Data: [] } as never);
    await kit.run(LocationPickSelfDriveActions.fetchDistance(payload()), ...priced);
    await kit.run(
      LocationPickSelfDriveActions.fetchListPool({ BranchId: 'BR-JKT' }),
      Types.FETCH_LIST_POOL_SUCCESS,
    );
    // Price and pool list have to switch together: one v2 call each, or none at all.
    expect([v2.mock.calls.length, pools.mock.calls.length]).toEqual(
      expected === 'v2' ? [1, 1] : [0, 0],
    );
    expect(older.mock.calls.length).toBe(expected === 'v2' ? 0 : 1);
  });
});

describe('a searched place, priced', () => {
  it('a refused price is reported, and the place detail still follows', async () => {
    // These coordinates differ from the item's own, so the Origins check below proves that the
    // price was asked for the place found.
    jest.spyOn(commonService, 'getAddressDetailRequest').mockResolvedValue({
      status: 200,
      data: {
        status: 'OK',
        result: {
          name: 'Kuta Beach',
          place_id: 'PLC-KUTA',
          geometry: { location: { lat: -8.7, lng: 115.1 } },
        },
      },
    } as never);
    const send = jest.spyOn(orderService, 'getPriceExpedition').mockResolvedValue({
      Status: 200,
      Data: {},
      ErrorMessage: 'The address is outside the delivery area',
    } as never);
    const changeItems = jest.fn();
    // Takes out the two fields this action does not carry: the coordinates come from the place
    // detail, and changeItems takes the role of refreshItems.
    const { data: _data, refreshItems: _refresh, ...leg } = payload();
    // Waiting for the place detail's success is enough to cover the price too, because that
    // success is dispatched last.
    await kit.run(
      LocationPickSelfDriveActions.fetchPlaceDetailSelfDrive({
        ...leg,
        placeid: 'PLC-KUTA',
        changeItems,
      }),
      Types.FETCH_PLACE_DETAIL_SELF_DRIVE_SUCCESS,
    );
    expect(send.mock.calls[0][0]).toMatchObject({ Pickup: { Origins: '-8.7,115.1' } });
    expect(changeItems).toHaveBeenCalledWith({ ...item(), price: 0, priceExpedition: [] });
    const order = kit.types().filter((type) => type.startsWith('FETCH_'));
    // The refusal is reported first and does not stop the place detail from ending in success;
    // comparing the last two types pins that order.
    expect(order.slice(-2)).toEqual([
      Types.FETCH_DISTANCE_FAILURE,
      Types.FETCH_PLACE_DETAIL_SELF_DRIVE_SUCCESS,
    ]);
    expect(slice().placeDetail).toMatchObject({ name: 'Kuta Beach' });
  });

  it('a failed place detail ends its loading state and prices nothing', async () => {
    jest
      .spyOn(commonService, 'getAddressDetailRequest')
      .mockResolvedValue({ status: 200, data: { status: 'NOT_FOUND' } } as never);
    // The spy has no canned answer because it must not be called: without a result there are no
    // coordinates to price.
    const send = jest.spyOn(orderService, 'getPriceExpedition');
    const { data: _data, refreshItems: _refresh, ...leg } = payload();
    await kit.run(
      LocationPickSelfDriveActions.fetchPlaceDetailSelfDrive({ ...leg, placeid: 'X' }),
      Types.FETCH_PLACE_DETAIL_SELF_DRIVE_FAILURE,
    );
    expect(send).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({
      placeDetailIsLoading: false,
      placeDetailErrorMessage: NO_DATA_MESSAGE,
    });
  });
});

describe('pools and the city centre', () => {
  // Null and an empty list mean different things in the slice: null follows an answer without
  // Data, which still counts as a success, and [] follows a failure.
  it('a pool list without Data counts as no pools; a failure keeps its record', async () => {
    const ask = jest
      .spyOn(RentalLookupService, 'getListPool')
      .mockResolvedValue({ Status: 200, Data: null } as never);
    await kit.run(
      LocationPickSelfDriveActions.fetchListPool({ BranchId: 'BR-JKT' }),
      Types.FETCH_LIST_POOL_SUCCESS,
    );
    expect(slice().listPool).toBeNull();
    const refused = {
      Error: { status: 500, message: 'Injected failure 500', extra: '', Code: '' },
    };
    ask.mockResolvedValue(refused as never);
    await kit.run(
      LocationPickSelfDriveActions.fetchListPool({ BranchId: 'BR-JKT' }),
      Types.FETCH_LIST_POOL_FAILURE,
    );
    // The whole envelope is stored, not just its text, so a reader has to take the message out of
    // it.
    expect(slice()).toMatchObject({ listPool: [], listPoolErrorMessage: refused });
  });

  it('the city centre becomes a one-entry address record, or a failure', async () => {
    const ask = jest.spyOn(commonService, 'getReverseGeocode').mockResolvedValue({
      Status: 200,
      Data: { address: 'Gambir, Central Jakarta', placeId: 'PLC-MONAS', city: 'Jakarta' },
    } as never);
    await kit.run(
      LocationPickSelfDriveActions.fetchPoolLoc({ lat: -6.17, long: 106.82 }),
      Types.FETCH_POOL_LOC_SUCCESS,
    );
    // The point keeps the coordinates that were asked for, and the address fills three fields. The
    // answer's placeId and city are not carried over.
    expect(slice().poolLoc).toEqual({
      lat: -6.17,
      long: 106.82,
      address: 'Gambir, Central Jakarta',
      description: 'Gambir, Central Jakarta',
      terms: [{ value: 'Gambir, Central Jakarta' }],
    });
    // A point without an address is a failure here, whereas the older location screens leave their
    // state unchanged and loading.
    ask.mockResolvedValue({ Status: 200, Data: null } as never);
    await kit.run(
      LocationPickSelfDriveActions.fetchPoolLoc({ lat: 0, long: 0 }),
      Types.FETCH_POOL_LOC_FAILURE,
    );
    expect(slice()).toMatchObject({ poolLoc: null, poolLocErrorMessage: NO_DATA_MESSAGE });
  });

  // The flag is true from the initial state on, so true after the dispatch is the starting value
  // and no sign of a request under way.
  it('the unused price action changes nothing', () => {
    kit.store.dispatch(LocationPickSelfDriveActions.fetchPriceExpedition({}));
    expect(slice().priceExpeditionIsLoading).toBe(true);
  });
});
