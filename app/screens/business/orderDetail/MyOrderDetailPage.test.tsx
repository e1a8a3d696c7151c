// The business order detail with the real store, navigation, texts and workers, against the
// stand-in: what each status offers, a cancellation of an open order, and a dispatched order's
// fee confirmation.
import { fireEvent, screen } from '@testing-library/react-native';

import * as reports from '@/components/shared/showAlert';
import * as toast from '@/components/shared/toast';
import * as business from '@/services/api/BusinessAccountService';
import { initI18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { signIn, standInForEachTest } from '../../../../test/standInCases';

import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import MyOrderDetailPage from './MyOrderDetailPage';

jest.useRealTimers();

const context = standInForEachTest();
let toasts: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeAll(() => initI18n('en'));
beforeEach(() => {
  signIn();
  // The toast is replaced, so nothing is drawn and only its text is recorded. The navigation spy
  // below has no replacement, so the real reset still runs while its arguments are captured.
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'resetToNestedTab');
});
afterEach(() => {
  toasts.mockRestore();
  navigate.mockRestore();
});
const myBookingOpened = () => expect(navigate).toHaveBeenCalledWith('MainScreen', 'MyBooking');

/**
 * MyBooking lies beneath the detail page as in a real stack. The result of renderScreens is passed
 * on, so a test can read the store the page uses.
 */
const open = (reservationId: string, from = 'myOrderList') =>
  renderScreens({ MyOrderDetailPage }, [
    { name: 'MyBooking' },
    { name: 'MyOrderDetailPage', params: { reservationId, from } },
  ]);

/**
 * The cancel button and the why-not tile share this testID, so finding it shows only that the
 * order has loaded. The tests that press it use orders for which the table below expects "Cancel
 * Order".
 */
const cancelControl = () => screen.queryByTestId('button-my-order-detail-cancel');

// The three booleans are, in order, whether cancelling is offered, whether a driver's name shows
// and whether the status pill shows.
it.each([
  ['RSV-2027-0022', 'an open order: cancel offered, the driver card, no status', true, true, false],
  ['RSV-2027-0030', 'a dispatched order: cancel offered, the driver card', true, true, false],
  ['RSV-2027-0020', 'a waiting order: the why-not tile and its status', false, false, true],
  ['RSV-2026-0024', 'a declined order: the why-not tile and its status', false, false, true],
])('%s, %s', async (reservationId, _name, cancellable, driver, status) => {
  open(reservationId);
  // The reservation number has to appear first: on a page still loading, the checks for absent
  // texts would pass without proving anything.
  await drawnWhen(() =>
    expect(screen.getAllByText(reservationId, { exact: false }).length).toBeGreaterThan(0),
  );
  expect(screen.queryAllByText('Cancel Order').length > 0).toBe(cancellable);
  // Button and tile exclude each other, so the same flag is expected inverted here; a page showing
  // both or neither fails.
  expect(screen.queryAllByText("Why the order can't be cancelled?").length > 0).toBe(!cancellable);
  expect(screen.queryAllByTestId('status-pill').length > 0).toBe(status);
  // Either driver's name counts, as the cases use different orders. For the last two cases neither
  // may appear.
  expect(
    screen.queryAllByText('Agus Salim').length + screen.queryAllByText('Hendra Gunawan').length > 0,
  ).toBe(driver);
});

it('cancels an open order with a typed reason, then shows My Booking and a toast', async () => {
  open('RSV-2027-0022');
  await drawnWhen(() => expect(cancelControl()).toBeTruthy());
  fireEvent.press(cancelControl()!);
  const submit = await screen.findByTestId('button-my-order-submit-cancel');
  // The reason is still '' at this point, which alone disables submit; the typed text has to pass
  // through the store before the button is enabled.
  expect(submit).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('input-cancel-reason'), 'Meeting moved');
  await drawnWhen(() => expect(screen.getByTestId('button-my-order-submit-cancel')).toBeEnabled());
  fireEvent.press(screen.getByTestId('button-my-order-submit-cancel'));
  await drawnWhen(myBookingOpened);
  await drawnWhen(() => expect(toasts).toHaveBeenCalledWith('Order cancelled successfully'));
  const [sent] = (await context.standIn.requests()).filter(
    (entry) => entry.id === 'CANCEL_ORDER_B2B2C',
  );
  // An exact match, so the body carries the reason and nothing else.
  expect(sent.body).toEqual({ cancel_reason: 'Meeting moved' });
});

it('a dispatched order shows its fee, and "No" leaves it as it was', async () => {
  open('RSV-2027-0030');
  await drawnWhen(() => expect(cancelControl()).toBeTruthy());
  fireEvent.press(cancelControl()!);
  fireEvent.changeText(await screen.findByTestId('input-cancel-reason'), 'x');
  await drawnWhen(() => expect(screen.getByTestId('button-my-order-submit-cancel')).toBeEnabled());
  fireEvent.press(screen.getByTestId('button-my-order-submit-cancel'));
  // This wait spans the fee check's answer and the 900 ms pause before the fee sheet is armed.
  await drawnWhen(() => expect(screen.getByText(/charged in full/)).toBeTruthy());
  fireEvent.press(screen.getByText('No'));
  await drawnWhen(() => expect(screen.queryByText(/charged in full/)).toBeNull());
  const cancels = (await context.standIn.requests()).filter(
    (entry) => entry.id === 'CANCEL_ORDER_B2B2C',
  );
  // The fee check ran but no cancel request was sent: only "Yes" sends one for an order that needs
  // the check.
  expect(cancels).toHaveLength(0);
  expect(currentScreen()?.name).toBe('MyOrderDetailPage');
  // The next press on Cancel Order starts with an empty reason.
  fireEvent.press(cancelControl()!);
  await drawnWhen(() => expect(screen.getByTestId('input-cancel-reason')).toHaveDisplayValue(''));
});

it('while a dispatched order’s cancellation runs, "No" waits and the close cross hides the fee sheet', async () => {
  // Holding the answer back for 3000 ms leaves a window in which isCancelLoading is true and the
  // sheet's buttons can be examined. The fault applies once, so it does not outlast this request.
  await context.standIn.setFault('CANCEL_ORDER_B2B2C', { delayMs: 3000, status: 504, times: 1 });
  const alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
  const { store } = open('RSV-2027-0030');
  await drawnWhen(() => expect(cancelControl()).toBeTruthy());
  fireEvent.press(cancelControl()!);
  fireEvent.changeText(await screen.findByTestId('input-cancel-reason'), 'x');
  await drawnWhen(() => expect(screen.getByTestId('button-my-order-submit-cancel')).toBeEnabled());
  fireEvent.press(screen.getByTestId('button-my-order-submit-cancel'));
  await drawnWhen(() => expect(screen.getByText(/charged in full/)).toBeTruthy());
  fireEvent.press(screen.getByText('Yes'));
  // "Yes" only dispatches, so the loading flag must be seen in the store before the state of "No"
  // means anything.
  await drawnWhen(() => expect(store.getState().B2B2CMyOrderDetail.isCancelLoading).toBe(true));
  expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
  // The cross runs the same handler as "No" but is not disabled by loading, so it works while the
  // request is pending.
  fireEvent.press(screen.getByTestId('button-modal-close'));
  await drawnWhen(() => expect(screen.queryByText(/charged in full/)).toBeNull());
  // Checked in the store too, because the sheet could vanish from the screen while the flag that
  // raises it stayed set.
  expect(store.getState().B2B2CMyOrderDetail.isFeeModalShow).toBe(false);
  // Waits for the delayed failure to arrive before the alert spy is restored, so the request does
  // not run on into the next test.
  await drawnWhen(() => expect(store.getState().B2B2CMyOrderDetail.isCancelLoading).toBe(false));
  alerts.mockRestore();
});

// The reason is the employee's words of one try: nothing keeps it for the next, a failed try
// included.
it.each([
  ['a failed cancellation', 'RSV-2027-0022', 'CANCEL_ORDER_B2B2C'],
  ['a failed fee check', 'RSV-2027-0030', 'CHECK_CANCEL_FEE_B2B2C'],
])('after %s the next press on Cancel Order starts with an empty reason', async (_c, id, route) => {
  const alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
  // One failure only, placed on the cancel route for the open order and on the fee route for the
  // dispatched one, since those are the first requests their submit sends.
  await context.standIn.setFault(route, { status: 500, times: 1 });
  open(id);
  await drawnWhen(() => expect(cancelControl()).toBeTruthy());
  fireEvent.press(cancelControl()!);
  fireEvent.changeText(await screen.findByTestId('input-cancel-reason'), 'Meeting moved');
  await drawnWhen(() => expect(screen.getByTestId('button-my-order-submit-cancel')).toBeEnabled());
  fireEvent.press(screen.getByTestId('button-my-order-submit-cancel'));
  await drawnWhen(() => expect(toasts).toHaveBeenCalledWith('Something went wrong'));
  // Nobody closed the sheet, so it is an outcome flag from the failure that hides it. The press
  // below must clear that flag as well as the reason, or the input would not come back.
  await drawnWhen(() => expect(screen.queryByTestId('input-cancel-reason')).toBeNull());
  fireEvent.press(cancelControl()!);
  await drawnWhen(() => expect(screen.getByTestId('input-cancel-reason')).toHaveDisplayValue(''));
  expect(screen.getByTestId('button-my-order-submit-cancel')).toBeDisabled();
  alerts.mockRestore();
});

it('a fee answer without words shows the fee sheet with its title alone', async () => {
  // The service call itself is mocked to give an answer that asks for the fee step but carries no
  // text for it.
  const check = jest
    .spyOn(business, 'checkCancelFeeB2B2C')
    .mockResolvedValue({ Status: 200, Data: { cancel_fee: true } } as never);
  open('RSV-2027-0030');
  await drawnWhen(() => expect(cancelControl()).toBeTruthy());
  fireEvent.press(cancelControl()!);
  fireEvent.changeText(await screen.findByTestId('input-cancel-reason'), 'x');
  await drawnWhen(() => expect(screen.getByTestId('button-my-order-submit-cancel')).toBeEnabled());
  fireEvent.press(screen.getByTestId('button-my-order-submit-cancel'));
  await drawnWhen(() => expect(screen.getByText('Do you want to cancel this order?')).toBeTruthy());
  // The title alone must show: a missing text is not to be replaced by words saying the fee could
  // not be confirmed.
  expect(screen.queryByText(/could not confirm/)).toBeNull();
  check.mockRestore();
});

it('shows the schedule’s days as the backend wrote them', async () => {
  const { store } = open('RSV-2027-0022');
  await drawnWhen(() => expect(cancelControl()).toBeTruthy());
  // The expected days are read from the store rather than written out, so the test compares the
  // screen with what was loaded. The pattern check then makes sure the start day is in
  // year-month-day form.
  const { start_date: start, end_date: end } = store.getState().B2B2CMyOrderDetail.orderDetail;
  expect(start?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  for (const day of [start?.date, end?.date]) {
    expect(screen.getAllByText(String(day), { exact: false }).length).toBeGreaterThan(0);
  }
  // Not rewritten into the other order screens' form ("Wed, 10 Mar 2027").
  expect(screen.queryAllByText(/^[A-Z][a-z]{2}, \d{1,2} [A-Z][a-z]{2} \d{4}$/)).toHaveLength(0);
});

it('a detail the server refuses closes the page with a message', async () => {
  await context.standIn.setFault('MY_ORDER_DETAIL_B2B2C', { emptyData: true, times: 1 });
  // Opened with 'checkout' as its origin, unlike the other tests, and the page still ends on My
  // Booking.
  open('RSV-2027-0022', 'checkout');
  // An answer with empty data counts as a failed load: the page leaves by itself, without a press,
  // and the toast gives the reason.
  await drawnWhen(myBookingOpened);
  expect(toasts).toHaveBeenCalledWith('Something went wrong when loading the details');
});
