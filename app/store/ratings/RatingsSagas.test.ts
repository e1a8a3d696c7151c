// The rating workers against the stand-in: the choices of both pages, and the sending with its
// failures, which alert since the customer has already moved on.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { getOrdersDetail } from '@/services/api/orderBookingMembers';
import { setStore } from '@/services/storage/LocalStorage';
import { DeviceStorageKeys } from '@/services/storage/keys';
import { generateRatingPayload } from '@/services/payload/rating';

import * as reports from '@/components/shared/showAlert';

import RatingActions, { RatingTypes as T } from './RatingsRedux';
import { RATING_FAILED, ratingFailure, ratingInfoOf } from './RatingsSagas';

jest.useRealTimers();

let alert: jest.SpyInstance;

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });
// The workers import `showAlert` from this same module, so the spy keeps their alerts silent and
// records the text they pass.
beforeEach(() => {
  alert = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
});
// Restoring also ends the call record, so an alert raised by one test does not count in the next.
afterEach(() => {
  alert.mockRestore();
});

/**
 * Just the part of an order answer that the sending tests read.
 */
type RecordAnswer = { Data?: { details?: { Rated?: string }[] } };

/**
 * Reads the store at the moment of the call, so it has to come after a finished load.
 */
const info = () => kit.store.getState().ratings.ratingInfo;
/**
 * Only the success type is named, because the worker ends with it after a failed request too.
 */
const load = () => kit.run(RatingActions.fetchRatingInfo(), T.FETCH_RATING_SUCCESS);

/**
 * The reservation rated below; its `ReservationId` also looks up the trip's record on the server
 * side.
 */
const trip = {
  ReservationId: 'RSV-2026-0013',
  BookingOrderId: 'BO-00013',
  UserId: 'USR-0001',
  LicensePlate: 'B 1213 ZVR',
  MsProductServiceId: 'PSV0002',
  drivers: [{ DriverName: 'Agus Salim' }],
  passengers: [{ Name: 'Rani Wibowo', PhoneNumber: '6281234567890' }],
};

describe('the rating choices', () => {
  it('builds five entries per page, the driver page from the driver service', async () => {
    await load();
    const { kendaraan, sopir } = info();
    expect([kendaraan.length, sopir.length]).toEqual([5, 5]);
    // Element 0 is the entry for one star. Chips start unselected whatever the service sends.
    expect(kendaraan[0]).toMatchObject({
      generalInfo: 'Very bad',
      generalLabel: 'What went very wrong?',
      detailInfo: [
        { title: 'Dirty interior', selected: false },
        expect.anything(),
        expect.anything(),
      ],
    });
    // Element 2 is three stars on both pages; differing ids show that the driver list is not the
    // vehicle's service read twice.
    expect(sopir[2].item.ServiceId).not.toBe(kendaraan[2].item.ServiceId);
    expect(sopir[2].item.StarId).not.toBe(kendaraan[2].item.StarId);
  });

  it.each([
    ['en', 'Good', 'What did you like?', ['Clean', 'Comfortable', 'On time'], 'Friendly'],
    ['id', 'Baik', 'Apa yang Anda sukai?', ['Bersih', 'Nyaman', 'Tepat waktu'], 'Ramah'],
  ])(
    'words four stars in the language asked for (%s)',
    async (language, headline, hint, vehicleChips, driverChip) => {
      // Requests announce the stored language.
      await setStore(DeviceStorageKeys.lang, language);
      // The language must be stored before this load, since the texts arrive already worded by the
      // service.
      await load();
      const { kendaraan, sopir } = info();
      // Element 3 is the entry for four stars.
      expect(kendaraan[3]).toMatchObject({ generalInfo: headline, generalLabel: hint });
      expect(kendaraan[3].detailInfo.map((chip) => chip.title)).toEqual(vehicleChips);
      expect(sopir[3].detailInfo.map((chip) => chip.title)).toContain(driverChip);
      await setStore(DeviceStorageKeys.lang, 'en');
    },
  );

  // The expected pairs are the vehicle and driver list lengths. One service gives 0 and 0 even
  // though it has a star, because fewer than two services count as no choices at all; with three,
  // the lengths 1 and 2 come from the first two.
  it.each([
    ['one service', [{ ms_star: [{ StarId: 1 }] }], [0, 0]],
    [
      'three services, the third unread',
      [{ ms_star: [{}] }, { ms_star: [{}, {}] }, { ms_star: [{}] }],
      [1, 2],
    ],
    ['services without star lists', [{}, { ms_star: null }], [0, 0]],
    ['no list', null, [0, 0]],
  ])('reads %s', (_case, data, lengths) => {
    const built = ratingInfoOf(data);
    expect([built.kendaraan.length, built.sopir.length]).toEqual(lengths);
  });

  // The second, empty service is there to reach the minimum of two; with the first alone
  // `kendaraan` would be empty and have no element 0.
  it('keeps an empty star detail as no chips', () => {
    expect(
      ratingInfoOf([{ ms_star: [{ ms_stardetail: [] }] }, { ms_star: [] }]).kendaraan[0].detailInfo,
    ).toEqual([]);
  });

  it('leaves both lists empty when the request fails, and still reports the load', async () => {
    await standIn.setFault('GET_RATING_INFO', { status: 500 });
    await load();
    expect(info()).toEqual({ kendaraan: [], sopir: [] });
  });
});

describe('sending a rating', () => {
  // Loads first, because the body is built from entries held in the store: element 3 gives the
  // vehicle four stars, element 4 the driver five. Both outcome types are named, so the same
  // helper serves accepted and failed sendings.
  const send = async () => {
    await load();
    const chosen = info();
    const body = await generateRatingPayload({
      ratingKendaraan: chosen.kendaraan[3],
      ratingSopir: chosen.sopir[4],
      commentKendaraan: '',
      commentSopir: 'Kind driver',
      item: trip,
    });
    return kit.run(
      RatingActions.postSubmitRating(body),
      T.POST_SUBMIT_RATING_SUCCESS,
      T.POST_SUBMIT_RATING_FAILURE,
    );
  };

  it('is accepted for the customer’s own finished trip, without an alert', async () => {
    // Asks the order service instead of the slice, so the change from '0' to '1' is seen in the
    // trip's record and not just in the app's state.
    const rated = async () =>
      ((await getOrdersDetail({ reservasiId: trip.ReservationId })) as RecordAnswer).Data
        ?.details?.[0]?.Rated;
    expect(await rated()).toBe('0');
    await send();
    expect(kit.store.getState().ratings).toMatchObject({
      postSubmitRatingIsLoading: false,
      postSubmitRatingSuccessMessage: 'Success',
      postSubmitRatingErrorMessage: null,
    });
    expect(alert).not.toHaveBeenCalled();
    // The trip's record now says it was rated, so My Order offers no stars for it again.
    expect(await rated()).toBe('1');
  });

  // The three faults differ on the wire but end in the same stored text.
  it.each([
    ['a server error', { status: 500 }, RATING_FAILED],
    ['a time-out', { status: 504 }, RATING_FAILED],
    ['a body that is not JSON', { malformed: true }, RATING_FAILED],
  ])('alerts and records the failure on %s', async (_case, fault, failure) => {
    await standIn.setFault('SUBMIT_RATING', fault);
    await send();
    expect(kit.store.getState().ratings).toMatchObject({
      postSubmitRatingIsLoading: false,
      postSubmitRatingErrorMessage: failure,
    });
    // The customer sees this fixed sentence, while the slice keeps the separate failure text.
    expect(alert).toHaveBeenCalledWith('Something went wrong, please try again later');
  });

  it('refuses a second rating of the same trip', async () => {
    await send();
    // Drops the first sending's actions from the record, so the second run starts with an empty
    // list.
    kit.dispatched.length = 0;
    await send();
    expect(kit.store.getState().ratings.postSubmitRatingErrorMessage).toBe(RATING_FAILED);
  });

  // The checks run in order: error record, message, status. 'Closed' is therefore a failure even
  // with status 200, a null message with status 400 falls through to the general text, and the
  // 'No' inside an error record is not kept. Null stands for an accepted rating.
  it.each([
    ['an empty message', { Status: 200, ErrorMessage: '' }, null],
    ['a message', { Status: 200, ErrorMessage: 'Closed' }, 'Closed'],
    ['status 400 without a message', { Status: 400, ErrorMessage: null }, RATING_FAILED],
    ['an error record', { Error: { status: 403, message: 'No' } }, RATING_FAILED],
  ])('judges an answer with %s', (_case, answer, failure) => {
    expect(ratingFailure(answer)).toBe(failure);
  });
});
