// The account service against the stand-in over loopback.
import {
  seededCustomer,
  standInDecipher,
  standInEncipher,
  standInKeys,
} from '../../../dev-backend/routes/keys';

import * as endpoints from '@/config/customerEndpoints';

import { APP_PHOTO } from '../../../test/pictures';
import { loggedValue } from '../../../test/standIn';

import { AccountService } from './AccountService';
import {
  expectFailureRecord,
  expectOperation,
  requestTo,
  signIn,
  standInForEachTest,
  type OperationCase,
} from '../../../test/standInCases';

// The requests travel over a real loopback connection, so waits and timeouts need a running clock.
jest.useRealTimers();

const context = standInForEachTest();

const userId = seededCustomer.user.Id;
/**
 * Expected of the signed-in operations; the timeout is in milliseconds, so 300000 is five minutes.
 */
const standard = { headers: 'standard, bearer', timeout: 300000 } as const;
/**
 * Enciphered separately for the request and for the expected body, so the two match only because
 * the same text gives the same cipher text.
 */
const foreignerSubmission = {
  ImageSelfie: APP_PHOTO,
  ImageSIM: APP_PHOTO,
  ImagePassport: APP_PHOTO,
  NoPassport: 'X1234567',
  CountryOrigin: 'Japan',
};
/**
 * What both operations that send out a code are expected to return.
 */
const code = { Attempts: 1, ExpiredIn: 60 };

/**
 * Every row runs twice below, once for the request and its result and once for a failure. The
 * calls are wrapped in functions so that nothing is sent while the table is being built.
 */
const rows: [string, OperationCase][] = [
  [
    'getUserProfile asks with the initialisation vector for the enciphered record',
    {
      signedIn: true,
      // Only the type of Data is checked here, since it is cipher text; a later test deciphers it
      // and checks the customer inside.
      run: () => AccountService.getUserProfile(standInKeys.iv),
      sent: { route: 'USER', method: 'GET', address: endpoints.USER, body: null, ...standard },
      yields: { Status: 200, Data: expect.any(String) },
    },
  ],
  [
    'checkVersion posts the installed version, as a guest',
    {
      signedIn: false,
      // Has to work before anyone has signed in, so the public key header is expected in place of
      // the bearer one.
      run: () => AccountService.checkVersion('1.2.0'),
      sent: {
        route: 'VERSION_CHECK',
        method: 'POST',
        address: endpoints.VERSION_CHECK,
        body: { version: '1.2.0' },
        headers: 'standard, public key',
        timeout: 300000,
      },
      yields: { Status: 200, Data: { IsUpdateAvailable: true, IsForceUpdate: false } },
    },
  ],
  [
    'registerFirebaseToken posts the record unchanged',
    {
      signedIn: true,
      // The body is expected field for field, which would expose a helper that renamed or dropped
      // one.
      run: () =>
        AccountService.registerFirebaseToken({
          type: 'web',
          deviceToken: 'push-1',
          deviceId: 'd-1',
        }),
      sent: {
        route: 'REGISTER_FIREBASE_TOKEN',
        method: 'POST',
        address: endpoints.REGISTER_FIREBASE_TOKEN,
        body: { type: 'web', deviceToken: 'push-1', deviceId: 'd-1' },
        ...standard,
      },
      yields: { Status: 200 },
    },
  ],
  [
    'getListSupportDocumentsKYC',
    {
      signedIn: true,
      run: () => AccountService.getListSupportDocumentsKYC(),
      sent: {
        route: 'LIST_SUPPORT_DOCUMENTS_KYC',
        method: 'GET',
        address: endpoints.LIST_SUPPORT_DOCUMENTS_KYC,
        body: null,
        ...standard,
      },
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ DocumentKYCId: 'DOC001' })]),
      },
    },
  ],
  [
    'submitDocumentKYCWNA posts the cipher text',
    {
      signedIn: true,
      // The service receives text that is already enciphered and must pass it on untouched; the
      // vector is an argument of its own and is not expected in the body.
      run: () =>
        AccountService.submitDocumentKYCWNA(
          { Data: standInEncipher(JSON.stringify(foreignerSubmission)) },
          standInKeys.iv,
        ),
      sent: {
        route: 'SUBMIT_DOCUMENTS_KYC_WNA',
        method: 'POST',
        address: endpoints.SUBMIT_DOCUMENTS_KYC_WNA,
        body: { Data: standInEncipher(JSON.stringify(foreignerSubmission)) },
        ...standard,
      },
      yields: { Status: 200 },
    },
  ],
  [
    'updateEmailPersonal puts only the address, under the user id',
    {
      signedIn: true,
      // The argument is split: the user id goes into the address and only the e-mail into the
      // body. The expected value passes through loggedValue because the log does not keep the
      // address as typed.
      run: () => AccountService.updateEmailPersonal({ email: 'rani.baru@example.com', userId }),
      sent: {
        route: 'PUT_UPDATE_EMAIL_PERSONAL',
        method: 'PUT',
        address: endpoints.PUT_UPDATE_EMAIL_PERSONAL(userId),
        body: { email: loggedValue('rani.baru@example.com') },
        ...standard,
      },
      yields: { Status: 200, Data: code },
    },
  ],
  [
    'submitUpdateEmailPersonal posts the code',
    {
      signedIn: true,
      // The code can only confirm a change that was asked for, so this request comes first; the
      // address in the expected result is the one given here.
      before: () => AccountService.updateEmailPersonal({ email: 'rani.baru@example.com', userId }),
      run: () => AccountService.submitUpdateEmailPersonal({ OtpCode: '1234' }),
      sent: {
        route: 'SUBMIT_UPDATE_EMAIL_PERSONAL',
        method: 'POST',
        address: endpoints.SUBMIT_UPDATE_EMAIL_PERSONAL,
        // The log keeps the code as a digest only.
        body: { OtpCode: loggedValue('1234') },
        ...standard,
      },
      yields: { Status: 200, Data: { EmailPersonal: 'rani.baru@example.com' } },
    },
  ],
  [
    'sendOTPVerifyBusinessEmail posts the business address',
    {
      signedIn: true,
      // The body is compared through loggedValue, as for the personal address.
      run: () =>
        AccountService.sendOTPVerifyBusinessEmail({ BusinessEmail: 'rani@corp.example.com' }),
      sent: {
        route: 'SEND_OTP_VERIFY_BUSINESS_EMAIL',
        method: 'POST',
        address: endpoints.SEND_OTP_VERIFY_BUSINESS_EMAIL,
        body: { BusinessEmail: loggedValue('rani@corp.example.com') },
        ...standard,
      },
      yields: { Status: 200, Data: code },
    },
  ],
  [
    'confirmOTPBusinessEmail posts the code',
    {
      signedIn: true,
      // Asks for the code first, so that there is a business address to confirm; the result
      // returns that address marked as verified.
      before: () =>
        AccountService.sendOTPVerifyBusinessEmail({ BusinessEmail: 'rani@corp.example.com' }),
      run: () => AccountService.confirmOTPBusinessEmail({ OtpCode: '1234' }),
      sent: {
        route: 'CONFIRM_OTP_BUSINESS_EMAIL',
        method: 'POST',
        address: endpoints.CONFIRM_OTP_BUSINESS_EMAIL,
        // The log keeps the code as a digest only.
        body: { OtpCode: loggedValue('1234') },
        ...standard,
      },
      yields: { Status: 200, Data: { BusinessEmail: 'rani@corp.example.com', IsVerified: true } },
    },
  ],
];

describe('AccountService', () => {
  // Checks the request the backend received as well as the value the service returned.
  it.each(rows)('%s', (_name, operation) => expectOperation(context, operation));

  // The same operations must yield a failure record when the call fails, so a new row is covered
  // for both outcomes without further code.
  it.each(rows)('%s: a failure yields the failure record', (_name, operation) =>
    expectFailureRecord(context, operation),
  );

  // These two calls take the vector as an argument. The table above describes headers only in
  // general terms, so the value itself is compared here.
  it.each([
    ['getUserProfile', 'USER', () => AccountService.getUserProfile(standInKeys.iv)],
    [
      'submitDocumentKYCWNA',
      'SUBMIT_DOCUMENTS_KYC_WNA',
      () =>
        AccountService.submitDocumentKYCWNA(
          { Data: standInEncipher(JSON.stringify(foreignerSubmission)) },
          standInKeys.iv,
        ),
    ],
  ])('%s sends the initialisation vector in "key"', async (_name, route, run) => {
    // Needed because these tests call the service directly instead of going through
    // expectOperation with its signedIn setting.
    signIn();
    await run();
    // Read from the request as the backend received it, not from what the service was handed.
    expect((await requestTo(context.standIn, route)).headers.key).toBe(standInKeys.iv);
  });

  it('gets the record that deciphers to the signed-in customer', async () => {
    signIn();
    const result = await AccountService.getUserProfile(standInKeys.iv);
    // The cast is needed to reach Data, which the result's own type does not offer directly.
    const cipherText = (result as { Data: string }).Data;
    // A partial match: the deciphered record may hold more fields, but its Id must be the
    // signed-in customer's.
    expect(JSON.parse(standInDecipher(cipherText))).toMatchObject({ Id: userId });
  });

  // An id such as "../users" would change which address the request reaches, so the call has to
  // stop before sending.
  it('sends no user id that holds path characters, even encoded', async () => {
    signIn();
    const result = await AccountService.updateEmailPersonal({
      email: 'x@example.com',
      userId: '../users',
    });
    // The refusal arrives as an ordinary failure record with status 500, so callers handle it like
    // any failed request.
    expect(result).toHaveProperty('Error.status', 500);
    // The empty log shows that the 500 was produced on the client, not answered by the backend.
    expect(await context.standIn.requests()).toEqual([]);
  });
});
