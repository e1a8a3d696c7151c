/*
 * Checks the two steps of verifying a business e-mail for a voucher: a modal that takes the
 * address and one that takes the code sent to it. Both are opened through a ref handle, so the
 * helpers render first and then call `open` before anything is queried. The code modal is driven
 * by `dataOTP`, whose `ExpiredIn` sets the countdown and whose `Attempts` sets the attempt line,
 * with `redraw` standing for the owner's next answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import { switchLanguage } from '../../../test/testSupport';

import ModalEmailVerificationVoucher, { isVoucherEmail } from './ModalEmailVerificationVoucher';
import ModalOtpVerificationVoucher, {
  type ModalOtpVerificationVoucherProps,
} from './ModalOtpVerificationVoucher';

/**
 * Needs fake timers. The `act` wrapper flushes the countdown's updates, including the change of
 * panel when it ends.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => switchLanguage('en'));

describe('ModalEmailVerificationVoucher', () => {
  // No trimming takes place: a space before the address or after the semicolon makes the text
  // invalid. The last two rows stand on the length limit: 62 repeats of 16 characters make 992,
  // and a closing address of 8 gives 1000, which passes, while one of 9 gives 1001, which does
  // not.
  it.each([
    ['budi@corp.co.id', true],
    [' budi@corp.co.id', false],
    ['budi@corp', false],
    ['budi@corp.co.id;sari@corp.com', true],
    ['budi@corp.co.id; sari@corp.com', false],
    ['', false],
    // A list of up to 1000 characters.
    [`${'budi@corp.co.id;'.repeat(62)}abc@b.co`, true],
    [`${'budi@corp.co.id;'.repeat(62)}abcd@b.co`, false],
  ])('"%s" enables Send OTP: %p', (text, enabled) => {
    expect(isVoucherEmail(text)).toBe(enabled);
  });

  // `props` is spread last, so a test can override the title or the handler. The returned
  // `onSubmit` is the one in use only while `props` does not bring another.
  function openEmailModal(props = {}) {
    const ref = createRef<ModalBaseHandle>();
    const onSubmit = jest.fn();
    const view = render(
      <ModalEmailVerificationVoucher
        ref={ref}
        title="Business Email Verification"
        onSubmit={onSubmit}
        {...props}
      />,
    );
    act(() => ref.current?.open());
    return { ...view, ref, onSubmit };
  }

  it('sends the typed address unchanged, once it is well formed', () => {
    const { onSubmit } = openEmailModal();
    expect(screen.getByText('Business Email Verification')).toBeOnTheScreen();
    expect(screen.getByText(/you need to verify the email registered/)).toBeOnTheScreen();
    const send = screen.getByRole('button', { name: 'Send OTP' });
    // An untouched, empty field already keeps the button disabled; "budi@corp", without a further
    // dot, must not enable it either.
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Business Email'), 'budi@corp');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Business Email'), 'Budi@Corp.co.id');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    // The capitals come through as typed, so lowering the case is left to whoever receives the
    // address.
    expect(onSubmit).toHaveBeenCalledWith('Budi@Corp.co.id');
  });

  it('keeps the address across closing and opening, and shows the request error', () => {
    const { ref, rerender } = openEmailModal();
    fireEvent.changeText(screen.getByLabelText('Business Email'), 'budi@corp.co.id');
    act(() => ref.current?.close());
    expect(screen.queryByLabelText('Business Email')).toBeNull();
    // Rendered again under the same ref while closed, which updates the props of the same
    // instance. The address typed earlier therefore survives even though its field was not found
    // while the modal was closed.
    rerender(<ModalEmailVerificationVoucher ref={ref} errorMessage="Email is not registered" />);
    act(() => ref.current?.open());
    expect(screen.getByLabelText('Business Email').props.value).toBe('budi@corp.co.id');
    expect(screen.getByText('Email is not registered')).toBeOnTheScreen();
  });

  it('cannot send twice while the request runs', () => {
    const { onSubmit } = openEmailModal({ isLoading: true });
    // A well-formed address is entered first, so that the running request is the only thing left
    // to stop the press.
    fireEvent.changeText(screen.getByLabelText('Business Email'), 'budi@corp.co.id');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closes from its close button', () => {
    const { ref } = openEmailModal();
    fireEvent.press(screen.getByTestId('button-modal-close'));
    expect(ref.current?.isVisible()).toBe(false);
    expect(screen.queryByText('Send OTP')).toBeNull();
  });
});

describe('ModalOtpVerificationVoucher', () => {
  function openOtpModal(props: ModalOtpVerificationVoucherProps) {
    const ref = createRef<ModalBaseHandle>();
    const handlers = { onSubmit: jest.fn(), retryOTP: jest.fn(), onClose: jest.fn() };
    // The test's own props come last and win over the mock handlers. `redraw` lays its props over
    // this full set, so each call has to repeat the `dataOTP` it wants to keep if that differs
    // from the first.
    const all = { title: 'Insert OTP Code!', email: 'budi@corp.co.id', ...handlers, ...props };
    const view = render(<ModalOtpVerificationVoucher ref={ref} {...all} />);
    act(() => ref.current?.open());
    return {
      ...handlers,
      ref,
      redraw: (next: ModalOtpVerificationVoucherProps) =>
        view.rerender(<ModalOtpVerificationVoucher ref={ref} {...all} {...next} />),
    };
  }

  it('heads the body for e-mail and counts down from ExpiredIn', () => {
    // 90 seconds split into one whole minute and 30 seconds, hence 01:30.
    openOtpModal({ dataOTP: { ExpiredIn: 90, Attempts: 1 } });
    expect(screen.getByText('OTP sent to Email')).toBeOnTheScreen();
    expect(screen.getByText('budi@corp.co.id')).toBeOnTheScreen();
    expect(screen.getByLabelText('01:30')).toBeOnTheScreen();
    expect(screen.getByText('OTP attempt 1 / 4')).toBeOnTheScreen();
  });

  it('offers the retry panel after the countdown and restarts it for each new code', () => {
    // `Attempts` is accepted as text here and as a number further down, and both read the same in
    // the attempt line.
    const { retryOTP, redraw } = openOtpModal({ dataOTP: { ExpiredIn: 2, Attempts: '2' } });
    // No `redraw` follows, so the modal itself has to react to the countdown's end and bring up
    // the retry panel.
    tick(2);
    expect(screen.getByText('Did not receive the OTP code?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Via Email' }));
    expect(retryOTP).toHaveBeenCalledTimes(1);
    // The running request takes the panel away. When it ends with a new `ExpiredIn`, the countdown
    // is on again from 45 although the previous one had run out.
    redraw({ dataOTP: { ExpiredIn: 2, Attempts: '2' }, isLoadingRequest: true });
    expect(screen.queryByText('Did not receive the OTP code?')).toBeNull();
    redraw({ dataOTP: { ExpiredIn: 45, Attempts: 3 }, isLoadingRequest: false });
    expect(screen.getByLabelText('00:45')).toBeOnTheScreen();
    expect(screen.getByText('OTP attempt 3 / 4')).toBeOnTheScreen();
  });

  it('without ExpiredIn ends the countdown at its first tick', () => {
    // With neither value given, the line falls back to attempt 1 and the countdown has nothing to
    // count, so one second is enough to reach the retry panel.
    openOtpModal({ dataOTP: {} });
    expect(screen.getByText('OTP attempt 1 / 4')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('Did not receive the OTP code?')).toBeOnTheScreen();
  });

  // The maximum starts at the fifth attempt, not the fourth: with 4 the countdown still runs, with
  // 5 the message replaces it. The text "5" must count like the number. The line shows the count
  // in all three cases.
  it.each([
    [4, false, 'OTP attempt 4 / 4'],
    [5, true, 'OTP attempt 5 / 4'],
    ['5', true, 'OTP attempt 5 / 4'],
  ])('Attempts %p: maximum reached %p, the attempt line "%s"', (Attempts, max, line) => {
    openOtpModal({ dataOTP: { ExpiredIn: 30, Attempts } });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/try again in 24 hours/) !== null).toBe(max);
    expect(screen.queryByLabelText('00:30') !== null).toBe(!max);
  });

  // Verify is not tied to a full code: two digits are sent as "42", and judging them is left to
  // the receiver.
  it('sends the code last typed, complete or not, and shows a verification error', () => {
    const { onSubmit, redraw } = openOtpModal({ dataOTP: { ExpiredIn: 30 } });
    fireEvent.changeText(screen.getByLabelText('Code digit 1 of 4'), '4');
    fireEvent.changeText(screen.getByLabelText('Code digit 2 of 4'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onSubmit).toHaveBeenCalledWith('42');
    redraw({ dataOTP: { ExpiredIn: 30 }, errorMessage: 'Invalid OTP' });
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
  });

  // The modal does not have to close itself for this: only the call to the owner is checked, and
  // it must come exactly once.
  it('calls onClose from the back arrow', () => {
    const { onClose } = openOtpModal({ dataOTP: { ExpiredIn: 30 } });
    fireEvent.press(screen.getByTestId('button-header-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
