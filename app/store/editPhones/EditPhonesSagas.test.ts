// Changing the phone number against the stand-in over loopback: the code sent to the new number,
// the shared OTP session it fills, and the change that follows the typed code.
import { alertDialog } from '@/platform/alert';

import { loggedValue } from '../../../test/standIn';
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';
import { seededCustomer } from '../../../dev-backend/routes/keys';

import { AuthService } from '@/services/api/AuthService';
import { ProfileService } from '@/services/api/ProfileService';
import { failureEnvelope } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';

import PutphonenoActions, { PutphonenoTypes } from '../changePhoneno/ChangePhonenoRedux';
import { PHONE_CHANGE_NEEDS_CODE } from '../changePhoneno/ChangePhonenoSagas';
import LoginVerifyActions, { LoginVerifyTypes } from '../loginVerify/LoginVerifyRedux';
import { UserDataActions, type UserRecord } from '../userData/userDataSlice';

import ProfileEditPhoneActions, { ProfileEditPhoneTypes } from './EditPhonesRedux';
import { holdsNumber } from './EditPhonesSagas';

// The requests go over loopback and are really awaited, so the clock has to be the real one.
jest.useRealTimers();

let alert: jest.SpyInstance;
const { user, sessionToken } = seededCustomer;

const { standIn, kit } = workersAgainstStandIn();
// The store starts from the seeded record, so a test of a refused change can check that the old
// number is still there.
beforeEach(() => {
  SessionStore.setItem('token', sessionToken);
  // The spy is made anew for each test because the restore below removes it; its empty body keeps
  // the dialog from opening.
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  kit.store.dispatch(UserDataActions.setUser(user as unknown as UserRecord));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The worker reports a send through the loginVerify types, not those of editPhones, so the run
 * waits for that pair. The number carries its calling code here, while the change below gives it
 * separately.
 */
const sendCode = (NoHandphone = '6281299990000') =>
  kit.run(
    ProfileEditPhoneActions.postSendOTPChangeNumber({ NoHandphone, OtpMethod: 'whatsapp' }),
    LoginVerifyTypes.POST_RETRY_OTP_SUCCESS,
    LoginVerifyTypes.POST_RETRY_OTP_FAILURE,
  );

/**
 * The user record travels with the action but is taken out before the request; the worker builds
 * the updated record from it.
 */
const change = (OtpCode: string) =>
  kit.run(
    ProfileEditPhoneActions.fetchPhoneNumber({
      OtpCode,
      NoHandphone: user.NoHandphone,
      UpdateNoHandphone: '81299990000',
      CountryCode: '+62',
      user,
    }),
    ProfileEditPhoneTypes.FETCH_PHONE_NUMBER_SUCCESS,
    ProfileEditPhoneTypes.FETCH_PHONE_NUMBER_FAILURE,
  );

describe('the code sent to the new number', () => {
  it('opens the code page once and fills the shared OTP session', async () => {
    await sendCode();
    const { loginVerify, editPhones } = kit.store.getState();
    expect(editPhones.inVerification).toBe(true);
    expect(loginVerify).toMatchObject({ postOTPAttempts: 1, postRetryOTPIsLoading: false });
    expect(loginVerify.postOTPTimer).toBeGreaterThan(0);

    // Forgets the actions of the first send, which did open the page, so the check below sees only
    // those of the resend.
    kit.dispatched.length = 0;
    await sendCode();
    expect(kit.types()).not.toContain(ProfileEditPhoneTypes.SET_IN_VERIFICATION);
    expect(kit.store.getState().loginVerify.postOTPAttempts).toBe(2);
  });

  // Attempts may come as number or text, and both must behave alike. Three is below the maximum,
  // so the countdown of 60 runs. The fourth code sets the maximum and leaves the timer at 0,
  // although the answer still says 60.
  it.each([
    ['3', false, { isOTPAttemptReachedMax: false, OTPTimerIsRunning: true, postOTPTimer: 60 }],
    [4, false, { isOTPAttemptReachedMax: true, OTPTimerIsRunning: false, postOTPTimer: 0 }],
    ['4', false, { isOTPAttemptReachedMax: true, OTPTimerIsRunning: false, postOTPTimer: 0 }],
    // Already at the maximum: the further send runs its countdown.
    [5, true, { isOTPAttemptReachedMax: true, OTPTimerIsRunning: true, postOTPTimer: 60 }],
  ])('Attempts %p with the maximum already %p', async (Attempts, maxBefore, expected) => {
    jest.spyOn(AuthService, 'postSendOTPChangeNumberService').mockResolvedValue({
      data: { Status: 200, Data: { Attempts, ExpiredIn: '60' } },
    } as never);
    // Has to come before the send, because the worker reads the maximum before it writes the new
    // count.
    if (maxBefore) kit.store.dispatch(LoginVerifyActions.setOTPAttemptToMax());
    await sendCode();
    expect(kit.store.getState().loginVerify).toMatchObject({
      postOTPAttempts: Number(Attempts),
      ...expected,
    });
    expect(kit.store.getState().editPhones.inVerification).toBe(true);
  });

  it('a refused resend alerts with the server message and closes the code page', async () => {
    // Opens the code page first; without this the closed page checked at the end would prove
    // nothing, as the flag starts out false.
    await sendCode();
    await standIn.setFault('SEND_OTP_CHANGE_NUMBER', { status: 500, times: 1 });
    const failure = await sendCode();
    expect(alert).toHaveBeenCalledWith(failure.errorMessage, undefined);
    expect(failure.errorMessage).toEqual(expect.any(String));
    expect(kit.store.getState().editPhones.inVerification).toBe(false);
    expect(kit.store.getState().loginVerify.postRetryOTPIsLoading).toBe(false);
  });

  it('a number already registered is refused by the server, and the page stays closed', async () => {
    const failure = await sendCode(user.NoHandphone);
    expect(failure.type).toBe(LoginVerifyTypes.POST_RETRY_OTP_FAILURE);
    expect(kit.store.getState().editPhones.inVerification).toBe(false);
  });
});

describe('the change by the typed code', () => {
  it('changes the number, cleans the OTP session and starts again from the main screen', async () => {
    await sendCode();
    await change('1234');
    const state = kit.store.getState();
    expect(state.userData.user.NoHandphone).toBe('81299990000');
    expect(state.editPhones).toMatchObject({
      phoneNumber: '81299990000',
      phoneNumberIsLoading: false,
      inVerification: false,
    });
    // These are the values the worker writes after a change, not those left by the send, which had
    // set a running countdown.
    expect(state.loginVerify).toMatchObject({
      postOTPAttempts: 1,
      postOTPTimer: 0,
      isOTPAttemptReachedMax: false,
      OTPTimerIsRunning: false,
    });
    // Compares the whole list: one reset and no other navigation.
    expect(kit.navigation).toEqual([
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0 }) }),
    ]);
    const sent = (await standIn.requests()).find((request) =>
      request.url.includes('change-number-phone'),
    );
    // The calling code goes out under the name CodeCountry, although the action calls it
    // CountryCode.
    expect(sent?.body).toMatchObject({
      CodeCountry: '+62',
      UpdateNoHandphone: loggedValue('81299990000'),
    });
    // The match above ignores extra fields, so the absence of the old name needs its own check.
    expect(sent?.body).not.toHaveProperty('CountryCode');
  });

  it('a Status 200 without the changed record is the change made', async () => {
    await sendCode();
    await standIn.setFault('PUT_PHONE_NUMBER', { emptyData: true, times: 1 });
    const outcome = await change('1234');
    expect(outcome.type).toBe(ProfileEditPhoneTypes.FETCH_PHONE_NUMBER_SUCCESS);
    expect(kit.store.getState().editPhones).toMatchObject({
      phoneNumberIsLoading: false,
      inVerification: false,
    });
    // With no record in the answer, the number comes from the action: its user record with the new
    // national number laid over it.
    expect(kit.store.getState().userData.user.NoHandphone).toBe('81299990000');
    expect(kit.navigation.at(-1)).toMatchObject({ type: 'RESET' });
  });

  // The service changed the number but its answer never reached the app; a retry of the same
  // code is then refused, the code being spent. The account's record settles it either way.
  it.each([
    ['the answer is lost', 1],
    ['the retry after a lost answer is refused', 2],
  ])('%s: the number counts as changed', async (_case, sends) => {
    await sendCode();
    // Taken before the spy is set, so the replacement can still send the real request.
    const put = ProfileService.putPhoneNumber;
    const lost = jest
      .spyOn(ProfileService, 'putPhoneNumber')
      .mockImplementationOnce(async (body) => {
        await put(body);
        // The first call has already changed the number. With sends at 1 the worker gets a failure
        // in place of that answer; with 2 it gets the refusal of a code already used. In both
        // cases it then reads the profile, finds the new number and reports success.
        return sends === 1 ? failureEnvelope() : put(body);
      });
    const outcome = await change('1234');
    lost.mockRestore();
    expect(outcome.type).toBe(ProfileEditPhoneTypes.FETCH_PHONE_NUMBER_SUCCESS);
    expect(kit.store.getState().userData.user.NoHandphone).toBe('81299990000');
    expect(kit.navigation.at(-1)).toMatchObject({ type: 'RESET' });
  });

  it.each([
    ['6281299990000', '81299990000', '+62', true],
    ['81299990000', '081299990000', '+62', true],
    ['6281299990000', '81299990000', '+65', false],
    ['6281299990000', '81299990001', '+62', false],
    ['', '', '+62', false],
  ])('the account holding %p has the new number %p (%s): %p', (held, wanted, CountryCode, same) => {
    // Only digits are compared. In the first row '62' joined to '81299990000' equals the held
    // number; in the second the leading 0 of the wanted number is dropped. With '+65' the joined
    // number starts with 65 and does not match. An empty wanted number is refused outright, or it
    // would equal an empty held one.
    expect(holdsNumber(held, { UpdateNoHandphone: wanted, CountryCode })).toBe(same);
  });

  // The refusal also leads to a profile read, but the account still holds the old number, so the
  // failure stands.
  it('a wrong code keeps the code page open with the server message', async () => {
    await sendCode();
    const failure = await change('9999');
    expect(failure.payload).toEqual(expect.any(String));
    expect(kit.store.getState().editPhones).toMatchObject({
      phoneNumberErrorMessage: failure.payload,
      phoneNumberIsLoading: false,
      inVerification: true,
    });
    expect(kit.store.getState().userData.user.NoHandphone).toBe(user.NoHandphone);
    // No reset to the main screen, so the customer can type the code again.
    expect(kit.navigation).toEqual([]);
  });
});

// Covers the separate changePhoneno worker, which takes a new number without any code.
it('the change without a code is refused on the device and sends nothing', async () => {
  const failure = await kit.run(
    PutphonenoActions.putPhoneno({ NoHandphone: user.NoHandphone, UpdateNoHandphone: '812' }),
    PutphonenoTypes.PUT_PHONENO_SUCCESS,
    PutphonenoTypes.PUT_PHONENO_FAILURE,
  );
  expect(failure.errorMessage).toBe(PHONE_CHANGE_NEEDS_CODE);
  expect(kit.store.getState().changePhoneno).toEqual({
    phonenoSuccess: [],
    phonenoIsLoading: false,
    phonenoErrorMessage: PHONE_CHANGE_NEEDS_CODE,
  });
  // An empty request log shows that the refusal came before anything was sent, not from the
  // server.
  expect(await standIn.requests()).toEqual([]);
});
