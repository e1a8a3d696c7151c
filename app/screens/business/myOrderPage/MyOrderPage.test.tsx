// The unreachable orders tab with the real store, navigation, texts and workers, against the
// stand-in: what it loads signed in and signed out, and the account line.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { INITIAL_STATE as HOME } from '@/store/home/HomeInitialState';
import HomeActions from '@/store/home/HomeRedux';
import { MyOrderScreenTypes as T } from '@/store/order/OrderRedux';

import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import MyOrderPage from './MyOrderPage';

jest.useRealTimers();

standInForEachTest();
beforeAll(() => initI18n('en'));

// It has no route of its own: the test hosts it on the My Booking tab's stack route.
const open = () =>
  renderScreens({ MyOrderHome: MyOrderPage }, [{ name: 'MyOrderHome' }], {
    home: { ...HOME, accountType: 'personal' },
  } as never);
const loads: string[] = [T.FETCH_ORDERS_ACTIVE, T.FETCH_ORDERS_COMPLETE, T.FETCH_ORDERS_CANCEL];

it.each([
  ['signed in', true, loads],
  ['signed out: the sign-in opens instead', false, []],
])('empties the lists and loads them %s', async (_case, signedIn, expected) => {
  if (signedIn) signIn();
  const kit = open();
  await drawnWhen(() => expect(kit.types()).toContain(T.RESET_STATE_MY_ORDER));
  if (!signedIn) await drawnWhen(() => expect(currentScreen()?.name).toBe('LoginScreen'));
  else await drawnWhen(() => expect(kit.types()).toContain(T.FETCH_ORDERS_CANCEL));
  expect(kit.types().filter((type) => loads.includes(type))).toEqual(expected);
  kit.stop();
});

it('names the account the home holds, shows three sample cards and the two empty tabs', async () => {
  signIn();
  const kit = open();
  expect(screen.getByText('Personal Account')).toBeOnTheScreen();
  expect(screen.getAllByText('No Reservation 2374829347')).toHaveLength(3);
  act(() => {
    kit.store.dispatch(HomeActions.setAccountType('business'));
  });
  expect(screen.getByText('Business Account')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  expect(screen.getByText('There are no Completed orders')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
  expect(screen.getByText('A list canceled orders will be displayed here')).toBeOnTheScreen();
  kit.stop();
});
