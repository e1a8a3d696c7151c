/*
 * Mounts the whole gallery of booking parts with a store and checks it as one page, then opens
 * modals from its buttons. It catches a part that no longer renders beside the others. Both tests
 * must await `drawGallery` before they look, because part of the page settles after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, switchLanguage } from '../../../test/testSupport';

import BookingPartsGalleryScreen from '@/screens/dev/BookingPartsGalleryScreen';

beforeEach(() => switchLanguage('en'));

describe('BookingPartsGalleryScreen', () => {
  // The chooser reads the stored language when it mounts.
  const drawGallery = async () => {
    renderWithStore(<BookingPartsGalleryScreen />);
    // Awaiting a resolved promise inside `act` lets the pending read finish and its state update
    // land before the checks; without it the update could arrive outside `act`.
    await act(async () => {
      await Promise.resolve();
    });
  };

  it('heads every family and draws its parts with real artwork', async () => {
    await drawGallery();
    // Reads the `children` prop directly, so a heading has to hold one plain string to match.
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // Order doesn't matter and further headings are allowed, but losing or rewording a listed one
    // fails.
    expect(headings).toEqual(
      expect.arrayContaining([
        'OTP entry body and code input',
        'OTP channel chooser and voucher modals',
        'Order status badge, pool card and small atoms',
        'Timeline, footer, image header, stepper and basic input',
        'Accordions, price header and item container',
        'Counter and call-to-action row',
        'Location information card',
        'Facility icons',
        'Terms modal',
        'Payment breakdown',
        'Drop-down picker',
        'Person info panel and business-trip toggle',
      ]),
    );
    expect(screen.getByText('OTP sent to Whatsapp')).toBeOnTheScreen();
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    // Exactly two: sample data that shows this amount once more has to change the count here.
    expect(screen.getAllByText('Rp 765.000')).toHaveLength(2);
    expect(screen.queryAllByTestId('icon-placeholder')).toHaveLength(0);
  });

  it('opens the modals from their buttons', async () => {
    await drawGallery();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'ModalOTPOption' })));
    expect(screen.getByText('Select where to send your verification')).toBeOnTheScreen();
    // Nothing is closed between the presses, so each button has to work whatever the one before it
    // opened.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'ModalTermsAndCondition' })));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'ModalEmailVerificationVoucher' })),
    );
    expect(screen.getByText('Business Email Verification')).toBeOnTheScreen();
  });
});
