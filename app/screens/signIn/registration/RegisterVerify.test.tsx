/*
 * Runs the registration code screen inside a rendered navigation stack with its store, while the
 * two AuthService calls and the alert are replaced by spies. beforeEach gives the spies answers
 * that succeed, and a test that needs another answer overrides its spy before opening the screen.
 * openVerification mounts the stack and starts the countdown; typed digits, presses and `pass`
 * then move the flow on, and the checks read the screen, the spies, the store and the stack. The
 * second group renders the channel sheet on its own and reads the choice from a plain callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { alertDialog } from '@/platform/alert';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import { switchLanguage } from '../../../../test/testSupport';
import { AuthService } from '@/services/api/AuthService';
import LoginVerifyActions from '@/store/loginVerify/LoginVerifyRedux';

import { renderRegistrationModal } from './RegistrationOtpSheets';
import { pass, renderRoad, type Road } from '../../../../test/registrationTestKit';

/**
 * The outer status is 200 for refusals as well; the outcome under test is the inner Status that
 * envelope sets.
 */
const whole = (data: unknown) => ({ status: 200, headers: {}, config: {}, statusText: 'OK', data });
const envelope = (Status: number, Data: unknown = {}, ErrorMessage: string | null = null) => ({
  Status,
  Data,
  ErrorMessage,
  Code: null,
});

/**
 * One shared function object, because toEqual compares functions by reference and the first test
 * checks that the login route still holds this very one.
 */
const resume = () => undefined;
/**
 * The number is kept without its dial code; the screen joins the two, so '+62' and '81255550000'
 * show as +6281255550000.
 */
const domestic = {
  noHandPhone: '81255550000',
  countryCode: '+62',
  email: 'sari.dewi@example.com',
  otpMethod: 'whatsapp',
};

let road: Road;
let alert: jest.SpyInstance;
let confirm: jest.SpyInstance;
let resend: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  // The default confirmation is the accepted one, inner Status 201.
  confirm = jest
    .spyOn(AuthService, 'postRegisterVerify')
    .mockResolvedValue(whole(envelope(201, { Id: 'USR-100' })) as never);
  // Attempts: 2 here is what later shows as "OTP attempt 2 / 4" after a resend.
  resend = jest
    .spyOn(AuthService, 'postRetryOTPService')
    .mockResolvedValue(whole(envelope(200, { Attempts: 2, ExpiredIn: 60 })) as never);
});

afterEach(() => {
  // Stopped while the spies are still in place, so nothing it sets off can reach the real service.
  // The `?.` covers a run of the sheet tests alone, where no road was ever rendered.
  road?.stop();
  jest.restoreAllMocks();
});

/** The stack after a registration from the login screen: the countdown runs from 60 s. */
async function openVerification(params: object = domestic) {
  // Two screens lie under the code screen, so a test can tell going back one step from going back
  // past registration.
  road = await renderRoad([
    { name: 'LoginScreen', params: { loginAction: resume } },
    { name: 'RegisterScreen' },
    { name: 'RegisterVerifyScreen', params },
  ]);
  // No registration request runs here, so its results are put into the store by hand: the first
  // attempt, 60 s, and a running clock.
  await act(async () => {
    road.store.dispatch(LoginVerifyActions.setOTPProcess({ attempts: 1, timer: 60 }));
    road.store.dispatch(LoginVerifyActions.setOTPTimerRunning());
  });
}

const cell = (position: number) => screen.getByTestId(`otpRegistrationInput ${position}`);
/**
 * Cells count from 1, hence index + 1. Each digit replaces what its cell holds, so typing '1234'
 * after '123' rewrites three cells and fills the fourth.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(cell(index + 1), digit));
}
const verify = () => screen.getByRole('button', { name: 'Verify' });

/**
 * One second more than the 60 s set by openVerification, so the countdown has ended when the
 * checks run.
 */
async function runOutCountdown() {
  await pass(61_000);
}

describe('RegisterVerify', () => {
  it('only a 201 confirms: the alert, then back past the code and registration screens', async () => {
    await openVerification();
    expect(screen.getByText('OTP sent to Whatsapp')).toBeOnTheScreen();
    expect(screen.getByText('+6281255550000')).toBeOnTheScreen();
    typeCode('1234');
    fireEvent.press(verify());
    await pass(300);
    // The params hold no loginAction, so callback is null; the resume action on the login route is
    // a separate param.
    expect(confirm).toHaveBeenCalledWith({
      payload: { OtpCode: '1234', NoHandphone: '+6281255550000' },
      callback: null,
    });
    expect(alert).toHaveBeenCalledWith('Registration Success', undefined);
    // The login screen is back, with the resume action it had.
    expect(road.stack()).toEqual(['LoginScreen']);
    expect(road.current()?.params).toEqual({ loginAction: resume });
  });

  it('a 200 is a refusal: its message shows until the code is edited', async () => {
    confirm.mockResolvedValue(whole(envelope(200, {}, 'Invalid OTP code')) as never);
    await openVerification();
    typeCode('9999');
    fireEvent.press(verify());
    await pass(300);
    expect(screen.getByText('Invalid OTP code')).toBeOnTheScreen();
    expect(road.current()?.name).toBe('RegisterVerifyScreen');
    // Emptying the last cell counts as an edit, which makes the screen reset the error in the
    // store as well as on the page.
    fireEvent.changeText(cell(4), '');
    await pass(0);
    expect(screen.queryByText('Invalid OTP code')).toBeNull();
    expect(road.store.getState().registerVerify.registerVerifyErrorMessage).toBeNull();
  });

  it('keeps Verify disabled until four digits are held, and sends one confirmation at a time', async () => {
    // Holds the promise's resolve function, so the confirmation stays pending until the test calls
    // it and the loading state can be examined.
    let answer: (value: unknown) => void = () => undefined;
    confirm.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openVerification();
    typeCode('123');
    expect(verify()).toBeDisabled();
    typeCode('1234');
    expect(verify()).toBeEnabled();
    // A gap in the middle leaves three digits, so it must disable the button just as a missing
    // last digit does.
    fireEvent.changeText(cell(2), '');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(cell(2), '2');
    // Kept in a variable because the label changes to "Please wait..." while loading, and a second
    // lookup by "Verify" could then fail.
    const button = verify();
    fireEvent.press(button);
    fireEvent.press(button);
    await pass(0);
    expect(confirm).toHaveBeenCalledTimes(1);
    // `hidden: true` also searches elements hidden from accessibility.
    expect(screen.getByRole('button', { name: 'Please wait...', hidden: true })).toBeDisabled();
    // Settles the pending confirmation so the flow ends inside this test.
    answer(whole(envelope(201)));
    await pass(300);
  });

  it('after the countdown offers every channel, the registered one as "Resend"', async () => {
    await openVerification();
    expect(screen.queryByText('Did not receive the OTP code?')).toBeNull();
    await runOutCountdown();
    expect(road.store.getState().loginVerify.OTPTimerIsRunning).toBe(false);
    expect(screen.getByText('Did not receive the OTP code?')).toBeOnTheScreen();
    for (const label of ['Resend Via WhatsApp', 'Send Via SMS', 'Send Via Email']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('a resend by e-mail moves the identifier and the confirmation to the address', async () => {
    await openVerification();
    await runOutCountdown();
    fireEvent.press(screen.getByRole('button', { name: 'Send Via Email' }));
    await pass(300);
    expect(resend).toHaveBeenCalledWith({ OtpMethod: 'email', email: 'sari.dewi@example.com' });
    expect(screen.getByText('sari.dewi@example.com')).toBeOnTheScreen();
    // The heading keeps the channel chosen at registration.
    expect(screen.getByText('OTP sent to Whatsapp')).toBeOnTheScreen();
    expect(screen.getByText('OTP attempt 2 / 4')).toBeOnTheScreen();
    typeCode('1234');
    fireEvent.press(verify());
    await pass(300);
    // The code goes out with the address and no number, since the resend changed the channel the
    // confirmation is built from.
    expect(confirm).toHaveBeenCalledWith({
      payload: { OtpCode: '1234', Email: 'sari.dewi@example.com' },
      callback: null,
    });
  });

  it('a resend answer with 4 attempts shows the maximum at once', async () => {
    // ExpiredIn is still 60, so it is the attempt count that brings up the maximum message.
    resend.mockResolvedValue(whole(envelope(200, { Attempts: 4, ExpiredIn: 60 })) as never);
    await openVerification();
    await runOutCountdown();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Via WhatsApp' }));
    await pass(300);
    expect(resend).toHaveBeenCalledWith({ OtpMethod: 'whatsapp', NoHandphone: '+6281255550000' });
    expect(
      screen.getByText('Make sure your cellular signal is good, and try again in 24 hours'),
    ).toBeOnTheScreen();
    expect(screen.getByText('OTP attempt 4 / 4')).toBeOnTheScreen();
    expect(screen.queryByText('Did not receive the OTP code?')).toBeNull();
  });

  it('a foreign number is offered no SMS; the back arrow returns to the form', async () => {
    await openVerification({ ...domestic, countryCode: '+1', otpMethod: 'email' });
    await runOutCountdown();
    // The pattern matches both "Send Via SMS" and "Resend Via SMS".
    expect(screen.queryByRole('button', { name: /SMS/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend Via Email' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('button-header-back'));
    await pass(300);
    expect(road.stack()).toEqual(['LoginScreen', 'RegisterScreen']);
  });
});

describe('renderRegistrationModal', () => {
  // '+620' begins with '+62' but must get the foreign heading and no SMS, so the dial code has to
  // match in full rather than by prefix.
  it.each([
    ['+62', 'Select where to send your verification', ['WhatsApp', 'SMS', 'Email']],
    ['+1', 'Send Verification', ['WhatsApp', 'Email']],
    ['+620', 'Send Verification', ['WhatsApp', 'Email']],
  ])('for %s heads "%s" and offers %j', async (code, heading, offered) => {
    await switchLanguage('en');
    const sheet = createRef<BottomSheetHandle>();
    const onSubmit = jest.fn();
    render(renderRegistrationModal('sari.dewi@example.com', '4155550100', code, onSubmit, sheet));
    await act(async () => sheet.current?.open());
    await pass(300);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(`${code}4155550100`)).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: /^Send Via/ });
    // Compared as a list, so the order of the channels is checked along with their names.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      offered.map((type) => `Send Via ${type}`),
    );
    // Email comes last in each row of the table, so the last button must submit 'email'.
    fireEvent.press(buttons[buttons.length - 1]);
    expect(onSubmit).toHaveBeenCalledWith('email');
  });
});
