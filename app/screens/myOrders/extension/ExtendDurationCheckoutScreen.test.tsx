// The extension checkout with the real store, navigation, texts and workers, against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { buildValues } from '@/config/buildValues';
import { initI18n } from '@/i18n/i18n';
import { orderService } from '@/services/api/orderService';
import { SessionStore } from '@/services/storage/SessionStore';
import { signIn, standInForEachTest } from '../../../../test/standInCases';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import * as reports from '@/components/shared/showAlert';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';

import { setZoruzBalance, zoruzBalanceOf } from '../../../../dev-backend/routes/zoruzUda';
import { linkedZoruzUdaSignature } from '../../../../test/linkedZoruzUda';
import { loggedValue } from '../../../../test/standIn';
import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import { typedCard } from '../../../../test/typedCard';
import { forgetCard, holdCard } from '../../payment/heldCard';

import ExtendDurationCheckoutScreen from './ExtendDurationCheckoutScreen';
import { extensionOrder } from './extensionOrder';

// The waits below poll over real time, and one case removes the token from a `setTimeout`; with
// fake timers neither would move on by itself.
jest.useRealTimers();
const context = standInForEachTest();
let alerts: jest.SpyInstance;
// The cases look for English sentences on the screen, so the language is fixed before the first of
// them.
beforeAll(() => initI18n('en'));
// `showAlert` is replaced through its module, so the screen's own calls land in `alerts` and can
// be compared by text and by number.
beforeEach(() => {
  signIn();
  alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
});
// The held card outlives a screen. Left over from one case, it would send the case without a card
// to the card page instead of the card form.
afterEach(() => {
  alerts.mockRestore();
  forgetCard();
});

// The self-drive unit of RSV-2027-0002, whose added hour the stand-in prices at 30000.
const line = {
  ReservationDetailId: 'RSD-00002',
  BookingOrderId: 'BO-00002',
  BranchId: 'BR-BDG',
  StartDate: '2027-03-05 08:00:00',
  CityName: 'Bandung',
  MsProductId: 'PRD0006',
  IsWithDriver: '0',
};
/**
 * Builds a reservation card with a single detail; `fields` is spread last, so it overrides the
 * values of `line`. The cast is needed because only part of the type is filled.
 */
const unit = (fields: Record<string, unknown> = {}) =>
  ({ index: 0, details: [{ ...line, ...fields }] }) as unknown as ReservationItemCard;

// The rows cover the singular "1 Hour", the driver flag, and a product that is titled as an
// airport transfer although its driver flag is still '0'.
describe('the extension order', () => {
  it.each<[number, Record<string, unknown>, string, string]>([
    [3, {}, 'Extend Duration - 3 Hours', 'Extend Duration - Self Drive'],
    [1, { IsWithDriver: '1' }, 'Extend Duration - 1 Hour', 'Extend Duration - With Driver'],
    [
      2,
      { MsProductId: 'PRD0007' },
      'Extend Duration - 2 Hours',
      'Extend Duration - Airport Transfer',
    ],
  ])('%p hours of %p: "%s" on "%s"', (hours, fields, lineName, cartTitle) => {
    // The price is per hour and the order carries the product: 3 hours at 50000 give 150000 in the
    // total, the price line and the card alike.
    const order = extensionOrder(unit(fields), hours, 50000);
    expect(order.total).toBe(hours * 50000);
    expect(order.line).toEqual({ name: lineName, total: hours * 50000 });
    expect(order.card).toMatchObject({ cartTitle, totalAmount: hours * 50000, rentHour: hours });
  });
});

/**
 * The screen tells the methods apart by two different fields: a card by its PaymentMethodId
 * 'PYM-0002', the wallet by its MsBankId. Any other choice, such as this one, is sent directly.
 */
const bank = {
  PaymentMethodId: 'PYM-0001',
  PaymentMethodName: 'BCA',
  MsBankId: 5,
  bankid: 5,
  imageUri: 'https://assets.zavo.test/banks/bcn.png',
};
const card = { PaymentMethodId: 'PYM-0002', PaymentMethodName: 'Credit Card', MsBankId: 8 };
const zoruzUda = { PaymentMethodId: 'PYM-0003', PaymentMethodName: 'ZoruzUda', MsBankId: 19 };

/**
 * Opens the checkout for 3 hours at 30000, so the total is 90000 throughout. The default user has
 * no wallet signature, which makes a wallet payment start with linking.
 */
function open(user: Record<string, unknown> = { Id: 'USR-0001', ZoruzudaSignature: null }) {
  return renderScreens(
    { ExtendDurationCheckoutScreen },
    [
      {
        name: 'ExtendDurationCheckoutScreen',
        params: { reservationDetail: unit(), extendDuration: 3, priceExtend: 30000 },
      },
    ],
    { userData: { user } },
  );
}
/**
 * Reads the request log, so an extension the server refused counts as well as an accepted one.
 */
const extensionRequests = async () =>
  (await context.standIn.requests()).filter((request) => request.id.startsWith('EXTEND_DURATION'));
/**
 * Dispatches the same action as the callback handed to the payment page. Call it only after the
 * total has appeared: the screen's opening effect sets the selected payment to null and would wipe
 * an earlier choice.
 */
const choose = (kit: ReturnType<typeof open>, option: Record<string, unknown>) =>
  act(async () => {
    // The async `act` lets the effects that follow the choice run, among them the wallet's balance
    // check.
    kit.store.dispatch(CheckoutActions.changeSelectedPayment(option));
  });
const pay = () => fireEvent.press(screen.getByTestId('paymentButton'));
const tickTerms = () => fireEvent.press(screen.getByTestId('policy-check-box'));

// Walks through the checks of the pay press in their order: no method, then unticked terms, then
// the request itself.
it('writes its order once, asks for a method and then the terms, and pays by bank transfer', async () => {
  const kit = open();
  // The total is written by the effect that runs when the screen opens, so reaching 90000 shows
  // that the resets before it are done too.
  await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
  expect(kit.store.getState().checkout.paymentDetailItems).toEqual([
    { name: 'Extend Duration - 3 Hours', total: 90000 },
  ]);

  pay();
  // Compares the whole list of calls: the missing method is reported alone, although the terms are
  // not ticked either.
  expect(alerts.mock.calls).toEqual([['Please choose payment method']]);
  await choose(kit, bank);
  await drawnWhen(() => expect(screen.getByText('BCA')).toBeTruthy());
  pay();
  expect(alerts.mock.calls.at(-1)).toEqual([
    'Please read the terms and conditions, and check before proceed.',
  ]);
  // Both presses so far stopped before anything was sent.
  expect(await extensionRequests()).toHaveLength(0);

  tickTerms();
  pay();
  await drawnWhen(() => expect(currentScreen()?.name).toBe('PaymentSuccessScreen'));
  const [request] = await extensionRequests();
  // AddDurationPrice is the price of all the hours, 3 * 30000 = 90000, not the hourly one.
  // Signature is null because this user has no linked wallet.
  expect(request.body).toEqual({
    ReservationDetailId: 'RSD-00002',
    BookingOrderId: 'BO-00002',
    AddDuration: 3,
    AddDurationPrice: 90000,
    DeviceSource: 0,
    PaymentMethod: { PaymentMethodId: 'PYM-0001', MsBankId: 5, Signature: null },
  });
  // The two alerts are those of the refused presses; the payment that went through added none.
  expect(alerts).toHaveBeenCalledTimes(2);
  kit.stop();
});

// The card page reports back through `errorTokenize(reason, kind)`. A reason is shown as it
// stands; without one the text is derived from the kind, so 'refused' becomes "Invalid Number".
it.each<[string, string | undefined, string | undefined, string]>([
  [
    'a card the gateway refused, told as the checkout tells it',
    undefined,
    'refused',
    'Invalid Number',
  ],
  [
    "a card whose 3-D Secure failed, with the card page's reason",
    'AUTHENTICATION_FAILED',
    undefined,
    'AUTHENTICATION_FAILED',
  ],
])(
  'hands a card to the card page and sends nothing itself: %s',
  async (_case, reason, kind, told) => {
    const kit = open();
    await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
    await choose(kit, card);
    // Without a held card the pay press would open the card form, not the card page.
    holdCard(typedCard);
    tickTerms();
    pay();
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CreditCardScreen'));
    // The extension travels to the card page as `extend`, while `checkout` and `cartItem` are
    // null. The card info carries the total from the store, 90000.
    expect(currentScreen()?.params).toMatchObject({
      checkout: null,
      cartItem: null,
      isPackage: false,
      creditCardInfo: { PaymentMethodId: 'PYM-0002', totalAmount: 90000 },
      extend: { BranchId: 'BR-BDG', payload: { AddDuration: 3, AddDurationPrice: 90000 } },
    });
    expect(await extensionRequests()).toHaveLength(0);

    // The callback is taken from the route's params and called as the card page would call it.
    const { errorTokenize } = currentScreen()?.params as {
      errorTokenize: (reason?: string, kind?: string) => void;
    };
    // One call does two things: it goes back to the checkout and then shows the alert.
    act(() => errorTokenize(reason, kind));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('ExtendDurationCheckoutScreen'));
    expect(alerts.mock.calls.at(-1)).toEqual([told]);
    kit.stop();
  },
);

// The card route forgets the typed card once it has used it (a declined 3-D Secure page).
it('opens the card form again for a card no longer held, never the card page', async () => {
  // No card is held here, so `pay` takes its early return to the payment choice.
  const kit = open();
  await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
  await choose(kit, card);
  tickTerms();
  pay();
  await drawnWhen(() => expect(currentScreen()?.name).toBe('PaymentScreen'));
  // The form opens on the card already chosen and with the full amount, so the customer has only
  // the card data to type.
  expect(currentScreen()?.params).toMatchObject({ selectedPayment: card, total: 90000 });
  expect(alerts).not.toHaveBeenCalled();
  expect(await extensionRequests()).toHaveLength(0);
  kit.stop();
});

it('links an unlinked ZoruzUda first, then pays with the new signature', async () => {
  // The wallet's linking page approves at once and sends the customer back with success, to the
  // callback this build names: the web view sees that address start loading (the page is opened
  // here, as the web view would).
  const real = orderService.linkingZoruzUda;
  // Wraps the real call rather than replacing it: the server issues the code and approves the
  // linking, and only the address is swapped. `real` has to be taken before the spy is set, or the
  // wrapper would call itself.
  const linking = jest.spyOn(orderService, 'linkingZoruzUda').mockImplementation(async () => {
    const answer = (await real()) as {
      Data: { redirectUrl: string; additionalInfo: { authCode: string } };
    };
    await context.standIn.approveWalletLinking(answer.Data.redirectUrl);
    const code = encodeURIComponent(answer.Data.additionalInfo.authCode);
    // The code is encoded because it sits in a query. The screen itself sends the code from the
    // answer's `additionalInfo`, not the one in this address.
    answer.Data.redirectUrl = `${buildValues.URL_CALLBACK_ORVEL_PAY}?bindingStatus=success&authCode=${code}`;
    return answer as never;
  });
  const kit = open();
  await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
  await choose(kit, zoruzUda);
  tickTerms();
  pay();
  // The first press only links. Success shows as a signature on the stored user, which was null
  // when the screen opened.
  await drawnWhen(() =>
    expect(kit.store.getState().userData.user.ZoruzudaSignature).toMatch(/^zoru-/),
  );
  // The wallet's {value, currency} balance is shown as an amount.
  await drawnWhen(() => expect(screen.getByText(/^Rp.15\.000\.000$/)).toBeTruthy());
  // Linking does not pay by itself: the extension waits for a second press.
  expect(await extensionRequests()).toHaveLength(0);
  const requests = await context.standIn.requests();
  // The signature is a dependency of the balance effect, so its arrival alone starts a check.
  expect(requests.filter((request) => request.id === 'CHECK_SALDO_ORVEL_PAY')).not.toHaveLength(0);

  // With a signature in place, the same press now skips the linking and sends the extension.
  pay();
  await drawnWhen(async () => expect(await extensionRequests()).toHaveLength(1));
  const [request] = await extensionRequests();
  expect(request.body).toMatchObject({
    PaymentMethod: {
      PaymentMethodId: 'PYM-0003',
      MsBankId: 19,
      // The log keeps the wallet's signature as a digest only.
      Signature: loggedValue(String(kit.store.getState().userData.user.ZoruzudaSignature)),
    },
  });
  linking.mockRestore();
  kit.stop();
});

it('a wallet balance that fails says so and offers to ask again; the retry shows it', async () => {
  const kit = open({
    Id: 'USR-0001',
    ZoruzudaSignature: await linkedZoruzUdaSignature(context.standIn),
  });
  await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
  // The fault must be set before the wallet is chosen, since the choice starts the check. It lasts
  // for one answer, so the retry succeeds.
  await context.standIn.setFault('CHECK_SALDO_ORVEL_PAY', { status: 500, times: 1 });
  await choose(kit, zoruzUda);
  await drawnWhen(() =>
    expect(screen.getByText('Your ZoruzUda balance could not be loaded.')).toBeTruthy(),
  );
  // The failure text stands instead of an amount, so no balance is shown that was never read.
  expect(screen.queryByText(/^Rp.15\.000\.000$/)).toBeNull();
  // The retry raises a counter that the balance effect depends on, which runs the check again with
  // the same user and signature.
  fireEvent.press(screen.getByTestId('zoruzUdaBalanceRetry'));
  await drawnWhen(() => expect(screen.getByText(/^Rp.15\.000\.000$/)).toBeTruthy());
  expect(screen.queryByText('Your ZoruzUda balance could not be loaded.')).toBeNull();
  kit.stop();
});

it('tells a wallet short of the extension on its sheet, and pays by transfer next', async () => {
  const kit = open({
    Id: 'USR-0001',
    ZoruzudaSignature: await linkedZoruzUdaSignature(context.standIn),
  });
  // Set before the choice, so that the check reads 50000, which is less than the 90000 to pay.
  setZoruzBalance('USR-0001', 50000);
  await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
  await choose(kit, zoruzUda);
  await drawnWhen(() => expect(screen.getByText(/^Rp.50\.000$/)).toBeTruthy());
  tickTerms();
  // The pay press does not compare the balance with the total: the extension is sent, and the
  // refusal comes back as the text on the sheet.
  pay();
  const short = 'Your ZoruzUda balance is not enough for this payment';
  await drawnWhen(() => expect(screen.getByText(short)).toBeTruthy());
  fireEvent.press(screen.getByTestId('extension-error'));
  await drawnWhen(() => expect(screen.queryByText(short)).toBeNull());
  // The refused extension took nothing from the wallet.
  expect(zoruzBalanceOf('USR-0001')).toBe(50000);
  // Only the method changes: the ticked terms live in the screen's state and outlast the refusal.
  await choose(kit, bank);
  pay();
  await drawnWhen(() => expect(currentScreen()?.name).toBe('PaymentSuccessScreen'));
  // Two requests in all: the refused one by wallet and the one by transfer.
  expect(await extensionRequests()).toHaveLength(2);
  kit.stop();
});

describe('a linked ZoruzUda balance asked again on each reload', () => {
  // Holds the app state listeners so that a case can play a change of state itself.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  let subscribe: jest.SpyInstance;
  let ownImplementation: ((...args: never[]) => unknown) | undefined;
  beforeEach(() => {
    // The array is shared by the cases; emptying it keeps listeners of an earlier screen from
    // being called.
    listeners.length = 0;
    // React Native's jest set-up makes this a mock already: its own implementation is put back.
    subscribe = jest.spyOn(AppState, 'addEventListener');
    ownImplementation = subscribe.getMockImplementation();
    // Other event types are ignored. `remove` does nothing, so a listener stays in the array even
    // after its screen has let go of it.
    subscribe.mockImplementation((type: string, listener: (state: AppStateStatus) => void) => {
      if (type === 'change') listeners.push(listener);
      return { remove: () => undefined };
    });
  });
  // Undoes the replacement, which would otherwise go on catching the listeners of later cases.
  afterEach(() => {
    if (ownImplementation) subscribe.mockImplementation(ownImplementation);
    else subscribe.mockRestore();
  });

  it('the app back from the background shows the balance again, no spinner left', async () => {
    const kit = open({
      Id: 'USR-0001',
      ZoruzudaSignature: await linkedZoruzUdaSignature(context.standIn),
    });
    await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
    await choose(kit, zoruzUda);
    await drawnWhen(() => expect(screen.getByText(/^Rp.15\.000\.000$/)).toBeTruthy());
    // Spied on only after the first balance is on the screen, so a recorded call can only come
    // from a later check.
    const checks = jest.spyOn(orderService, 'checkSaldoZoruzUda');
    // The screen reloads the user on either state, without looking at which one it is. The new
    // user record is what starts the balance check.
    act(() =>
      ['background', 'active'].forEach((state) =>
        listeners.forEach((on) => on(state as AppStateStatus)),
      ),
    );
    await drawnWhen(() => expect(checks).toHaveBeenCalled());
    await drawnWhen(() => expect(screen.getByText(/^Rp.15\.000\.000$/)).toBeTruthy());
    // A check replaced by a newer one leaves its answer unused, so the latest check has to be the
    // one that ends the spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    checks.mockRestore();
    kit.stop();
  });

  // A reload that ends without a new record starts no balance check, so nothing ends a spinner
  // that rose with the reload itself.
  it.each<[string, () => Promise<void>]>([
    ['refused', () => context.standIn.setFault('USER', { status: 500, times: 1 })],
    [
      'whose session ended on its way',
      async () => {
        // The answer takes 400 ms and the token goes after 100 ms, so the session ends while the
        // read is still under way.
        await context.standIn.setFault('USER', { delayMs: 400, times: 1 });
        setTimeout(() => SessionStore.removeItem('token'), 100);
      },
    ],
  ])('a user reload %s leaves no spinner up', async (_case, stage) => {
    const kit = open({
      Id: 'USR-0001',
      ZoruzudaSignature: await linkedZoruzUdaSignature(context.standIn),
    });
    await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
    await choose(kit, zoruzUda);
    await drawnWhen(() => expect(screen.getByText(/^Rp.15\.000\.000$/)).toBeTruthy());
    // Counted before the reload, so that `asked + 1` means one more read than those made by
    // opening the screen.
    const asked = (await context.standIn.requests()).filter(({ id }) => id === 'USER').length;
    // The fault has to be in place before the listeners are called, because the call sends the
    // read at once.
    await stage();
    act(() => listeners.forEach((on) => on('active')));
    await waitForAnswered(asked + 1);
    // An answered read has not yet passed through the store; this pause gives the screen time to
    // draw the outcome.
    await redraw(200);
    // Proves that the reload really failed. Without it, a reload that succeeded would pass the
    // spinner check as well.
    expect(kit.types()).toContain('FETCH_USER_FAILURE');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    kit.stop();
  });
});

/** Until the stand-in has answered this many user reads. */
async function waitForAnswered(count: number) {
  // At most 100 rounds with a 50 ms redraw between them, so it gives up after some five seconds.
  for (let round = 0; round < 100; round += 1) {
    const reads = (await context.standIn.requests()).filter(({ id }) => id === 'USER');
    // The number alone is not enough: a delayed read is already in the log with `answered` false,
    // so every read must be answered too.
    if (reads.length >= count && reads.every((read) => read.answered !== false)) return;
    await redraw(50);
  }
  // Ends the case with the number it waited for, instead of letting the later checks run too
  // early.
  throw new Error(`the stand-in answered fewer than ${count} user reads`);
}

// In both rows the address is the callback itself, so it does report a binding, but not 'success'.
// The screen closes the window and opens its error sheet.
it.each([
  ['a failed binding', `${buildValues.URL_CALLBACK_ORVEL_PAY}?bindingStatus=failed`],
  ['a callback without a query', buildValues.URL_CALLBACK_ORVEL_PAY],
])('%s hides the window and says so', async (_case, address) => {
  // The callback is given as the page to open, so the first address the web view loads already
  // carries the result.
  const linking = jest.spyOn(orderService, 'linkingZoruzUda').mockResolvedValue({
    Data: { redirectUrl: address, additionalInfo: { authCode: 'a1' } },
  } as never);
  const kit = open();
  await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
  await choose(kit, zoruzUda);
  tickTerms();
  pay();
  await drawnWhen(() =>
    expect(screen.getByText('An error occurred with Zoruzuda, please try again.')).toBeTruthy(),
  );
  // A missing signature and a null one count the same here: the user is still not linked.
  expect(kit.store.getState().userData.user.ZoruzudaSignature ?? null).toBeNull();
  expect(await extensionRequests()).toHaveLength(0);
  linking.mockRestore();
  kit.stop();
});

// The callback appears only inside the query of another origin. The screen compares origin and
// path, so this load reports no binding even though the text says success.
it('ignores an address that only contains the callback', async () => {
  const linking = jest.spyOn(orderService, 'linkingZoruzUda').mockResolvedValue({
    Data: {
      redirectUrl: `https://elsewhere.example/?next=${buildValues.URL_CALLBACK_ORVEL_PAY}?bindingStatus=success`,
      additionalInfo: { authCode: 'a1' },
    },
  } as never);
  const kit = open();
  await drawnWhen(() => expect(kit.store.getState().checkout.total).toBe(90000));
  await choose(kit, zoruzUda);
  tickTerms();
  pay();
  await drawnWhen(() => expect(linking).toHaveBeenCalled());
  // The title still shows because the window closes only on a reported binding or when the
  // customer closes it.
  await drawnWhen(() => expect(screen.getByText('Orvel Pay')).toBeTruthy());
  // The action is built here only to read its type; the code passed to it plays no part in the
  // comparison.
  expect(kit.types()).not.toContain(CheckoutActions.linkingZoruzUda({ authCode: 'a1' }).type);
  linking.mockRestore();
  kit.stop();
});
