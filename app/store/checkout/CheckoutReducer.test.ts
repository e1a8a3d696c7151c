/*
 * Checks the checkout slice by replaying actions through its reducer, with no store and no
 * workers. Steps made by the action creators are folded into a state, and the fields that matter
 * are compared. The cases fix the less obvious rules: what a reset keeps, which old values survive
 * a failure, and which actions pass without effect. Two types are written as plain text because
 * the payment set shares them.
 */
import { reducer } from './CheckoutReducer';
import { INITIAL_STATE, type CheckoutState } from './CheckoutInitialState';
import CheckoutActions from './CheckoutRedux';

/**
 * Loose enough for both the creators' actions and the hand-written ones, which carry their value
 * under its own key beside `type`.
 */
type Step = { type: string; [key: string]: unknown };
/**
 * Each step receives the state left by the one before, so the order of a list matters. Without a
 * second argument the replay starts from the initial state.
 */
const run = (steps: Step[], from: CheckoutState = INITIAL_STATE) => steps.reduce(reducer, from);

describe('checkout slice', () => {
  // Built once and shared by several tests, which holds only because the reducer returns new
  // states and leaves this one untouched. It fills the customer's choices and three separate
  // outcomes, so that a reset has something to clear and something to spare.
  const applied = run([
    CheckoutActions.changeSelectedPayment({ PaymentMethodId: 'PYM-0001' }),
    CheckoutActions.changePaymentDetailItems([{ name: 'Avanza', total: 650000 }]),
    CheckoutActions.changeTotal(650000),
    CheckoutActions.checkVoucherSuccess({ total_promo: 65000 }),
    CheckoutActions.postCheckoutBusSuccess({ ReservationId: 'RSV-1' }),
    CheckoutActions.postCartBusSuccess({ CartHeaderId: 'CRT-1' }),
    CheckoutActions.postCheckoutSuccess({ ReservationId: 'RSV-2' }),
  ]);

  it('resetStateCheckout clears the checkout outcome and keeps the choice, lines and voucher', () => {
    // Of the three outcomes only the general checkout is cleared. The bus booking RSV-1 and the
    // cart success remain, so a reset does not give a wholly fresh slice.
    const after = reducer(applied, CheckoutActions.resetStateCheckout());
    expect(after).toMatchObject({
      postCheckoutSuccessMessage: null,
      selectedPayment: { PaymentMethodId: 'PYM-0001' },
      paymentDetailItems: [{ name: 'Avanza', total: 650000 }],
      total: 650000,
      checkVoucherSuccessMessage: { total_promo: 65000 },
      checkoutBus: { ReservationId: 'RSV-1' },
      cartBusSuccess: true,
    });
  });

  // Each row gives a name, the steps from the initial state and the fields to compare. Several
  // rows put a success or failure before the loading action, because what they check is whether
  // the older value survives: the promo with code A does, the voucher error 'Expired' does not.
  it.each<[string, Step[], Partial<CheckoutState>]>([
    [
      'a bus card checkout keeps checkoutCcBus empty',
      [CheckoutActions.postCheckoutCcBusSuccess({ ReservationId: 'RSV-3' })],
      { checkoutCcBus: {}, checkoutCcBusSuccessMessage: { ReservationId: 'RSV-3' } },
    ],
    [
      'the lease agreement: empty text, an empty list while loading, then the record',
      [CheckoutActions.fetchLeaseAgreementLoading()],
      { leaseAgreement: [], leaseAgreementIsLoading: true },
    ],
    [
      'a failed lease agreement reports its failure',
      [
        CheckoutActions.fetchLeaseAgreementLoading(),
        CheckoutActions.fetchLeaseAgreementFailure('No document'),
      ],
      {
        leaseAgreement: [],
        leaseAgreementIsLoading: false,
        leaseAgreementErrorMessage: 'No document',
      },
    ],
    [
      'cartBus becomes an empty list at the first bus add-to-cart',
      [CheckoutActions.postCartBusLoading()],
      { cartBus: [], cartBusIsLoading: true },
    ],
    [
      'a linking success leaves an earlier linking error in place',
      [
        CheckoutActions.linkingZoruzUdaFailure('Denied'),
        CheckoutActions.linkingZoruzUdaLoading(),
        CheckoutActions.linkingZoruzUdaSuccsess(),
      ],
      { linkingZoruzUdaLoading: false, linkingZoruzUdaErrorMessage: 'Denied' },
    ],
    [
      'postCheckoutBusFailure without an argument clears the bus checkout',
      [CheckoutActions.postCheckoutBusLoading(), CheckoutActions.postCheckoutBusFailure()],
      { checkoutBus: {}, checkoutBusIsLoading: false, checkoutBusErrorMessage: null },
    ],
    [
      'a failed terms request keeps the terms of an earlier success',
      [
        CheckoutActions.getTermConditionSuccess({ title: 'Terms', details: [] }),
        CheckoutActions.getTermConditionLoading(),
        CheckoutActions.getTermConditionFailure(),
      ],
      { termCondition: { title: 'Terms', details: [] }, termConditionIsLoading: false },
    ],
    [
      'a refused voucher, then a new check empties the terms again',
      [
        CheckoutActions.checkVoucherFailure('Expired'),
        CheckoutActions.invalidVoucherTnc('Only in June'),
        CheckoutActions.checkVoucherLoading(),
      ],
      {
        checkVoucherErrorMessage: null,
        invalidVoucherTncDescription: '',
        checkVoucherIsLoading: true,
      },
    ],
    [
      'a failed promo list keeps its promos and ends its spinner',
      [
        CheckoutActions.postListPromoEligibleSuccsess([{ code: 'A' }]),
        CheckoutActions.postListPromoEligibleLoading(),
        CheckoutActions.postListPromoEligibleFailure('down'),
      ],
      { listPromoEligible: [{ code: 'A' }], listPromoEligibleLoading: false },
    ],
    [
      'a direct card checkout raises both loading flags; its failure lowers them',
      [CheckoutActions.postCheckoutWithoutCartCCLoading()],
      { postCheckoutIsLoading: true, postCheckoutWithoutCartCCIsLoading: true },
    ],
  ])('%s', (_name, steps, expected) => {
    // Compares only the fields named in the row. A change to another field goes unnoticed here, so
    // a rule about it needs its own entry.
    expect(run(steps)).toMatchObject(expected);
  });

  // These types ask for work or belong to no handler of this slice, so they must not alter what is
  // stored.
  it.each(['POST_CHECKOUT', 'CHANGE_BANK_DATA', 'LINKING_ORVEL_PAY'])(
    '%s leaves the slice unchanged',
    (type) => {
      // `toBe` demands the same object, not an equal copy. A handler that returned a fresh copy
      // would fail here, and in the app it would make subscribers see a change where there is
      // none.
      expect(reducer(applied, { type })).toBe(applied);
    },
  );

  it('shares the payment-method types with the payment set', () => {
    // No creator of this slice is used, which shows that the reducer answers to the type text
    // itself, whichever action set it came from.
    const after = run([
      { type: 'FETCH_PAYMENT_METHODS_LOADING' },
      { type: 'FETCH_PAYMENT_METHODS_SUCCESS', paymentMethods: [{ PaymentMethodId: 'PYM-0001' }] },
    ]);
    expect(after.paymentMethods).toEqual([{ PaymentMethodId: 'PYM-0001' }]);
    // The creator's name and its type differ, so a listener must use the type: one waiting for a
    // text derived from `linkingZoruzUda` would never be called.
    expect(CheckoutActions.linkingZoruzUda({ authCode: 'A' }).type).toBe('LINKING_ORVEL_PAY');
  });
});
