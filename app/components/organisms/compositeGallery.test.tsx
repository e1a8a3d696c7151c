/*
 * Renders the whole gallery screen with a store and checks it from outside, through headings,
 * texts and test ids. Each test goes through `renderGallery`, which waits for the mount-time work
 * before anything is asserted. The first test looks at what is drawn at once, the second at the
 * modals that open on a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, switchLanguage } from '../../../test/testSupport';
import CompositeGalleryScreen from '@/screens/dev/CompositeGalleryScreen';

beforeEach(() => switchLanguage('en'));

// The consent modal asks for the stored language once it is mounted.
async function renderGallery() {
  renderWithStore(<CompositeGalleryScreen />);
  // Waiting inside `act` lets the state update from that request land before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('CompositeGalleryScreen', () => {
  it('heads every family and draws its pieces with real artwork', async () => {
    await renderGallery();
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // `arrayContaining` ignores order and extra headings, so a new family does not break this
    // test, while a lost or renamed one does.
    expect(headings).toEqual(
      expect.arrayContaining([
        'Headers, tiles and skeletons',
        'Titled modal',
        'Booking summary',
        'Unit check',
        'Order information',
        'Approval, photo-hint and e-wallet modals',
        'Search forms',
        'Pickers',
        'Lists, calendar and status',
        'Page frames',
        'Terms and privacy',
        'Business order',
      ]),
    );
    expect(screen.getByText('Pengecekan pemesanan terakhir')).toBeOnTheScreen();
    expect(screen.getByText('Verification Request has been sent to your PIC')).toBeOnTheScreen();
    // No placeholder may remain: each icon drawn must have found its artwork.
    expect(screen.queryAllByTestId('icon-placeholder')).toHaveLength(0);
  });

  it('opens the modal pieces from their buttons', async () => {
    await renderGallery();
    fireEvent.press(screen.getByTestId('gallery-barcode'));
    expect(screen.getByText('RSV-2024-0001')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ModalPrivacyPolicy'));
    expect(screen.getByText('Statement of Consent')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('LoadingGeneral'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Needs Jest's fake timers. The loading modal closes by itself, and 1600 ms is enough for its
    // timer to fire.
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
