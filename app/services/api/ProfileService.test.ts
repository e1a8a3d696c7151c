// The profile service against the stand-in over loopback.
import { AxiosError } from 'axios';

import {
  seededCustomer,
  standInDecipher,
  standInEncipher,
  standInKeys,
} from '../../../dev-backend/routes/keys';

import * as endpoints from '@/config/customerEndpoints';
import { httpClient } from '@/services/http/httpClient';
import { SessionStore } from '@/services/storage/SessionStore';

import { loggedValue } from '../../../test/standIn';

import { AuthService } from './AuthService';
import { ProfileService } from './ProfileService';
import {
  expectFailureRecord,
  expectOperation,
  noAnswer,
  requestTo,
  signIn,
  standInForEachTest,
  type OperationCase,
} from '../../../test/standInCases';
import { APP_PHOTO } from '../../../test/pictures';

jest.useRealTimers();

/**
 * Set up once at module level and shared by all tests here; its `standIn` is read only inside a
 * running test.
 */
const context = standInForEachTest();

/**
 * The id has to be that of the seeded customer, because it becomes the last path part of the
 * profile, identity and image addresses below.
 */
const userId = seededCustomer.user.Id;
const standard = { headers: 'standard, bearer', timeout: 300000 } as const;
/**
 * One picture serves all three images. The record is turned into JSON and enciphered before it is
 * sent, so its key order is part of the resulting text.
 */
const kycSubmission = {
  ImageSelfie: APP_PHOTO,
  ImageKTP: APP_PHOTO,
  ImageSIM: APP_PHOTO,
  NoKTP: seededCustomer.user.NoKTP,
  Name: 'Rani Wibowo',
};
/**
 * `as const` keeps `ServiceName` the literal 'Unit'; held in a variable, it would otherwise widen
 * to `string`.
 */
const rating = {
  RsvId: 'RSV-2026-0013',
  Driver: 'Agus Salim',
  PlateNumber: 'B 1213 ZVR',
  UserId: userId,
  Name: 'Rani Wibowo',
  PhoneNumber: '6281234567890',
  BookingOrderId: 'BO-00013',
  Detail: [
    {
      StarId: 5,
      StarValue: 5,
      ServiceId: 1,
      ServiceName: 'Unit' as const,
      Description: 'Spotless',
      OptionalComment: '',
    },
  ],
};

const rows: [string, OperationCase][] = [
  [
    'putPhoneNumber sends the country code as CodeCountry',
    {
      signedIn: true,
      // Requests the one-time code for the new number before the change itself runs. Here the
      // number is written in one piece, +6285700001111, while the change below splits it into
      // '+62' and '85700001111'.
      before: () =>
        AuthService.postSendOTPChangeNumberService({
          NoHandphone: '+6285700001111',
          OtpMethod: 'sms',
        }),
      // The service copies four named fields into a new body, renaming `CountryCode` to
      // `CodeCountry`, so an extra field in the argument would not be sent. The answer shows the
      // two parts joined without the plus sign: '+62' and '85700001111' give '6285700001111'.
      run: () =>
        ProfileService.putPhoneNumber({
          OtpCode: '1234',
          NoHandphone: seededCustomer.user.NoHandphone,
          UpdateNoHandphone: '85700001111',
          CountryCode: '+62',
        }),
      sent: {
        route: 'PUT_PHONE_NUMBER',
        method: 'PUT',
        address: endpoints.PUT_PHONE_NUMBER,
        body: {
          // The log keeps the code and both numbers as digests only.
          OtpCode: loggedValue('1234'),
          NoHandphone: loggedValue(seededCustomer.user.NoHandphone),
          UpdateNoHandphone: loggedValue('85700001111'),
          CodeCountry: '+62',
        },
        ...standard,
      },
      yields: { Status: 200, Data: { NoHandphone: '6285700001111' } },
    },
  ],
  [
    'fetchUpdateProfile puts the record under the user id',
    {
      signedIn: true,
      // `Gender: 0` and `ImagePath: null` must both reach the body: a filter on falsy values would
      // lose them. The birth date is compared through `loggedValue`, as the log does not hold it
      // in plain form.
      run: () =>
        ProfileService.fetchUpdateProfile(
          {
            FirstName: 'Rani',
            LastName: 'Wibisono',
            Gender: 0,
            BirthDate: '1992-03-04',
            ImagePath: null,
          },
          userId,
        ),
      sent: {
        route: 'PUT_UPDATE_PROFILE',
        method: 'PUT',
        address: `${endpoints.PUT_UPDATE_PROFILE}${userId}`,
        body: {
          FirstName: 'Rani',
          LastName: 'Wibisono',
          Gender: 0,
          BirthDate: loggedValue('1992-03-04'),
          ImagePath: null,
        },
        ...standard,
      },
      yields: { Status: 200, Data: { LastName: 'Wibisono' } },
    },
  ],
  [
    'fetchUpdateProfile sends the terms agreement alone',
    {
      signedIn: true,
      // A partial record is sent as it is, with no other profile fields filled in. The agreement
      // leaves as the number 1 and is answered as the text '1'.
      run: () => ProfileService.fetchUpdateProfile({ TNCAgreement: 1 }, userId),
      sent: {
        route: 'PUT_UPDATE_PROFILE',
        method: 'PUT',
        address: `${endpoints.PUT_UPDATE_PROFILE}${userId}`,
        body: { TNCAgreement: 1 },
        ...standard,
      },
      yields: { Status: 200, Data: { TNCAgreement: '1' } },
    },
  ],
  [
    'putKYCNewUpdate puts the id in the path only',
    {
      signedIn: true,
      // `Id` is given in the record as well as in the second argument, and the expected body lacks
      // it: the service takes it out of the record and builds the path from the argument alone.
      run: () =>
        ProfileService.putKYCNewUpdate(
          {
            Id: userId,
            ImageSIM: APP_PHOTO,
            NoSIM: '1234567890',
            SIMName: 'Rani',
          },
          userId,
        ),
      sent: {
        route: 'NEW_KYC_UPDATE',
        method: 'PUT',
        address: `${endpoints.NEW_KYC_UPDATE}${userId}`,
        body: {
          ImageSIM: loggedValue(APP_PHOTO),
          NoSIM: loggedValue('1234567890'),
          SIMName: 'Rani',
        },
        ...standard,
      },
      yields: { Status: 200, Data: { Type: 'SIM' } },
    },
  ],
  [
    'postKYCNew posts the cipher text',
    {
      signedIn: true,
      // The record is enciphered here and once more for the expected body, so the row relies on
      // equal input giving equal cipher text. The vector is the second argument and is not part of
      // the body; a separate test below checks where it goes.
      run: () =>
        ProfileService.postKYCNew(
          { Data: standInEncipher(JSON.stringify(kycSubmission)) },
          standInKeys.iv,
        ),
      sent: {
        route: 'NEW_KYC',
        method: 'POST',
        address: endpoints.NEW_KYC,
        body: { Data: standInEncipher(JSON.stringify(kycSubmission)) },
        ...standard,
      },
      yields: { Status: 200, Data: { InReviewKYC: '1' } },
    },
  ],
  [
    'postSubmitRating posts the rating body',
    {
      signedIn: true,
      run: () => ProfileService.postSubmitRating(rating),
      sent: {
        route: 'SUBMIT_RATING',
        method: 'POST',
        address: endpoints.SUBMIT_RATING,
        body: { ...rating, PhoneNumber: loggedValue(rating.PhoneNumber) },
        ...standard,
      },
      yields: { Status: 200, Data: { RsvId: rating.RsvId } },
    },
  ],
  [
    'fetchRatingData yields the whole response',
    {
      signedIn: true,
      // This call hands back the HTTP response, not just its content. That is why the outer
      // `status` and `data` are lower case while the server's own `Status` and `Data` sit one
      // level further in.
      run: () => ProfileService.fetchRatingData(),
      sent: {
        route: 'GET_RATING_INFO',
        method: 'GET',
        address: endpoints.GET_RATING_INFO,
        body: null,
        ...standard,
      },
      yields: {
        status: 200,
        data: {
          Status: 200,
          Data: [
            { ServiceName: 'Unit', ms_star: expect.any(Array) },
            { ServiceName: 'Driver', ms_star: expect.any(Array) },
          ],
        },
      },
    },
  ],
  [
    'logoutRequest sends the push token',
    {
      signedIn: true,
      run: () => ProfileService.logoutRequest({ deviceToken: 'push-token-1' }),
      sent: {
        route: 'LOGOUT',
        method: 'POST',
        address: endpoints.LOGOUT,
        body: { deviceToken: 'push-token-1' },
        ...standard,
      },
      yields: { Status: 200 },
    },
  ],
  [
    'updateLanguagePut sends the record of the profile rows',
    {
      signedIn: true,
      // The setting is accepted in two shapes: a record here, a bare string in the next row.
      // Neither is converted to the other before sending.
      run: () => ProfileService.updateLanguagePut({ Language: 'id' }),
      sent: {
        route: 'UPDATE_LANGUAGE',
        method: 'PUT',
        address: endpoints.UPDATE_LANGUAGE,
        body: { Language: 'id' },
        ...standard,
      },
      yields: { Status: 200, Data: [{ Language: 'id' }] },
    },
  ],
  [
    'updateLanguagePut sends the bare code of the language settings',
    {
      signedIn: true,
      // The upper-case 'ID' goes out unchanged, and the answer lists the language as 'id', so the
      // lower case comes from the server's side.
      run: () => ProfileService.updateLanguagePut('ID'),
      sent: {
        route: 'UPDATE_LANGUAGE',
        method: 'PUT',
        address: endpoints.UPDATE_LANGUAGE,
        body: 'ID',
        ...standard,
      },
      yields: { Status: 200, Data: [{ Language: 'id' }] },
    },
  ],
  [
    'putImages puts the images under the user id',
    {
      signedIn: true,
      run: () => ProfileService.putImages({ ImageKTP: APP_PHOTO }, userId),
      sent: {
        route: 'PUT_KYC_IMAGES',
        method: 'PUT',
        address: `${endpoints.PUT_KYC_IMAGES}${userId}`,
        body: { ImageKTP: loggedValue(APP_PHOTO) },
        ...standard,
      },
      yields: { Status: 200 },
    },
  ],
];

describe('ProfileService', () => {
  // The promise is returned, not awaited; Jest waits for it either way, but dropping the return
  // would let a failing row pass.
  it.each(rows)('%s', (_name, operation) => expectOperation(context, operation));

  it.each(rows)('%s: a failure yields the failure record', (_name, operation) =>
    expectFailureRecord(context, operation),
  );

  it('sends the initialisation vector in "key" with the enciphered identity submission', async () => {
    signIn();
    const Data = standInEncipher(JSON.stringify(kycSubmission));
    await ProfileService.postKYCNew({ Data }, standInKeys.iv);
    // Reads back what arrived at the server, so header and body are checked as received and not as
    // the service meant to send them.
    const request = await requestTo(context.standIn, 'NEW_KYC');
    expect(request.headers.key).toBe(standInKeys.iv);
    expect(JSON.parse(standInDecipher((request.body as { Data: string }).Data))).toEqual(
      kycSubmission,
    );
  });

  // Wrapped in functions so that nothing is sent until the test has signed in and set the fault.
  // The one field is enough, since the answer is dictated by the fault.
  const change = () => ProfileService.putPhoneNumber({ OtpCode: '1234' });
  const agree = () => ProfileService.fetchUpdateProfile({ TNCAgreement: 1 }, userId);
  // The columns are name, status, whether the token stays, route and call. The three calls that
  // end in `dropTokenAfter401` lose the token on 401, and the two tested with 500 keep it then.
  // `putKYCNewUpdate` and `logoutRequest` lack that step, so even a 401 leaves the token in place.
  it.each([
    ['putPhoneNumber', 401, false, 'PUT_PHONE_NUMBER', change],
    ['putPhoneNumber', 500, true, 'PUT_PHONE_NUMBER', change],
    ['fetchUpdateProfile', 401, false, 'PUT_UPDATE_PROFILE', agree],
    ['fetchUpdateProfile', 500, true, 'PUT_UPDATE_PROFILE', agree],
    ['putImages', 401, false, 'PUT_KYC_IMAGES', () => ProfileService.putImages({}, userId)],
    [
      'putKYCNewUpdate',
      401,
      true,
      'NEW_KYC_UPDATE',
      () => ProfileService.putKYCNewUpdate({ ImageNRP: 'x' }, userId),
    ],
    ['logoutRequest', 401, true, 'LOGOUT', () => ProfileService.logoutRequest({ deviceToken: '' })],
  ])('%s answered %d keeps the session token: %s', async (_name, status, kept, route, run) => {
    signIn();
    // The fault must be in place before `run()`, and the sign-in before both: without a stored
    // token the rows that expect it to stay would fail.
    await context.standIn.setFault(route, { status });
    expect(await run()).toMatchObject({ Error: { status } });
    expect(SessionStore.getItem('token') !== null).toBe(kept);
  });

  it('yields the failure record for the rating questions when there is no answer at all', async () => {
    const original = httpClient.defaults.adapter;
    // Axios hands every request to its adapter, so throwing here fails the call before anything
    // reaches the network. The error carries no response, hence no status to report.
    httpClient.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    try {
      expect(await ProfileService.fetchRatingData()).toEqual(noAnswer);
    } finally {
      // `httpClient` is shared by the whole module; left replaced, the adapter would make every
      // later request in this file fail as well.
      httpClient.defaults.adapter = original;
    }
  });

  it('ends the session at logout: the token is refused from then on', async () => {
    signIn();
    await ProfileService.logoutRequest({ deviceToken: 'push-token-1' });
    // `logoutRequest` has no step of its own that removes the stored token, so the 401 shows that
    // the server no longer accepts the session.
    expect(await ProfileService.fetchRatingData()).toMatchObject({ Error: { status: 401 } });
  });
});
