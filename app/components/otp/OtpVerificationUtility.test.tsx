/*
 * Checks the OTP entry body through what a customer sees and touches, with the test playing the
 * owner. `draw` renders it with a first set of props and `redraw` gives the owner's answer to an
 * event, because the body keeps no timer switch or request state of its own. Countdown and focus
 * delays pass through `tick`, which relies on Jest's fake timers being in force. The order of the
 * rules in `retrySlot` is also checked directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';

import { switchLanguage } from '../../../test/testSupport';
import { Colors } from '@/theme/ThemeIndex';

import OtpVerificationUtility, {
  retrySlot,
  type OtpVerificationUtilityProps,
} from './OtpVerificationUtility';

/**
 * Positions count from 1. The cell is looked up again at each call, so an assertion after a
 * `redraw` or a typed digit reads the current props and not those of an earlier render.
 */
const cell = (position: number) => screen.getByLabelText(`Code digit ${position} of 4`);
/**
 * Limits a query to the retry slot, so a text found through it is known to stand there and not
 * elsewhere on the page.
 */
const retrySlotContent = () => within(screen.getByTestId('otp-retry-slot'));
/**
 * Takes seconds, fractions included: `tick(0.5)` moves the clock 500 ms. The `act` wrapper lets
 * the state updates of the countdown reach the screen before the next assertion.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

function draw(props: OtpVerificationUtilityProps = {}) {
  const view = render(<OtpVerificationUtility {...props} />);
  return {
    ...view,
    // Lays `next` over the props first given to `draw`, not over those of the previous `redraw`. A
    // prop set in one `redraw` therefore falls back to its first value in the next unless it is
    // repeated.
    redraw: (next: OtpVerificationUtilityProps) =>
      view.rerender(<OtpVerificationUtility {...props} {...next} />),
  };
}

// The call's result is returned to Jest, so a promise would be awaited before the test starts.
// Running it before each test also undoes the switch to Indonesian made by the last test below.
beforeEach(() => switchLanguage('en'));

describe('OtpVerificationUtility heading and header', () => {
  // A missing method and an empty one both give the plain heading. The other rows show the letter
  // case being rebuilt: "WhatsApp" and "SMS" lose their inner capitals, while "email" gains its
  // first one.
  it.each([
    [undefined, 'Code Input'],
    ['', 'Code Input'],
    ['WhatsApp', 'OTP sent to Whatsapp'],
    ['SMS', 'OTP sent to Sms'],
    ['email', 'OTP sent to Email'],
  ])('otpMethod %p heads the page "%s"', (otpMethod, heading) => {
    draw({ otpMethod, userLoginID: '+62 812 3456 7890' });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText("Enter the 4-digit OTP we've just sent to")).toBeOnTheScreen();
    expect(screen.getByText('+62 812 3456 7890')).toBeOnTheScreen();
  });

  it('titles the header "Account Verification" unless told, and its arrow only calls the owner', () => {
    const onIconLeftPress = jest.fn();
    const { redraw } = draw();
    expect(screen.getByText('Account Verification')).toBeOnTheScreen();
    // Pressed while no handler is given: the press must do nothing, and it must not count towards
    // the single call expected after the `redraw`.
    fireEvent.press(screen.getByTestId('button-header-back'));
    redraw({ title: 'Change Phone', onIconLeftPress });
    fireEvent.press(screen.getByTestId('button-header-back'));
    expect(screen.getByText('Change Phone')).toBeOnTheScreen();
    expect(onIconLeftPress).toHaveBeenCalledTimes(1);
  });
});

describe('OTPInputField inside the body', () => {
  // The letter typed in the third cell is refused but still reported, so the code "12" appears
  // twice in the list of calls. Five changes give five reports, and only the one that completes
  // "1234" also reaches `onCodeFilled`.
  it('reports the code after every change and once when the fourth digit comes', () => {
    const onCodeChanged = jest.fn();
    const onCodeFilled = jest.fn();
    draw({ onCodeChanged, onCodeFilled });
    fireEvent.changeText(cell(1), '1');
    fireEvent.changeText(cell(2), '2');
    fireEvent.changeText(cell(3), 'a');
    fireEvent.changeText(cell(3), '3');
    expect(onCodeFilled).not.toHaveBeenCalled();
    fireEvent.changeText(cell(4), '4');
    expect(onCodeChanged.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '12',
      '123',
      '1234',
    ]);
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
    expect(onCodeFilled).toHaveBeenCalledWith('1234');
    // Emptying the last cell is a change like any other: the owner hears the shortened code "123"
    // and can withdraw what it held.
    fireEvent.changeText(cell(4), '');
    expect(onCodeChanged).toHaveBeenLastCalledWith('123');
  });

  it('spreads a pasted code over the cells', () => {
    const onCodeFilled = jest.fn();
    draw({ onCodeFilled });
    // A paste arrives as one text change on a single cell, here all four characters on the first.
    fireEvent.changeText(cell(1), '9876');
    expect([1, 2, 3, 4].map((position) => cell(position).props.value)).toEqual([
      '9',
      '8',
      '7',
      '6',
    ]);
    expect(onCodeFilled).toHaveBeenCalledWith('9876');
  });

  it('turns the cells and the error line red only while the owner says so', () => {
    const { redraw } = draw({ errorMessage: 'Wrong code' });
    // A message alone shows nothing; `isValidationError` decides both the line and the colours, so
    // an owner may leave an old message in place.
    expect(screen.queryByText('Wrong code')).toBeNull();
    expect(StyleSheet.flatten(cell(1).props.style).borderColor).toBe(Colors.smoky_grey);
    redraw({ isValidationError: true });
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    expect(StyleSheet.flatten(cell(2).props.style)).toMatchObject({
      borderColor: Colors.error,
      color: Colors.error,
    });
  });

  // No cell takes the focus as the field shows; Android gives the first one the focus a second
  // later, elsewhere the customer taps a cell.
  it.each<[typeof Platform.OS, number]>([
    ['ios', 0],
    ['web', 0],
    ['android', 1],
  ])('on %s focuses the first cell %p times, never as the field first shows', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The library's own mock when one is in place: only this field's calls count.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    draw();
    expect([1, 2, 3, 4].some((position) => cell(position).props.autoFocus)).toBe(false);
    // Stops 1 ms short of the second, where even Android must not have focused yet. The five
    // seconds that follow pass that moment by far, so a repeated focus would be counted too.
    tick(0.999);
    expect(focus).not.toHaveBeenCalled();
    tick(5);
    expect(focus).toHaveBeenCalledTimes(times);
    focus.mockRestore();
  });

  it('marks the cell being edited in amber', () => {
    draw();
    // Only the second cell gets the event, and the first is checked as well, to show that the
    // amber border does not spread over the row.
    fireEvent(cell(2), 'focus');
    expect(StyleSheet.flatten(cell(2).props.style).borderColor).toBe(Colors.amber);
    expect(StyleSheet.flatten(cell(1).props.style).borderColor).toBe(Colors.smoky_grey);
  });
});

describe('retry slot', () => {
  // With every flag off the answer is `resendLink`, so each row below names just the flags that
  // move it away from there.
  const base = {
    isOTPAttemptReachedMax: false,
    noAttempt: false,
    canRequestAfterMax: false,
    isOTPRequestLoading: false,
    isTimerRunning: false,
    hasOwnerPanel: false,
  };
  // Most rows set two competing flags to fix which one wins. With the maximum reached, a running
  // request still gives `maxAttempt`; adding `noAttempt` switches that rule off and the running
  // timer decides; adding `canRequestAfterMax` with nothing else running falls through to the
  // link.
  it.each([
    [{ isOTPAttemptReachedMax: true, isOTPRequestLoading: true }, 'maxAttempt'],
    [{ isOTPAttemptReachedMax: true, noAttempt: true, isTimerRunning: true }, 'countdown'],
    [{ isOTPAttemptReachedMax: true, canRequestAfterMax: true }, 'resendLink'],
    [{ isOTPRequestLoading: true, isTimerRunning: true }, 'spinner'],
    [{ isTimerRunning: true, hasOwnerPanel: true }, 'countdown'],
    [{ hasOwnerPanel: true }, 'ownerPanel'],
    [{}, 'resendLink'],
  ])('%p shows %s', (flags, expected) => {
    expect(retrySlot({ ...base, ...flags })).toBe(expected);
  });

  // Two separate rules meet here. The maximum message wins the slot over the spinner, while the
  // running request hides the attempt line on its own account. The timer flag is left at its
  // default of true, so the missing countdown shows that the message outranks it too.
  it('shows the maximum-attempt message and hides the attempt line while a request runs', () => {
    draw({ isOTPAttemptReachedMax: true, isOTPRequestLoading: true });
    expect(
      screen.getByText('Make sure your cellular signal is good, and try again in 24 hours'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/OTP attempt/)).toBeNull();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
  });

  it('shows the owner panel only once the countdown is off and no request runs', () => {
    const panel = <Text>Owner panel</Text>;
    // `isTimerRunning` is not given and defaults to true, which is why the panel is held back at
    // first although the owner already supplies it.
    const { redraw } = draw({ componentRetryOtp: panel, timer: 30 });
    expect(screen.queryByText('Owner panel')).toBeNull();
    expect(screen.getByLabelText('00:30')).toBeOnTheScreen();
    redraw({ isTimerRunning: false });
    expect(screen.getByText('Owner panel')).toBeOnTheScreen();
  });

  it('offers the resend link, which asks the owner for a new code', () => {
    const resendCode = jest.fn();
    draw({ isTimerRunning: false, resendCode });
    fireEvent.press(retrySlotContent().getByText('Request New Code'));
    expect(resendCode).toHaveBeenCalledTimes(1);
  });
});

describe('countdown', () => {
  it('counts down once a second, ends once at zero and keeps showing 00:00', () => {
    const onTimerFinish = jest.fn();
    // 65 seconds read 01:05. Six ticks leave 59, another 58 leave 1 with no call yet, and the next
    // one reaches zero and calls the owner. The ten seconds after that prove that the interval was
    // stopped.
    draw({ timer: 65, onTimerFinish });
    expect(screen.getByLabelText('01:05')).toBeOnTheScreen();
    tick(6);
    expect(screen.getByLabelText('00:59')).toBeOnTheScreen();
    tick(58);
    expect(onTimerFinish).not.toHaveBeenCalled();
    tick(1);
    expect(onTimerFinish).toHaveBeenCalledTimes(1);
    tick(10);
    expect(onTimerFinish).toHaveBeenCalledTimes(1);
    // A caller that never stops it: no resend link, no panel.
    expect(screen.getByLabelText('00:00')).toBeOnTheScreen();
    expect(screen.queryByText('Request New Code')).toBeNull();
  });

  it('ends at its first tick when there is nothing to count', () => {
    const onTimerFinish = jest.fn();
    // Zero is not reported on mounting but after one full second, so the two half seconds stand on
    // either side of that moment.
    draw({ timer: 0, onTimerFinish });
    tick(0.5);
    expect(onTimerFinish).not.toHaveBeenCalled();
    tick(0.5);
    expect(onTimerFinish).toHaveBeenCalledTimes(1);
  });

  it('starts again from the timer when a code request ends', () => {
    const { redraw } = draw({ timer: 10 });
    tick(4);
    expect(screen.getByLabelText('00:06')).toBeOnTheScreen();
    // The spinner takes the countdown's place and so unmounts it. The new mount reads `timer`
    // afresh and shows 00:20; a changed `timer` on a countdown still on screen would not restart
    // it.
    redraw({ isOTPRequestLoading: true });
    expect(screen.queryByLabelText('00:06')).toBeNull();
    redraw({ isOTPRequestLoading: false, timer: 20 });
    expect(screen.getByLabelText('00:20')).toBeOnTheScreen();
  });

  it('starts again when the owner turns it back on', () => {
    const { redraw } = draw({ timer: 3 });
    tick(3);
    // Both steps are needed: after three seconds the countdown rests at 00:00 with the flag still
    // true, and only taking it away and bringing it back gives a fresh mount.
    redraw({ isTimerRunning: false });
    redraw({ isTimerRunning: true });
    expect(screen.getByLabelText('00:03')).toBeOnTheScreen();
  });
});

describe('attempt line and Verify', () => {
  // An empty `txtMaxAttempt` counts as none, so the counted line returns. The row with
  // `isOTPAttemptReachedMax` shows that reaching the maximum does not hide the line; only
  // `noAttempt` or a running request does.
  it.each([
    [{}, 'OTP attempt 1 / 4'],
    [{ attemptCounter: 2 }, 'OTP attempt 2 / 4'],
    [{ attemptCounter: 4 }, 'OTP attempt 4 / 4'],
    // The count as the owner gives it, over the fixed 4 as well.
    [{ attemptCounter: 5 }, 'OTP attempt 5 / 4'],
    [{ attemptCounter: 3, txtMaxAttempt: '' }, 'OTP attempt 3 / 4'],
    [{ attemptCounter: 3, txtMaxAttempt: 'Last try today' }, 'Last try today'],
    [
      { attemptCounter: 5, isOTPAttemptReachedMax: true, canRequestAfterMax: true },
      'OTP attempt 5 / 4',
    ],
    [{ attemptCounter: 6 }, 'OTP attempt 6 / 4'],
  ])('%p reads "%s"', (props, line) => {
    draw(props);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('keeps the typed digits when a new code comes: the owner never clears them', () => {
    const onCodeChanged = jest.fn();
    const { redraw } = draw({ onCodeChanged, attemptCounter: 1 });
    fireEvent.changeText(cell(1), '7');
    fireEvent.changeText(cell(2), '3');
    // Forgets the two reports made by typing, so the last assertion speaks only of the `redraw`.
    onCodeChanged.mockClear();
    redraw({ attemptCounter: 2, isTimerRunning: true });
    expect(cell(1)).toHaveDisplayValue('7');
    expect(cell(2)).toHaveDisplayValue('3');
    expect(onCodeChanged).not.toHaveBeenCalled();
  });

  // The default countdown fills the slot here, because `noAttempt` cancels the maximum rule as
  // well as the line.
  it('hides the attempt line with noAttempt, and then never shows the maximum message', () => {
    draw({ noAttempt: true, isOTPAttemptReachedMax: true });
    expect(screen.queryByText(/OTP attempt/)).toBeNull();
    expect(screen.queryByText(/try again in 24 hours/)).toBeNull();
  });

  it('calls onSubmit from Verify unless disabled', () => {
    const onSubmit = jest.fn();
    const { redraw } = draw({ onSubmit, disableSubmit: true });
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onSubmit).not.toHaveBeenCalled();
    redraw({ disableSubmit: false });
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // One flag drives all three effects. The button has to be found by its waiting text, as its
  // accessible name changes together with its label.
  it('while verifying: "Please wait...", Verify disabled and the loading overlay up', () => {
    const onSubmit = jest.fn();
    draw({ onSubmit, loginVerifyIsLoading: true });
    const verify = screen.getByRole('button', { name: 'Please wait...' });
    expect(verify).toBeDisabled();
    fireEvent.press(verify);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('shows the overlay for isLoading, and none by default', () => {
    const { redraw } = draw();
    expect(screen.queryByTestId('loading')).toBeNull();
    redraw({ isLoading: true });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('speaks Indonesian with the Indonesian tables', async () => {
    // Awaited before drawing, so the first render already finds the Indonesian texts.
    await switchLanguage('id');
    draw({ otpMethod: 'sms', attemptCounter: 2 });
    expect(screen.getByText('OTP telah terkirim ke Sms')).toBeOnTheScreen();
    expect(screen.getByText('Percobaan OTP 2 / 4')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verifikasi' })).toBeOnTheScreen();
  });
});
