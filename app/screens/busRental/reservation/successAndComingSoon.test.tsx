// The success and coming-soon pages of the older bus road, in a real stack.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { currentScreen, redraw, renderScreens, screensRef } from '../../../../test/renderScreens';

import BusComingSoon from './BusComingSoon';
import BusReservationSuccess from './BusReservationSuccess';

// Checks how two pages are left, by pressing their controls and reading the route names that
// remain on the stack. The success page is mounted on top of a four-route history and the
// coming-soon page on top of a single search page, except in the last case, which renders it with
// a fake navigation object. In the stack cases redraw is awaited after mounting and after a press,
// before anything is read.
jest.useRealTimers();
beforeAll(() => initI18n('en'));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Names run from the bottom of the stack to the top. With no root state yet the result is
 * undefined, which fails a comparison instead of throwing.
 */
const stackNames = () => screensRef.getRootState()?.routes.map((route) => route.name);

describe('the reservation success page', () => {
  // The last route is the one on show. The two between it and MainScreen let the tests tell a
  // single step back from a full reset.
  const open = () =>
    renderScreens({ BusReservationSuccess }, [
      { name: 'MainScreen' },
      { name: 'BusFilterPage' },
      { name: 'BusReservationScreen' },
      { name: 'BusReservationSuccess' },
    ]);

  it('tells the customer that customer service will call', async () => {
    open();
    await redraw();
    expect(screen.getByText('Request Reservation Manual')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Request Reservation Manual Success' })).toBeTruthy();
    expect(screen.getByText('Customer Service will contact you 4 hours')).toBeTruthy();
    expect(screen.getByText('after you submit a reservation request')).toBeTruthy();
  });

  it('"Go To Home" leaves the tab screen alone on the stack', async () => {
    open();
    await redraw();
    press('busReservationGoHome');
    await redraw();
    // Four routes must become one; a single step back would leave three names.
    expect(stackNames()).toEqual(['MainScreen']);
    expect(screensRef.getRootState()?.index).toBe(0);
    expect(screensRef.canGoBack()).toBe(false);
  });

  it('goes back to the request page from the header', async () => {
    open();
    await redraw();
    press('backButton');
    await redraw();
    expect(currentScreen()?.name).toBe('BusReservationScreen');
  });
});

describe('the coming-soon page', () => {
  // Each test id gets its own mount. MainScreen is not in this history, so a control that reset to
  // it would leave a different name in the list.
  it.each(['backButton', 'busComingSoonHome'])(
    '%s returns to the screen below, not to the home tab',
    async (control) => {
      renderScreens({ BusComingSoon }, [{ name: 'BusFilterPage' }, { name: 'BusComingSoon' }]);
      await redraw();
      expect(screen.getByText('Bus Rental')).toBeTruthy();
      expect(screen.getByText('Coming Soon')).toBeTruthy();
      expect(screen.getByText('Amazingness in Progress. Stay Tuned!')).toBeTruthy();
      press(control);
      await redraw();
      expect(stackNames()).toEqual(['BusFilterPage']);
    },
  );

  it('shows a given title and button text', () => {
    // An object with just a pop spy replaces the navigator, so this case counts the call and does
    // not look at a stack.
    const navigation = { pop: jest.fn() };
    render(
      <BusComingSoon
        navigation={navigation as never}
        route={{ key: 'k', name: 'BusComingSoon' } as never}
        title="Bus Charter"
        bottomButtonTitle="Back to search"
      />,
    );
    expect(screen.getByText('Bus Charter')).toBeTruthy();
    press('busComingSoonHome');
    expect(screen.getByText('Back to search')).toBeTruthy();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
