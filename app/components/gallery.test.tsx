/*
 * Draws the whole component gallery in English and uses it as a smoke test for the shared pieces.
 * One test looks at the page as it first appears, the other opens two modals from their buttons
 * and looks for their texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ComponentGalleryScreen from '@/screens/dev/ComponentGalleryScreen';

import { switchLanguage } from '../../test/testSupport';

beforeEach(() => switchLanguage('en'));

describe('ComponentGalleryScreen', () => {
  it('heads every family and draws its pieces with real artwork', () => {
    render(<ComponentGalleryScreen />);
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // These five must be among the headings, in no fixed order, so adding a family to the gallery
    // does not break the test.
    expect(headings).toEqual(
      expect.arrayContaining([
        'Theme',
        'Order card',
        'First-generation bottom sheet',
        'Modal base and confirmation modals',
        'Phone input with country modal',
      ]),
    );
    expect(screen.getByText('Car Rental - With Driver')).toBeOnTheScreen();
    expect(screen.getByText('OPEN')).toBeOnTheScreen();
    // The query form gives an empty list where the `get` form would throw, which is what a check
    // for absence needs.
    expect(screen.queryAllByTestId('icon-placeholder')).toHaveLength(0);
  });

  it('opens the modal pieces from their buttons', () => {
    render(<ComponentGalleryScreen />);
    fireEvent.press(screen.getByText('ModalAlertConfirmation'));
    expect(screen.getByText('Your Business Account Is Inactive')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getByText('ModalBase'));
    });
    expect(screen.getByText('ModalBase popup')).toBeOnTheScreen();
  });
});
