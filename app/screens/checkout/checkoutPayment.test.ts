// What the checkout's failure sheet says, where its "Retry Booking" lands, and what a pay press
// sends.
import { initI18n } from '@/i18n/i18n';

import { NavigationService } from '@/navigation/NavigationService';

import {
  checkoutFailure,
  retryRoutes,
  submitCheckout,
  type PaymentContext,
} from './checkoutPayment';

// The hook returns the result of `initI18n`, so Jest waits if it is a promise. `checkoutFailure`
// needs the translations when no record carries a text.
beforeAll(() => initI18n('en'));

describe('checkout failure sheet', () => {
  // The position in the list matters: checkout, payment methods, cart validation, direct checkout.
  // Message and retry are found separately, so the text may come from the first record and the 506
  // from the fourth. The bare record has neither `Status` nor `Error`, so its status becomes NaN
  // and retry stays false.
  it.each([
    [
      'a body refused with 506 rebooks, with its own text',
      [null, null, null, { Status: 506, ErrorMessage: 'Unit no longer available' }],
      { message: 'Unit no longer available', retry: true },
    ],
    [
      'the first text in order wins; a 506 of a later record still rebooks',
      ['Cart changed', null, null, { Error: { status: 506, message: 'Gone' } }],
      { message: 'Cart changed', retry: true },
    ],
    [
      'a bare error record of the checkout is read by its message',
      [{ status: 400, message: 'Refused' }, null, null, null],
      { message: 'Refused', retry: false },
    ],
  ])('%s', (_name, records, expected) => {
    expect(checkoutFailure(records)).toEqual(expected);
  });

  it('has nothing to show without a failure', () => {
    // Null and undefined both count as no failure; one present record would be enough to give a
    // sheet.
    expect(checkoutFailure([null, null, undefined, null])).toBeNull();
  });

  const direct = (MsProductId: string) => ({ checkout: { ReservationDetail: [{ MsProductId }] } });
  // The home comes first so that the search screen lies above it. PRD0010 has no search route and
  // leaves the home alone.
  it.each([
    ['PRD0006', ['MainScreen', 'CarFilterScreen']],
    ['PRD0007', ['MainScreen', 'AirportFilterScreen']],
    ['PRD0008', ['MainScreen', 'BusFilterPage']],
    ['PRD0009', ['MainScreen', 'TravelListScreen']],
    ['PRD0010', ['MainScreen']],
  ])('a direct order of %s books again from %j', (product, names) => {
    expect(retryRoutes(direct(product)).map((route) => route.name)).toEqual(names);
  });

  it('a cart checkout books again from the home', () => {
    // PRD0006 would add a search screen in a direct order, but the product is read from `checkout`
    // alone, so a cart never gets one.
    expect(retryRoutes({ cartItem: { CartDetail: [{ MsProductId: 'PRD0006' }] } })).toEqual([
      { name: 'MainScreen' },
    ]);
  });
});

describe('what a pay press sends', () => {
  // `cardNo` is here to be left out: `paymentMethod` copies just the two ids and adds the
  // signature, and the exact comparison below would fail on an additional key.
  const card = { PaymentMethodId: 'PYM-0002', MsBankId: 8, cardNo: '4000000000001091' };
  const order = {
    CreatedBy: 'USR-0001',
    TotalPrice: 650000,
    ReservationDetail: [{ MsProductId: 'PRD0006', ReservationPromo: [] }],
  };
  // The defaults meet all three conditions of the card route: a card method, a total other than 0
  // and a promo that is not "free". Each case overrides what it needs; `params` is replaced whole,
  // so the cart case has no `checkout`.
  const context = (fields: Partial<PaymentContext>): PaymentContext => ({
    params: { checkout: order },
    selectedPayment: card,
    total: 650000,
    voucherResult: null,
    user: { ZoruzudaSignature: 'zoru-1' },
    promoType: 'promo',
    attemptKey: 'attempt-1',
    ...fields,
  });
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the navigator out of the test while the calls are still
    // recorded.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  // A null type means that nothing is dispatched and the card page opens instead.
  it.each<[string, Partial<PaymentContext>, string | null, Record<string, unknown> | null]>([
    ['a card of a direct order goes to the card page without the order total', {}, null, null],
    [
      'a card with a free promo books at once, the card named without a token',
      { promoType: 'free' },
      'POST_CHECKOUT_WITHOUT_CART',
      { PaymentMethodId: 'PYM-0002', MsBankId: 8, Signature: 'zoru-1' },
    ],
    [
      'a cart paid by card with a free promo checks out the cart at once',
      { promoType: 'free', params: { cartItem: { CartDetail: [{ Id: 'CRD-1' }] } } },
      'POST_CHECKOUT',
      { PaymentMethodId: 'PYM-0002', MsBankId: 8, Signature: 'zoru-1' },
    ],
    [
      'a bank transfer carries the e-wallet signature too',
      { selectedPayment: { PaymentMethodId: 'PYM-0001', MsBankId: 5, imageUri: 'bca.png' } },
      'POST_CHECKOUT_WITHOUT_CART',
      { PaymentMethodId: 'PYM-0001', MsBankId: 5, Signature: 'zoru-1' },
    ],
  ])('%s', (_case, fields, type, method) => {
    const sent: { type: string; payload?: Record<string, unknown> }[] = [];
    submitCheckout((action) => sent.push(action as never), context(fields));
    if (type === null) {
      expect(sent).toEqual([]);
      const [route, params] = navigate.mock.calls[0] as [string, { checkout: object }];
      expect(route).toBe('CreditCardScreen');
      expect(params.checkout).not.toHaveProperty('TotalPrice');
      // CreatedBy must survive, which shows that the total was taken out of the order and not the
      // order emptied.
      expect(params.checkout).toMatchObject({ CreatedBy: 'USR-0001' });
      // The checks below read `sent[0]`, which does not exist on the card route.
      return;
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(sent.map((action) => action.type)).toEqual([type]);
    expect(sent[0].payload?.PaymentMethod).toEqual(method);
  });
});
