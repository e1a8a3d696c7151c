// The checkout screen with the real store, navigation, texts and workers, against the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { alertDialog } from '@/platform/alert';

import { i18n, initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../test/standInCases';
import { loggedValue } from '../../../test/standIn';
import CartActions from '@/store/cart/CartRedux';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import HomeActions from '@/store/home/HomeRedux';
import { UserDataActions } from '@/store/userData/userDataSlice';

import { carLine, orderHead, virtualAccount } from '../../../test/orderFixtures';
import {
  currentScreen,
  drawnWhen,
  redraw,
  renderScreens,
  screensRef,
} from '../../../test/renderScreens';

import { setZoruzBalance, zoruzBalanceOf } from '../../../dev-backend/routes/zoruzUda';
import { linkedZoruzUdaSignature } from '../../../test/linkedZoruzUda';

import { typedCard } from '../../../test/typedCard';
import { forgetCard, holdCard, takeCard } from '../payment/heldCard';
import PaymentScreen from '../payment/PaymentScreen';

import CheckoutScreen from './CheckoutScreen';

jest.useRealTimers();
jest.setTimeout(30000);

const context = standInForEachTest();
let alerts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
// The dialog is replaced so that no alert is really shown and the cases can read its arguments.
beforeEach(() => {
  signIn();
  alerts = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
// The typed card is held outside the store, so a new store does not clear it. Left behind, it
// would send the next case straight to the card page.
afterEach(() => {
  alerts.mockRestore();
  forgetCard();
});

/**
 * The subtotal includes the extras and the expedition: 600000 - 100000 - 100000 leaves 400000 for
 * the car. The expedition price is text on purpose, since it must be added as a number and not
 * joined to one.
 */
const selfDrive = carLine({
  MsProductServiceId: 'PSV0001',
  SubTotal: 600000,
  PriceExtras: 100000,
  PriceExpedition: '100000',
});
/**
 * The order most cases use: one line and a total of 650000, the amount the voucher and wallet
 * cases calculate with.
 */
const order = {
  ...orderHead,
  BranchId: 'BR-JKT',
  TotalPrice: 650000,
  ReservationDetail: [carLine()],
};
/**
 * Draws the checkout alone in the stack, with a signed-in user whose id later appears in the
 * requests. The user has no wallet signature here; cases that need one wait until a reload brings
 * it.
 */
const open = async (checkout: object) => {
  const kit = renderScreens(
    { CheckoutScreen },
    [{ name: 'CheckoutScreen', params: { checkout, isExtend: false } }],
    {
      userData: { user: { Id: 'USR-0001', FirstName: 'Rani' } },
    },
  );
  return kit;
};
describe('checkout screen', () => {
  // The lines must add up to the total, 400000 + 100000 + 100000 = 600000, so the car's line has
  // to be the subtotal without the other two.
  it('shows one card and the lines of a self-drive order, which add up to its total', async () => {
    const kit = await open({ ...order, ReservationDetail: [selfDrive] });
    await screen.findByText('Car Rental - Self Drive');
    expect(kit.store.getState().checkout.paymentDetailItems).toEqual([
      { name: 'Toyota Avanza 1.5 G AT', total: 400000, isItem: true },
      { name: 'Additional Items', total: 100000 },
      { name: 'Expedition Price', total: 100000 },
    ]);
    expect(kit.store.getState().checkout.total).toBe(600000);
    // The same amount may stand in several places on the page, so one match or more is enough.
    expect(screen.getAllByText('Rp 600.000').length).toBeGreaterThan(0);
    kit.stop();
  });

  // Drawing the applied voucher and removing it are walked in the browser (e2e/checkout.spec.ts).
  it('checks the typed code against the order entries and the lines without voucher', async () => {
    const kit = await open(order);
    await screen.findByText('Order Information');
    fireEvent.press(screen.getByTestId('paymentVoucherButton'));
    fireEvent.changeText(screen.getByTestId('paymentVoucherRedeemText'), 'ZAVOHEMAT');
    fireEvent.press(screen.getByTestId('paymentVoucherRedeemButton'));
    // Ten per cent of 650000 is 65000, which leaves 585000. Waiting for this total also makes sure
    // the redeem request is in the log that is read next.
    await waitFor(() => expect(kit.store.getState().checkout.total).toBe(585000));
    const [redeem] = (await context.standIn.requests()).filter(
      (r) => r.id === 'REDEEM_VOUCHER_NEW',
    );
    // The amount sent is the one before the discount. Sending the reduced total would have a
    // voucher calculated on top of itself.
    expect(redeem.body).toMatchObject({
      user_id: 'USR-0001',
      total_transaction: 650000,
      cart_detail: [{ product_id: 'PRD0006', product_service_id: 'PSV0002', device_id: 1 }],
    });
    // The discount is a line of its own with a negative total, so the lines still add up to the
    // new total: 650000 - 65000 = 585000.
    expect(kit.store.getState().checkout.paymentDetailItems).toEqual([
      { name: 'Toyota Avanza 1.5 G AT', total: 650000, isItem: true },
      { name: 'ZAVOHEMAT', total: -65000, isVoucher: true, typeValue: 'percentage' },
    ]);
    kit.stop();
  });

  // The order of the checks matters here: with both missing, the customer hears of the method
  // first, and of the terms only once a method is chosen.
  it('asks for a payment method and the terms before it sends anything', async () => {
    const kit = await open(order);
    await screen.findByText('Order Information');
    fireEvent.press(screen.getByTestId('paymentButton'));
    expect(alerts).toHaveBeenLastCalledWith(
      i18n.t('carRental.orderDetail.warningChooseMethod'),
      undefined,
    );
    // Chosen through the store, which saves the walk through the payment screen; the next press
    // then gets as far as the terms check.
    kit.store.dispatch(
      CheckoutActions.changeSelectedPayment({
        ...virtualAccount,
        MsBankName: 'BCA',
      }),
    );
    fireEvent.press(screen.getByTestId('paymentButton'));
    expect(alerts).toHaveBeenLastCalledWith(
      i18n.t('carRental.orderDetail.warningCheckTnc'),
      undefined,
    );
    // Two presses, two warnings and no request: both checks come before anything is sent.
    expect((await context.standIn.requests()).filter((r) => r.id === 'CHECKOUT')).toHaveLength(0);
    kit.stop();
  });

  it.each(['en', 'id'])(
    'in %s, tells the customer to choose a way to pay before a voucher while the lines are missing',
    async (language) => {
      // Switched before the screen is drawn, so its texts are in the tested language from the
      // start.
      await i18n.changeLanguage(language);
      const kit = await open(order);
      await screen.findByTestId('paymentVoucherButton');
      // Null stands for lines that are not there, unlike an empty list. The voucher has nothing to
      // be checked against then.
      kit.store.dispatch(CheckoutActions.changePaymentDetailItemsTemp(null));
      fireEvent.press(screen.getByTestId('paymentVoucherButton'));
      fireEvent.changeText(screen.getByTestId('paymentVoucherRedeemText'), 'ZAVOHEMAT');
      fireEvent.press(screen.getByTestId('paymentVoucherRedeemButton'));
      expect(alerts).toHaveBeenLastCalledWith(
        language === 'en' ? 'Please choose payment method' : 'Silakan pilih metode pembayaran',
        undefined,
      );
      const redeems = (await context.standIn.requests()).filter(
        (r) => r.id === 'REDEEM_VOUCHER_NEW',
      );
      // The warning takes the place of the request; a redeem sent without lines would show up
      // here.
      expect(redeems).toHaveLength(0);
      kit.stop();
      // The language is shared by all cases of the file, so English is put back for those that
      // follow.
      await i18n.changeLanguage('en');
    },
  );

  // The columns are the case's name, the reason and the kind given to `errorTokenize`, and the
  // arguments the alert must get. A reason brings a title, a text and one button; without one
  // there is only a title, chosen by the kind.
  it.each<[string, string | undefined, string | undefined, unknown[]]>([
    [
      'with a reason, titled as a failure, with one OK',
      'AUTHENTICATION_FAILED',
      undefined,
      [
        'Something went wrong',
        'Payment failed. Please try another card or change payment method',
        { text: 'OK' },
      ],
    ],
    ['without a reason, as an invalid number', undefined, 'refused', ['Invalid Number', undefined]],
    // The gateway out of reach says so: the card number is not at fault.
    [
      'after a connection failure, with the network text',
      undefined,
      'connection',
      ['Please check your connection and try again.', undefined],
    ],
  ])('a card the card page gives up on is told %s', async (_case, reason, kind, alert) => {
    // The card is put in place directly, without typing it, because this case is about the way
    // back from the card page.
    const kit = await open(order);
    await screen.findByText('Order Information');
    holdCard(typedCard);
    // The stored method has no card number in it; together with the held card it is enough for the
    // pay button to go on.
    kit.store.dispatch(
      CheckoutActions.changeSelectedPayment({ PaymentMethodId: 'PYM-0002', MsBankId: 8 }),
    );
    fireEvent.press(screen.getByTestId('policy-check-box'));
    fireEvent.press(screen.getByTestId('paymentButton'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CreditCardScreen'));
    // The checkout hands the card page this function in the route's params. Calling it here plays
    // the card page giving up, with no gateway involved.
    const { errorTokenize } = currentScreen()?.params as {
      errorTokenize: (reason?: string, kind?: string) => void;
    };
    act(() => errorTokenize(reason, kind));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
    expect(alerts).toHaveBeenLastCalledWith(...alert);
    kit.stop();
  });

  // The card route takes the typed card and forgets it, whatever follows (a declined 3-D Secure
  // page, a time-out): Pay again opens the card form, with the number and CVV to type again.
  it('pays again after a declined card by typing it again, never "Invalid Number"', async () => {
    // The payment screen is the real one here, because the card has to be typed into its form.
    const kit = renderScreens(
      { CheckoutScreen, PaymentScreen },
      [{ name: 'CheckoutScreen', params: { checkout: order, isExtend: false } }],
      { userData: { user: { Id: 'USR-0001', FirstName: 'Rani' } } },
    );
    await screen.findByText('Order Information');
    fireEvent.press(screen.getByTestId('policy-check-box'));
    // Types only the number and the CVV, which have to be typed each time. The holder and the
    // expiry are typed once, before the first call, and must still be there on the second.
    const typeCard = async () => {
      await drawnWhen(() => expect(screen.getByTestId('ccNumberText')).toBeTruthy());
      fireEvent.changeText(screen.getByTestId('ccNumberText'), typedCard.cardNo);
      fireEvent.changeText(screen.getByTestId('ccCvvText'), typedCard.cvv);
      fireEvent.press(screen.getByTestId('ccSaveButton'));
      await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
    };
    // Presses and lets the screens settle, but checks nothing, because the first and second press
    // lead to different screens.
    const pay = async () => {
      fireEvent.press(screen.getByTestId('paymentButton'));
      await redraw();
    };

    fireEvent.press(screen.getByTestId('paymentMethodButton'));
    await drawnWhen(() => expect(screen.getByTestId('methodPaymentPYM-0002')).toBeTruthy());
    fireEvent.press(screen.getByTestId('methodPaymentPYM-0002'));
    await drawnWhen(() => expect(screen.getByTestId('ccHolderText')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('ccHolderText'), typedCard.cardName);
    fireEvent.changeText(screen.getByTestId('ccMmText'), typedCard.month);
    fireEvent.changeText(screen.getByTestId('ccYyText'), typedCard.year);
    await typeCard();
    await pay();
    // With a card held, paying goes straight on to the card page.
    expect(currentScreen()?.name).toBe('CreditCardScreen');
    // What the card route does with it: the card goes to the gateway, the issuer declines.
    expect(takeCard()).toEqual(typedCard);
    const { errorTokenize } = currentScreen()?.params as { errorTokenize: (r?: string) => void };
    act(() => errorTokenize('AUTHENTICATION_FAILED'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));

    // The decline has just raised an alert. It is cleared so that the check below speaks only for
    // the second press.
    alerts.mockClear();
    await pay();
    // The card was taken and none is held now, so paying leads to the form instead of to an alert.
    await drawnWhen(() => expect(currentScreen()?.name).toBe('PaymentScreen'));
    expect(alerts).not.toHaveBeenCalled();
    // It reopens the card choice: its section (found by its position among the server's groups)
    // shows what was kept, the holder and the expiry, not the number or the CVV.
    expect(currentScreen()?.params).toMatchObject({
      selectedPayment: { PaymentMethodId: 'PYM-0002', cardName: typedCard.cardName },
      total: 650000,
    });
    // The number must not travel in the route's params, where it would outlast the payment.
    expect(currentScreen()?.params).not.toHaveProperty('selectedPayment.cardNo');
    await drawnWhen(() => expect(screen.getByTestId('methodPaymentPYM-0002')).toBeTruthy());
    fireEvent.press(screen.getByTestId('methodPaymentPYM-0002'));
    await drawnWhen(() => expect(screen.getByTestId('ccHolderText')).toBeTruthy());
    // The holder and the month survive the decline, while the number and the CVV come back empty.
    expect(screen.getByTestId('ccHolderText')).toHaveDisplayValue(typedCard.cardName);
    expect(screen.getByTestId('ccMmText')).toHaveDisplayValue(typedCard.month);
    expect(screen.getByTestId('ccNumberText')).toHaveDisplayValue('');
    expect(screen.getByTestId('ccCvvText')).toHaveDisplayValue('');
    await typeCard();
    await pay();
    // The second round ends like the first: at the card page, with the full order total of 650000.
    expect(currentScreen()).toMatchObject({
      name: 'CreditCardScreen',
      params: { creditCardInfo: { PaymentMethodId: 'PYM-0002', totalAmount: 650000 } },
    });
    // Proves that the second typing was held anew, since the first card had already been taken.
    expect(takeCard()).toEqual(typedCard);
    kit.stop();
  });

  it('opens its failure sheet when the payment methods fail to load', async () => {
    const kit = await open(order);
    await screen.findByText('Order Information');
    // Set once the screen is up and for one answer only, so it is there for the fetch dispatched
    // on the next line.
    await context.standIn.setFault('PAYMENT_METHOD', { status: 500, times: 1 });
    kit.store.dispatch(CheckoutActions.fetchPaymentMethods());
    await drawnWhen(() => expect(screen.getByTestId('checkoutError')).toBeTruthy());
    expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0);
    kit.stop();
  });

  // The two presses follow each other without waiting for an answer, as an impatient customer
  // would make them. The log is read only after the checkout has succeeded, and one request must
  // be in it.
  it('sends one checkout however often pay is pressed', async () => {
    const kit = await open(order);
    await screen.findByText('Order Information');
    kit.store.dispatch(CheckoutActions.changeSelectedPayment(virtualAccount));
    fireEvent.press(screen.getByTestId('policy-check-box'));
    const pay = screen.getByTestId('paymentButton');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() =>
      expect(kit.store.getState().checkout.postCheckoutWithoutCartSuccessMessage).not.toBeNull(),
    );
    expect((await context.standIn.requests()).filter((r) => r.id === 'CHECKOUT')).toHaveLength(1);
    kit.stop();
  });

  it('reads the user on opening, on every change of the app state and again on its return', async () => {
    // Collects the screen's own listeners, so the case can play changes of the app state that no
    // device is there to make.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // React Native's jest set-up makes this a mock already: its own implementation is put back.
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    // Kept because `mockRestore` alone would not bring back a mock that was there before the spy;
    // the end of the case needs it.
    const ownImplementation = subscribe.getMockImplementation();
    // Subscriptions to other events are accepted and ignored. The returned `remove` has to exist,
    // as it is what a subscriber calls when it is unmounted.
    subscribe.mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const reads = jest.spyOn(HomeActions, 'fetchUser');
    const kit = await open(order);
    await screen.findByText('Order Information');
    // The read made on opening, and the base the counts below add to.
    expect(reads).toHaveBeenCalledTimes(1);
    // Passes each state to each collected listener in order, the way a device would report them
    // one after another.
    const turn = (states: AppStateStatus[]) =>
      states.forEach((state) => listeners.forEach((listener) => listener(state)));
    turn(['inactive', 'background', 'active', 'active']);
    // One on opening, one for each of the four changes and one more for the return from the
    // background: 6. The second "active" in a row is a change but not a return, so it adds one and
    // not two.
    expect(reads).toHaveBeenCalledTimes(1 + 4 + 1);
    turn(['background', 'active']);
    // Starts from the 6 above: two changes and one return make 9.
    expect(reads).toHaveBeenCalledTimes(6 + 2 + 1);
    kit.stop();
    reads.mockRestore();
    // Other cases rely on the set-up's mock, so its behaviour is put back; only without one is the
    // spy simply removed.
    if (ownImplementation) subscribe.mockImplementation(ownImplementation);
    else subscribe.mockRestore();
  });

  // Waits for the page first, so the choice falls on a checkout that has finished opening, then
  // sets a method that carries both a method name and a bank name.
  const chooseTransfer = async (kit: ReturnType<typeof renderScreens>) => {
    await screen.findByText('Order Information');
    kit.store.dispatch(
      CheckoutActions.changeSelectedPayment({
        ...virtualAccount,
        PaymentMethodName: 'Virtual Account',
        MsBankName: 'BCA',
      }),
    );
  };
  // The whole way to a sent order: method, terms, pay. It does not wait for the answer, so each
  // case can wait for the outcome it expects.
  const payByTransfer = async (kit: ReturnType<typeof renderScreens>) => {
    await chooseTransfer(kit);
    fireEvent.press(screen.getByTestId('policy-check-box'));
    fireEvent.press(screen.getByTestId('paymentButton'));
  };

  it('names the chosen way to pay by its method, not its bank', async () => {
    const kit = await open(order);
    await chooseTransfer(kit);
    await drawnWhen(() => expect(screen.getByText('Virtual Account')).toBeTruthy());
    // The bank name is in the store as well, so its absence shows that the page chose the method's
    // name over it.
    expect(screen.queryByText('BCA')).toBeNull();
    kit.stop();
  });

  // Each row names the status the checkout fails with, the one button the sheet must offer and the
  // screens that must be left in the stack afterwards.
  it.each([
    [
      'a 506 offers to book again from the search',
      506,
      'Retry Booking',
      ['MainScreen', 'CarFilterScreen'],
    ],
    ['any other failure only closes the sheet', 500, 'OK', ['CheckoutScreen']],
  ])('%s', async (_name, status, button, landing) => {
    const kit = await open(order);
    // One failure only, set before paying, so it meets this case's single checkout request.
    await context.standIn.setFault('CHECKOUT', { status, times: 1 });
    await payByTransfer(kit);
    await drawnWhen(() => expect(screen.getByTestId('checkoutError')).toBeTruthy());
    expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0);
    // The two buttons exclude each other: a customer who can book again is not also offered a
    // plain OK, and the other way round.
    expect(screen.queryByText(button === 'OK' ? 'Retry Booking' : 'OK')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(button));
    // Compares the whole stack and not just the top: after a 506 the checkout is gone, and going
    // back from the search leads to the main screen.
    await drawnWhen(() =>
      expect(screensRef.getRootState()?.routes.map((route) => route.name)).toEqual(landing),
    );
    // Leaving the sheet also clears the error in the store; left there, it could open the sheet
    // again.
    expect(kit.store.getState().checkout.postCheckoutWithoutCartErrorMessage).toBeNull();
    expect(currentScreen()?.name).toBe(landing[landing.length - 1]);
    kit.stop();
  });

  it('asks for the wallet balance again with each user record a reload brings', async () => {
    const signature = await linkedZoruzUdaSignature(context.standIn);
    const kit = await open(order);
    await screen.findByText('Order Information');
    kit.store.dispatch(
      CheckoutActions.changeSelectedPayment({ PaymentMethodId: 'PYM-0003', MsBankId: 19 }),
    );
    // Until the signature is in the store the wallet does not count as linked, and no balance is
    // to be expected.
    await drawnWhen(() =>
      expect(kit.store.getState().userData.user.ZoruzudaSignature).toBe(signature),
    );
    // The dot after "Rp" matches any one character, so the kind of space or sign the formatter
    // puts there does not matter.
    await drawnWhen(() => expect(screen.getByText(/^Rp.15\.000\.000$/)).toBeTruthy());
    // Changed behind the screen's back: the page keeps showing the old amount until it asks again.
    setZoruzBalance('USR-0001', 120000);
    // The same user read again: a new record with the same signature.
    act(() => {
      // The copy has the same fields, so the only thing new is the object itself. That alone must
      // be enough for another balance request.
      kit.store.dispatch(
        UserDataActions.setUser({ ...kit.store.getState().userData.user } as never),
      );
    });
    await drawnWhen(() => expect(screen.getByText(/^Rp.120\.000$/)).toBeTruthy());
    kit.stop();
  });

  it.each([
    ['a first booking', false],
    // A booking made earlier leaves its success in the store, which is not this order's.
    ['a customer who booked before', true],
  ])(
    'tells a wallet payment above the balance on its sheet and pays by transfer next, for %s',
    async (_case, bookedBefore) => {
      const signature = await linkedZoruzUdaSignature(context.standIn);
      // Well below the 650000 of the order, so the wallet cannot pay for it.
      setZoruzBalance('USR-0001', 100000);
      const kit = await open(order);
      await screen.findByText('Order Information');
      if (bookedBefore) {
        act(() => {
          // Plants the success of an earlier booking. Mistaken for this order's, it would hide the
          // failure or lead away from the checkout.
          kit.store.dispatch(CheckoutActions.postCheckoutSuccess({ ReservationId: 'RSV-OLD' }));
        });
      }
      kit.store.dispatch(
        CheckoutActions.changeSelectedPayment({
          PaymentMethodId: 'PYM-0003',
          PaymentMethodName: 'E-Wallet',
          MsBankId: 19,
          MsBankName: 'ZoruzUda',
        }),
      );
      await drawnWhen(() =>
        expect(kit.store.getState().userData.user.ZoruzudaSignature).toBe(signature),
      );
      // Paying waits until the balance is drawn, so the wallet is known to be linked and its
      // amount has been read.
      await drawnWhen(() => expect(screen.getByText(/^Rp.100\.000$/)).toBeTruthy());
      fireEvent.press(screen.getByTestId('policy-check-box'));
      fireEvent.press(screen.getByTestId('paymentButton'));
      const short = 'Your ZoruzUda balance is not enough for this payment';
      await drawnWhen(() => expect(screen.getByText(short)).toBeTruthy());
      fireEvent.press(screen.getByText('OK'));
      await drawnWhen(() => expect(screen.queryByText(short)).toBeNull());
      expect(currentScreen()?.name).toBe('CheckoutScreen');
      // The refused payment took nothing: the balance is still the 100000 set at the start.
      expect(zoruzBalanceOf('USR-0001')).toBe(100000);
      // Another way to pay, at once.
      act(() => {
        kit.store.dispatch(CheckoutActions.changeSelectedPayment(virtualAccount));
      });
      // The refusal must not leave the button locked, or the customer could not go on with another
      // method.
      await drawnWhen(() => expect(screen.getByTestId('paymentButton')).not.toBeDisabled());
      fireEvent.press(screen.getByTestId('paymentButton'));
      await waitFor(() =>
        expect(kit.store.getState().checkout.postCheckoutWithoutCartSuccessMessage).not.toBeNull(),
      );
      const sent = (await context.standIn.requests()).filter((r) => r.id === 'CHECKOUT');
      // One for the wallet payment that was refused and one for the transfer. The refusal thus
      // came as an answer to a request, not from a check made before sending.
      expect(sent).toHaveLength(2);
      kit.stop();
    },
  );

  // The failures come from different actions and carry their text in different shapes: a plain
  // string, an `ErrorMessage` field or a nested `Error.message`. Each must open the sheet without
  // help from the others, and its text must be found.
  it.each([
    ['the checkout of a cart', () => CheckoutActions.postCheckoutFailure('Cart checkout refused')],
    [
      'the method list',
      () => CheckoutActions.fetchPaymentMethodsFailure({ ErrorMessage: 'Methods unavailable' }),
    ],
    [
      'the cart validation',
      () => CartActions.checkoutValidationFailure({ Error: { message: 'Cart is stale' } }),
    ],
    [
      'the direct checkout',
      () => CheckoutActions.postCheckoutWithoutCartFailure({ ErrorMessage: 'Order refused' }),
    ],
  ])('opens its failure sheet on a failure of %s alone', async (_case, failure) => {
    const kit = await open(order);
    await screen.findByText('Order Information');
    // Makes sure the sheet is closed before the failure, so its later appearance is due to that
    // failure alone.
    expect(screen.queryByTestId('checkoutError')).toBeNull();
    const action = failure();
    act(() => {
      kit.store.dispatch(action);
    });
    // One pattern for all rows: "refused" covers both checkouts, "unavailable" the method list and
    // "stale" the cart validation.
    const message = /refused|unavailable|stale/;
    await drawnWhen(() => expect(screen.getByTestId('checkoutError')).toBeTruthy());
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // OK has to take the message away, which it can do only by clearing the failure this row set.
    await drawnWhen(() => expect(screen.queryByText(message)).toBeNull());
    kit.stop();
  });

  // Leaving the linking page is the customer's own choice, not a failure, so neither an error nor
  // a notice about the unlinked wallet may follow.
  it('hides the ZoruzUda linking page by its back control, and says nothing', async () => {
    const kit = await open(order);
    await screen.findByText('Order Information');
    act(() => {
      // The wallet is chosen while the user has no signature, so paying has to open the linking
      // page before it can send anything.
      kit.store.dispatch(
        CheckoutActions.changeSelectedPayment({
          PaymentMethodId: 'PYM-0003',
          PaymentMethodName: 'E-Wallet',
          MsBankId: 19,
          MsBankName: 'ZoruzUda',
        }),
      );
    });
    fireEvent.press(screen.getByTestId('policy-check-box'));
    fireEvent.press(screen.getByTestId('paymentButton'));
    await drawnWhen(() => expect(screen.getByLabelText('Orvel Pay')).toBeTruthy());
    // The checkout's header has a back control too and stays drawn beneath. The last match is the
    // one drawn on top, which belongs to the linking page.
    fireEvent.press(screen.getAllByTestId('button-header-back').at(-1)!);
    await drawnWhen(() => expect(screen.queryByLabelText('Orvel Pay')).toBeNull());
    // A message might come only after the page has closed, so the checks for its absence wait a
    // little.
    await redraw(400);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.queryByText(/ZoruzUda wallet was not linked/)).toBeNull();
    expect(currentScreen()?.name).toBe('CheckoutScreen');
    kit.stop();
  });

  it('keeps the promos an order lists, and gives address-less passengers the ID-card address', async () => {
    // The promo the order brings with it, with another code than the voucher applied further down,
    // so the two can be told apart in the request.
    const ownPromo = { PromoCode: 'CORP10', TypeValue: 'percentage', Value: 10 };
    // The store starts with an address read from the ID card; one passenger has none of their own
    // and the other does.
    const kit = renderScreens(
      { CheckoutScreen },
      [
        {
          name: 'CheckoutScreen',
          params: {
            checkout: {
              ...order,
              ReservationDetail: [
                carLine({
                  ReservationPromo: [ownPromo],
                  Passengers: [
                    { Name: 'Rani Wibowo', IsPIC: true, Address: null },
                    { Name: 'Budi', Address: 'Jl. Mawar 1' },
                  ],
                }),
              ],
            },
            isExtend: false,
          },
        },
      ],
      {
        userData: { user: { Id: 'USR-0001', FirstName: 'Rani' } },
        ktpImageScreen: { storeAddressKtp: 'Jl. KTP 9' },
      } as never,
    );
    await screen.findByText('Order Information');
    // Applies a voucher on top, so that the case has something that could displace the order's own
    // promo.
    kit.store.dispatch(
      CheckoutActions.checkVoucherSuccess({
        promo_detail: { code: 'ZAVOHEMAT', type_value: 'percentage', value: 10 },
      }),
    );
    await payByTransfer(kit);
    await drawnWhen(() =>
      expect(kit.store.getState().checkout.postCheckoutWithoutCartIsLoading).toBe(false),
    );
    const [sent] = (await context.standIn.requests()).filter((r) => r.id === 'CHECKOUT');
    const detail = (sent.body as { ReservationDetail: Record<string, unknown>[] })
      .ReservationDetail[0];
    // Exactly the order's own list: the applied voucher neither replaces it nor is added to it.
    expect(detail.ReservationPromo).toEqual([ownPromo]);
    // The null address is filled from the ID card, while the second passenger keeps the one given.
    // Filling both would overwrite a real address.
    expect(detail.Passengers).toEqual([
      // A passenger's address is theirs: the log keeps its digest.
      { Name: 'Rani Wibowo', IsPIC: true, Address: loggedValue('Jl. KTP 9') },
      { Name: 'Budi', Address: loggedValue('Jl. Mawar 1') },
    ]);
    kit.stop();
  });
});
