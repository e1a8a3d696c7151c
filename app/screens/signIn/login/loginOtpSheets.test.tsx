/*
 * Checks which login code sheet an id and country code lead to, what it says, and which channel
 * each button hands back. The sheet tests go through one helper that renders the sheet, opens it
 * by its ref and returns the mock standing in for the owner's callback. The language is shared
 * state: the sheet groups set it before their tests, and the Indonesian group puts English back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import { initI18n } from '@/i18n/i18n';

import { getLoginID, renderLoginModal } from './loginOtpSheets';
import { settle } from '../../../../test/signInTestKit';

/**
 * A sheet is opened only through its handle, so the ref must be filled by the render before `open`
 * is called; `settle` then lets the opening finish before a test queries the screen.
 */
async function showSheet(id: string, code: string) {
  const onSubmit = jest.fn();
  const sheet = createRef<BottomSheetHandle>();
  render(renderLoginModal(id, code, onSubmit, sheet));
  await act(async () => sheet.current?.open());
  await settle();
  return onSubmit;
}

/**
 * Labels in the order the buttons are drawn, the sheet's own controls included, which is why the
 * channel test filters them.
 */
const buttons = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('getLoginID', () => {
  // The first two rows give the same text because one leading 0 is dropped; the e-mail row ignores
  // the country code. The blank in front is part of the result.
  it.each([
    ['081234567890', '+62', ' +6281234567890'],
    ['81234567890', '+62', ' +6281234567890'],
    ['91234567', '+65', ' +6591234567'],
    ['rani@example.com', '+65', ' rani@example.com'],
  ])('%p with %p shows %p', (id, code, shown) => {
    expect(getLoginID(id, code)).toBe(shown);
  });
});

describe('the channel sheet', () => {
  beforeAll(() => initI18n('en'));

  it.each([
    [
      '81234567890',
      '+62',
      'Select where to send your verification',
      ['Send Via WhatsApp', 'Send Via SMS'],
    ],
    ['81234567890', '+65', 'Send Verification', ['Send Via WhatsApp', 'Change using email']],
    ['rani@example.com', '+62', 'Verification OTP', ['Send OTP']],
    ['rani@example.com', '+65', 'Verification OTP', ['Send OTP']],
  ])('for %p with %p is %p offering %p', async (id, code, title, offered) => {
    await showSheet(id, code);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // `toEqual` compares order too, so the primary button must come before the secondary one.
    expect(buttons().filter((label) => /Send|Change/.test(label))).toEqual(offered);
  });

  it('a foreign number is told it goes by WhatsApp', async () => {
    await showSheet('91234567', '+65');
    expect(
      screen.getByText(
        "via WhatsApp. If you don't have WhatsApp, you can change your login using email.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(' +6591234567')).toBeOnTheScreen();
  });

  it.each([
    ['Send Via WhatsApp', 'whatsapp'],
    ['Send Via SMS', 'sms'],
  ])('%p hands %p to the owner', async (label, method) => {
    const onSubmit = await showSheet('81234567890', '+62');
    fireEvent.press(screen.getByLabelText(label));
    expect(onSubmit).toHaveBeenCalledWith(method);
  });

  // Closing without a choice must leave the callback untouched, or a code would be requested by
  // accident.
  it('a tap outside closes the sheet and sends nothing', async () => {
    const onSubmit = await showSheet('81234567890', '+62');
    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    await settle();
    expect(screen.queryByText('Select where to send your verification')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('in Indonesian', () => {
  beforeAll(() => initI18n('id'));
  afterAll(() => initI18n('en'));

  it('titles and sentences stay English, the channel labels follow the language', async () => {
    await showSheet('81234567890', '+65');
    expect(screen.getByText('Send Verification')).toBeOnTheScreen();
    expect(
      screen.getByText(/^We will send a verification OTP code to the phone/),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Kirim Melalui WhatsApp')).toBeOnTheScreen();
    // This button's method is 'email'; its label is translated although the title above it is not.
    expect(screen.getByLabelText('Ubah menggunakan email')).toBeOnTheScreen();
  });

  it('"Send OTP" stays English', async () => {
    await showSheet('rani@example.com', '+62');
    expect(screen.getByLabelText('Send OTP')).toBeOnTheScreen();
  });
});
