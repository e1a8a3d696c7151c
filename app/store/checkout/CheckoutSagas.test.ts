// The checkout workers against the stand-in over loopback: what they post, where a success
// leads, what a failure leaves, and that one attempt books one reservation.
import { initI18n } from '@/i18n/i18n';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { instructionSteps } from '@/screens/payment/paymentInstructions';
import { __clear as clearAnalytics, __recorded as analyticsEvents } from '@/platform/analytics';
import { __recorded as productEvents } from '@/platform/productAnalytics';
import { orderService } from '@/services/api/orderService';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { seedVerifiedCardToken } from '../../../dev-backend/cardGateway';
import paymentMethods from '../../../dev-backend/fixtures/paymentMethods.json';
import {
  carCartBody,
  carLine,
  linePlace,
  orderHead,
  virtualAccount,
} from '../../../test/orderFixtures';
import { freshStore, type FreshStore } from '../../../test/sagaTestKit';
import { loggedValue } from '../../../test/standIn';
import { RemoteConfigActions } from '../remoteConfig/remoteConfigSlice';

import { CheckoutFallbackError } from './checkoutRecords';
import CheckoutActions, { CheckoutScreenTypes as T } from './CheckoutRedux';

jest.useRealTimers();

const context = standInForEachTest();
/**
 * Replaced before each test, so the checkout state and recorded navigation that a test asserts on
 * are its own. Expectations such as an empty route list depend on this.
 */
let kit: FreshStore;

// The arrow returns the result of `whenStarted()`, so Jest waits for it before the first test runs
// and dispatches a checkout that tracks events.
beforeAll(() => MixpanelManager.sharedInstance.whenStarted());
// The analytics record is cleared last, so whatever the store's creation or the sign-in reports is
// not counted among a test's own events.
beforeEach(() => {
  kit = freshStore();
  signIn();
  clearAnalytics();
});
// Runs after a failed test too, so one test's kit is not left running beside the next one's.
afterEach(() => kit.stop());

/**
 * Reduces each recorded navigation action to a string, in the order they happened. An action with
 * a name gives that name; one that carries a list of routes gives their names joined, so routes A
 * and B read 'A>B'. An action with neither gives undefined and still takes a place in the list.
 */
const routesTo = () =>
  kit.navigation.map((action) => {
    const payload = action.payload as { name?: string; routes?: { name: string }[] } | undefined;
    return payload?.name ?? payload?.routes?.map((route) => route.name).join('>');
  });
const recordedTo = async (id: string) =>
  (await context.standIn.requests()).filter((request) => request.id === id);

/**
 * The signature is a recognisable marker that the privacy test later searches for in the tracked
 * event. `isPackage: false` makes the saga choose the plain cart address, and `image` is the value
 * that should come back attached to the stored success.
 */
const cartPayload = {
  PaymentMethod: { ...virtualAccount, Signature: 'wallet-signature' },
  ReservationPromo: [],
  CartDetailId: ['CRD-00001'],
  image: 'https://img/bank.png',
  isPackage: false,
};
/**
 * `extra` is spread last, so a test can replace any field here, whole arrays included: passing
 * `ReservationDetail` drops the default line with its passenger instead of merging into it.
 */
const directPayload = (extra: Record<string, unknown> = {}) => ({
  ...orderHead,
  BranchId: 'BR-JKT',
  TotalPrice: 650000,
  ReservationDetail: [carLine({ Passengers: [{ Name: 'Rani', NoKTP: '3174000000000001' }] })],
  PaymentMethod: virtualAccount,
  image: null,
  isPackage: false,
  ...extra,
});

describe('cart checkout', () => {
  // The outer `beforeEach` runs first, so the customer is signed in when the line is added. It
  // goes straight through the service and leaves the checkout slice untouched.
  beforeEach(async () => {
    await orderService.postAddCart(carCartBody());
  });

  it('posts once per attempt: a repeat of the same attempt gets the first booking back', async () => {
    await kit.run(CheckoutActions.postCheckout(cartPayload, 'attempt-1'), T.POST_CHECKOUT_SUCCESS);
    // Taken before the reset below, which sets this field to null.
    const first = kit.store.getState().checkout.postCheckoutSuccessMessage;
    // Clears the first success, so `second` can only come from the second run and not from a value
    // left in the store.
    kit.store.dispatch(CheckoutActions.resetStateCheckout());
    await kit.run(CheckoutActions.postCheckout(cartPayload, 'attempt-1'), T.POST_CHECKOUT_SUCCESS);
    const second = kit.store.getState().checkout.postCheckoutSuccessMessage;

    expect(second?.ReservationId).toBe(first?.ReservationId);
    // The payload names no price, so 650000 has to come from the answer, while the image comes
    // from the payload and is merged in by the saga.
    expect(first).toMatchObject({ image: 'https://img/bank.png', TotalPrice: 650000 });
    const posts = await recordedTo('CART_CHECKOUT');
    // Both presses reach the backend. The repeat is not held back in the app; the shared key is
    // what makes the second answer name the first reservation.
    expect(posts).toHaveLength(2);
    expect(posts[0].headers['idempotency-key']).toBe(posts[1].headers['idempotency-key']);
    // Posted as built: the e-wallet signature goes with a bank transfer too (logged as a digest).
    expect(posts[0].body).toEqual({
      ...cartPayload,
      PaymentMethod: { ...virtualAccount, Signature: loggedValue('wallet-signature') },
    });
    expect(routesTo()).toContain('PaymentSuccessScreen');
  });

  it('reports success only for a checkout that succeeded, and sends no personal data', async () => {
    await kit.run(CheckoutActions.postCheckout(cartPayload), T.POST_CHECKOUT_SUCCESS);
    // Set only after the first checkout has succeeded, so the two runs give one success followed
    // by one failure, the order that the report check expects.
    await context.standIn.setFault('CART_CHECKOUT', { status: 500 });
    await kit.run(CheckoutActions.postCheckout(cartPayload), T.POST_CHECKOUT_FAILURE);

    const reports = analyticsEvents()
      .map((entry) => entry.payload as { name?: string; params?: Record<string, unknown> })
      .filter((event) => event.name === 'car_rental_checkout_response');
    expect(reports.map((event) => event.params?.isSuccess)).toEqual([true, false]);
    const success = productEvents().find(
      (call) => call.method === 'track' && call.args[0] === 'checkout-success',
    );
    // The payload does carry a signature, so this shows that the tracked properties are picked
    // from it and not copied whole.
    expect(JSON.stringify(success?.args[1])).not.toMatch(/Signature|Passengers|wallet-signature/);
  });
});

describe('direct checkout', () => {
  // A text expectation is compared with the message inside the error envelope, an object with the
  // whole stored failure. The last row has no envelope, no data and no error text, so it ends in
  // the saga's final fallback branch.
  it.each<[string, object, unknown]>([
    ['an HTTP failure', { status: 500 }, 'Injected failure 500'],
    ['an expired session', { status: 401 }, 'Injected failure 401'],
    ['a malformed body', { malformed: true }, 'Something went wrong, please try again later'],
    ['an answer without Data', { emptyData: true }, CheckoutFallbackError],
  ])('%s ends the checkout with its failure and no spinner', async (_name, fault, expected) => {
    await context.standIn.setFault('CHECKOUT', fault);
    await kit.run(
      CheckoutActions.postCheckoutWithoutCart(directPayload()),
      T.POST_CHECKOUT_WITHOUT_CART_FAILURE,
    );
    const state = kit.store.getState().checkout;
    // The loading action raised both flags, so both must be down again once the failure is stored.
    expect(state.postCheckoutIsLoading).toBe(false);
    expect(state.postCheckoutWithoutCartIsLoading).toBe(false);
    const failure = state.postCheckoutWithoutCartErrorMessage as { Error?: { message: string } };
    expect(typeof expected === 'string' ? failure.Error?.message : failure).toEqual(expected);
    expect(routesTo()).toEqual([]);
  });

  // The same order is sent twice with the branch listed both times and only the flag changed, so
  // the flag alone explains the different address and screen.
  it('takes the second generation only with the flag on and the branch listed', async () => {
    // Values are wrapped as `{ _value }` and are always text: the flag is 'true' or 'false', and
    // the branches are a JSON array written as a string.
    const remote = (flag: string, branches: string) =>
      RemoteConfigActions.setRemoteConfigData([
        { key: 'is_checkout_v2', value: { _value: flag } },
        { key: 'car_rental_branch_v2', value: { _value: branches } },
      ]);
    kit.store.dispatch(remote('true', '["BR-SBY"]'));
    // The branch is changed on the order head and on its line together, and the one line's 900000
    // matches the new total, so the order stays consistent with itself.
    const surabaya = directPayload({
      BranchId: 'BR-SBY',
      ReservationDetail: [
        carLine({
          BranchId: 'BR-SBY',
          CityId: 'CTY-SBY',
          PickupLocation: [linePlace(-7.2621, 112.7389, 'Tunjungan Plaza')],
          DropLocation: [linePlace(-7.2621, 112.7389, 'Tunjungan Plaza')],
          UnitTypeId: 'VT-INNOVA-AT',
          Price: 900000,
          SubTotal: 900000,
        }),
      ],
      TotalPrice: 900000,
    });
    await kit.run(
      CheckoutActions.postCheckoutWithoutCart(surabaya),
      T.POST_CHECKOUT_WITHOUT_CART_SUCCESS,
    );
    expect(routesTo()).toEqual(['MainScreen', 'CarRentalCheckingPage']);
    // The second generation announces only the direct success. The first also fills the cart
    // checkout's message, so null here shows which path ran.
    expect(kit.store.getState().checkout.postCheckoutSuccessMessage).toBeNull();

    kit.store.dispatch(remote('false', '["BR-SBY"]'));
    // Emptied in place, so the next check sees only the routes of the second run.
    kit.navigation.length = 0;
    await kit.run(
      CheckoutActions.postCheckoutWithoutCart(surabaya),
      T.POST_CHECKOUT_WITHOUT_CART_SUCCESS,
    );
    expect(routesTo()).toEqual(['MainScreen', 'PaymentSuccessScreen']);
    // Counted over both runs: one request to each address means that neither checkout was also
    // sent to the other generation.
    expect((await recordedTo('CHECKOUT_CAR_RENTAL_V2')).length).toBe(1);
    expect((await recordedTo('CHECKOUT')).length).toBe(1);
  });
});

describe('a card payment', () => {
  it('thanks the customer over the main frame, and names nothing more', async () => {
    // Must come before the checkout, whose `CC_Tokenization` names this same token id.
    seedVerifiedCardToken('tok-thanks');
    const card = {
      PaymentMethodId: 'PYM-0002',
      MsBankId: 8,
      CC_Tokenization: { id: 'tok-thanks', authentication_id: 'auth-tok-thanks' },
    };
    const payload = directPayload({
      PaymentMethod: card,
      ReservationDetail: [carLine()],
    });
    await kit.run(
      CheckoutActions.postCheckoutWithoutCartCC(payload, 'attempt-card'),
      T.POST_CHECKOUT_WITHOUT_CART_SUCCESS,
    );
    const thanks = kit.navigation
      .map((action) => action.payload as { name?: string; params?: unknown } | undefined)
      .find((payloadOf) => payloadOf?.name === 'ThankYouForPaymentScreen');
    // The thank-you page shows what it always shows: no order number, no amount.
    expect(thanks?.params).toEqual({ isFromExtend: false });
    // The full list is compared, so an extra screen or the reverse order would fail.
    expect(routesTo()).toEqual(['MainScreen', 'ThankYouForPaymentScreen']);
  });
});

describe('a bank transfer', () => {
  // The cases come from the fixture: banks of the transfer group whose status is '1'. A bank
  // switched on there is tested without a change here. `as const` keeps each pair a tuple, so the
  // test receives name and id with their own types.
  const offered = paymentMethods.methods
    .filter((group) => group.PaymentMethodId === 'PYM-0001')
    .flatMap((group) => group.details)
    .filter((bank) => bank.Status === '1')
    .map((bank) => [bank.MsBankName, bank.MsBankId] as const);

  it.each(offered)(
    'to %s shows that bank’s steps, named after it, with the customer’s own account number',
    async (name, bankId) => {
      await kit.run(
        CheckoutActions.postCheckoutWithoutCart(
          directPayload({ PaymentMethod: { ...virtualAccount, MsBankId: bankId } }),
        ),
        T.POST_CHECKOUT_WITHOUT_CART_SUCCESS,
      );
      const opened = kit.navigation
        .map((action) => action.payload as { name?: string; params?: unknown } | undefined)
        .find((payloadOf) => payloadOf?.name === 'PaymentSuccessScreen');
      const item = (opened?.params as { paymentItem: Record<string, unknown> }).paymentItem;
      // Turned into text because the pattern and the `toContain` check below need a string,
      // whatever type the answer used.
      const accountNumber = String(
        (item.PaymentTransaction as { account_number: unknown }).account_number,
      );
      expect(item.MsBankId).toBe(bankId);
      expect(accountNumber).toMatch(/^\d{10,}$/);
      // The language is loaded before the steps are built, so each pass checks the wording of that
      // language.
      for (const language of ['en', 'id']) {
        await initI18n(language);
        const cards = instructionSteps(item.MsBankId, accountNumber);
        // Without this an empty list would skip the loop below and the test would pass having
        // checked nothing.
        expect(cards.length).toBeGreaterThan(0);
        for (const { title, steps } of cards) {
          expect(title).toContain(name);
          expect(steps).toContain(accountNumber);
          // Four x's in a row or an opening `{{` would mean that a placeholder was shown in place
          // of the account number.
          expect(steps).not.toMatch(/x{4}|\{\{/);
        }
      }
    },
  );
});
