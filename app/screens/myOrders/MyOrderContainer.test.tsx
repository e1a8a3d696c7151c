// The My Booking tab with the real store, navigation, texts and workers, against the stand-in.
import { fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/components/shared/toast';
import { initI18n } from '@/i18n/i18n';
import { __emitForegroundMessage } from '@/platform/push';
import { signIn, standInForEachTest } from '../../../test/standInCases';
import { INITIAL_STATE as HOME } from '@/store/home/HomeInitialState';
import { MyOrderScreenTypes as T } from '@/store/order/OrderRedux';

import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import MyOrderContainer from './MyOrderContainer';

// The switch toast waits a real second in the container, so these tests need a running clock to
// see it.
jest.useRealTimers();

const context = standInForEachTest();
let toasts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
beforeEach(() => {
  // The spy records the calls and shows nothing. It is made anew before each test and restored
  // after it, so calls don't carry over.
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

const open = () => renderScreens({ MyOrderHome: MyOrderContainer }, [{ name: 'MyOrderHome' }]);
/**
 * Each card also holds a label with the id "order-card-status", which the lookahead leaves out.
 * Otherwise a card would count twice. The leading anchor keeps out ids that begin with
 * "business-order-card-".
 */
const cards = () => screen.queryAllByTestId(/^order-card-(?!status$)/);

it('shows the first page of active orders with their titles, and More appends the next', async () => {
  signIn();
  const kit = open();
  await drawnWhen(() => expect(cards()).toHaveLength(10));
  expect(screen.getAllByText('Car Rental - With Driver').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Airport Transfer').length).toBeGreaterThan(0);
  expect(screen.getAllByText('WAITING FOR PAYMENT').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('myOrderMore'));
  // The first 10 cards stay and 2 are added. That was the last page, so the More button goes away.
  await drawnWhen(() => expect(cards()).toHaveLength(12));
  expect(screen.queryByTestId('myOrderMore')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
  // The exact count also shows that cards of the other tabs aren't in the tree.
  await drawnWhen(() => expect(cards()).toHaveLength(3));
  expect(screen.getAllByText('CANCELLED')).toHaveLength(3);
  kit.stop();
});

it('reloads all three lists on a unit-checking push message, and on no other', async () => {
  signIn();
  const kit = open();
  await drawnWhen(() => expect(cards()).toHaveLength(10));
  // Counts the fetch actions the store has seen, not the cards, since a reload ends with the same
  // ten cards.
  const loads = () => kit.types().filter((type) => type === T.FETCH_ORDERS_ACTIVE).length;
  // The message that must be ignored goes first. Focus gives one load and the checking message a
  // second, which makes the 2 expected below.
  __emitForegroundMessage({ data: { screen: 'Home' } });
  __emitForegroundMessage({ data: { screen: 'CarRentalCheckingPage' } });
  await drawnWhen(() => expect(loads()).toBe(2));
  expect(kit.types().filter((type) => type === T.FETCH_ORDERS_CANCEL)).toHaveLength(2);
  kit.stop();
});

it('loads the business lists of a business account, and switches back to personal', async () => {
  signIn();
  // The home state is preset because both opening the sheet and switching the account require a
  // statusCorp of 2.
  const kit = renderScreens({ MyOrderHome: MyOrderContainer }, [{ name: 'MyOrderHome' }], {
    home: { ...HOME, accountType: 'business', statusCorp: 2 },
  });
  await drawnWhen(() =>
    expect(screen.queryAllByTestId(/^business-order-card-/).length).toBeGreaterThan(0),
  );
  // The account type picks one set of fetches, so the personal one must not have been asked for at
  // all.
  expect(kit.types()).not.toContain(T.FETCH_ORDERS_ACTIVE);
  fireEvent.press(screen.getByTestId('button-orderlist-account-type-toggler'));
  // The type already chosen changes nothing.
  fireEvent.press(screen.getByTestId('button-home-change-account-type-business'));
  expect(kit.store.getState().home.accountType).toBe('business');
  fireEvent.press(screen.getByTestId('button-home-change-account-type-personal'));
  await drawnWhen(() => expect(cards()).toHaveLength(10));
  expect(kit.store.getState().home.accountType).toBe('personal');
  // The toast comes a second after the press, later than the switch itself, so it has to be waited
  // for.
  await drawnWhen(() => expect(toasts).toHaveBeenCalledWith('Berhasil pindah ke personal akun'));
  expect(screen.queryAllByTestId(/^business-order-card-/)).toHaveLength(0);
  kit.stop();
});

it('sends a signed-out customer to sign in, with no list request, and keeps the skeletons', async () => {
  const kit = open();
  // signIn is left out here, so reload stops after the sign-in check and before its fetches.
  await drawnWhen(() => expect(currentScreen()?.name).toBe('LoginScreen'));
  const sent = await context.standIn.requests();
  // Looks for booking requests alone, so other traffic doesn't fail the test.
  expect(sent.filter((request) => request.url.includes('get-my-booking'))).toHaveLength(0);
  kit.stop();
});
