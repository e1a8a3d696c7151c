// The cart screen with the real store, navigation, texts and workers, against the stand-in.
import { fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import * as toast from '@/components/shared/toast';
import { orderService } from '@/services/api/orderService';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { ahead } from '../../../test/aheadDays';
import { airportLine, carCartBody, carLine } from '../../../test/orderFixtures';
import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import CartContainer, { CART_TEXTS } from './CartContainer';
import { CART_LOAD_FAILED } from './CartList';

jest.useRealTimers();

const context = standInForEachTest();
/**
 * Fresh spies for each test, so call counts such as the single alert expected below start from
 * zero.
 */
let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;
beforeEach(() => {
  signIn();
  // The dialog and the toast are replaced by functions that do nothing, which leaves the calls to
  // assert on and keeps native code out of the run.
  alerts = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.mockRestore();
  toasts.mockRestore();
});

/**
 * Differs from the default car line in its dates only, so a cart of both still holds one product
 * and may check out.
 */
const second = carLine({
  StartDate: [ahead('2027-06-03 08:00:00')],
  EndDate: [ahead('2027-06-03 20:00:00')],
});
const airport = airportLine();
/**
 * Puts the lines into the cart through the service before rendering, then waits until as many rows
 * are drawn. It suits car lines only, because bus cards carry another test id. The caller must
 * stop the returned kit.
 */
const openCart = async (lines: Record<string, unknown>[]) => {
  await orderService.postAddCart(carCartBody(lines));
  const kit = renderScreens({ CartScreen: CartContainer }, [{ name: 'CartScreen' }]);
  await drawnWhen(() => expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(lines.length));
  return kit;
};

it('checks out the chosen lines after the validation passes', async () => {
  const kit = await openCart([carLine(), second]);
  // Choosing through the All box must fill the footer too: both lines are counted and their prices
  // summed.
  fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
  await drawnWhen(() => expect(screen.getByText('Checkout (2)')).toBeTruthy());
  expect(screen.getByText('Rp 1.300.000')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cart-checkout'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
  const { cartItem } = currentScreen()?.params as { cartItem: { CartDetail: { Id: string }[] } };
  // Both lines arrive in cart order, which shows that the body built at the press is the one
  // handed on once the validation has passed.
  expect(cartItem.CartDetail.map((line) => line.Id)).toEqual(['CRD-00001', 'CRD-00002']);
  // This looks for the key itself, so even an undefined value under it would fail the test.
  expect(cartItem).not.toHaveProperty('BusinessUnitId');
  kit.stop();
});

it('draws no back arrow, even over another screen', async () => {
  await orderService.postAddCart(carCartBody([carLine()]));
  // A second route lies beneath the cart, so a back arrow would have somewhere to lead if the
  // header drew one.
  const kit = renderScreens({ CartScreen: CartContainer }, [
    { name: 'MainScreen' },
    { name: 'CartScreen' },
  ]);
  await drawnWhen(() => expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(1));
  expect(screen.getByText('Cart')).toBeTruthy();
  expect(screen.queryByLabelText(/back/i)).toBeNull();
  kit.stop();
});

it('keeps a cart of two products from checking out', async () => {
  const kit = await openCart([carLine(), airport]);
  fireEvent.press(screen.getByTestId('cart-checkout'));
  // No wait is needed: the product check runs inside the press handler, before any request and
  // before it matters that no line is chosen.
  expect(toasts).toHaveBeenCalledWith(CART_TEXTS.oneProduct);
  kit.stop();
});

it.each([
  ['a failed request', { status: 500, times: 1 }],
  ['a body that cannot be read', { malformed: true, times: 1 }],
])('a validation that fails by %s says the cart is invalid and stays', async (_case, fault) => {
  const kit = await openCart([carLine(), second]);
  // Set after the cart has loaded, so that only the validation meets the fault.
  await context.standIn.setFault('CHECKOUT_VALIDATION', fault);
  fireEvent.press(screen.getAllByTestId(/^cart-line-/)[1]);
  fireEvent.press(screen.getByTestId('cart-checkout'));
  await drawnWhen(() => expect(alerts).toHaveBeenCalledWith(CART_TEXTS.invalidCart, undefined));
  // Exactly one alert, although the effect that shows it also runs again when the rows change.
  expect(alerts).toHaveBeenCalledTimes(1);
  expect(currentScreen()?.name).toBe('CartScreen');
  // The choice survives the failure, so the customer can press checkout again without choosing the
  // line anew.
  expect(screen.getByText('Checkout (1)')).toBeTruthy();
  kit.stop();
});

it('asks before a delete in a dialog without a picture', async () => {
  const kit = await openCart([carLine()]);
  fireEvent.press(screen.getByText('Edit'));
  fireEvent.press(screen.getAllByTestId(/^cart-line-/)[0]);
  fireEvent.press(screen.getByText('Delete'));
  await drawnWhen(() => expect(screen.getByText('Delete Order')).toBeTruthy());
  expect(screen.getByText('Are you sure you want to delete your order?')).toBeTruthy();
  expect(screen.queryByTestId('alert-picture')).toBeNull();
  kit.stop();
});

it.each([
  ['a failed request', { status: 500, times: 1 }, CART_LOAD_FAILED],
  ['a body that cannot be read', { malformed: true, times: 1 }, CART_LOAD_FAILED],
  ['an empty cart', { emptyData: true, times: 1 }, 'Your cart is currently empty'],
])('tells %s on the first load apart, and a retry loads the cart', async (_case, fault, text) => {
  await orderService.postAddCart(carCartBody([carLine()]));
  // Placed between the add and the render, so the fault falls on the screen's first load.
  await context.standIn.setFault('CART', fault);
  const kit = renderScreens({ CartScreen: CartContainer }, [{ name: 'CartScreen' }]);
  await drawnWhen(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.queryByTestId('cart-loading')).toBeNull();
  // The retry button exists only after a failed load. An empty cart is reloaded by pulling the
  // list, which stays mounted without rows.
  if (text === CART_LOAD_FAILED) fireEvent.press(screen.getByTestId('cart-retry'));
  else fireEvent(screen.getByTestId('cart-list'), 'refresh');
  await drawnWhen(() => expect(screen.getAllByTestId(/^cart-line-/)).toHaveLength(1));
  kit.stop();
});
