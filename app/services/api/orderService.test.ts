// The order service against the stand-in over loopback: its members, what every checkout sends,
// and what the stand-in refuses of an order. Each member's request and answer are tested by area
// beside this file (orderService.<area>.test.ts).
import { fallbackMessage } from '@/services/http/envelope';

import { seedVerifiedCardToken } from '../../../dev-backend/cardGateway';
import { virtualAccount } from '../../../test/orderFixtures';

import * as orderModule from './orderService';
import { signIn, standInForEachTest } from '../../../test/standInCases';

// An exchange over loopback takes real time, and under a fake clock a timer fires only when a test
// advances it, so the whole file runs on the real one.
jest.useRealTimers();

const context = standInForEachTest();
// Card payments count only with a token the stand-in's card gateway authenticated.
beforeEach(() => seedVerifiedCardToken('tok-1'));
const { orderService } = orderModule;

import {
  line,
  direct,
  cartCheckout,
  cancellation,
  refundAccount,
  wallet,
  linked,
} from '../../../test/orderServiceCases';

describe('orderService', () => {
  // The service is spread together from four member objects, and a later spread silently replaces
  // an equal name of an earlier one. The fixed count catches such a clash, and it has to be raised
  // or lowered with every member added or removed.
  it('holds the 57 members, two of them also exported by the module', () => {
    expect(Object.keys(orderService)).toHaveLength(57);
    // toBe compares identity: the module's export and the service's member must be one function,
    // so a wrapper around either would fail here.
    expect(orderModule.getOrdersDetail).toBe(orderService.getOrdersDetail);
    expect(orderModule.getMainExperience).toBe(orderService.getMainExperience);
    // The module exports postRecordExperience beside the service, but the object itself does not
    // carry it.
    expect(orderService).not.toHaveProperty('postRecordExperience');
  });

  it('asks for nothing without a stored cart header and yields an empty list', async () => {
    signIn();
    // toMatchObject ignores further fields of the answer but compares arrays by length, so Data
    // must really be empty. The cart header id is read from the session store, and this test puts
    // none there.
    expect(await orderService.getCartDetailsRequest()).toMatchObject({ Data: [] });
    expect(await context.standIn.requests()).toEqual([]);
  });

  it.each([
    [
      'a booking list',
      () => orderService.getOrdersActiveRequestNext('https://elsewhere.test/get-my-booking?page=2'),
    ],
    [
      'a package list',
      () => orderService.getListPackageNext('/order/master-package-travel?page=2'),
    ],
  ])('does not follow a next page of %s that lies off the backend', async (_name, run) => {
    signIn();
    expect(await run()).toEqual({
      Error: { status: 500, message: fallbackMessage, extra: '', Code: '' },
    });
    expect(await context.standIn.requests()).toEqual([]);
  });
});

describe('every checkout', () => {
  // The const assertion keeps the names as literal types, so the compiler can check each against
  // the service's members when it is used as an index below.
  const checkouts = [
    'postCheckout',
    'postCheckoutWithoutCart',
    'postCheckoutWithoutCartV2',
    'postCheckoutPackage',
    'postCheckoutExperienceV2',
    'postExtendDurationCheckout',
    'postExtendDurationCheckoutV2',
    'postCartBus',
    'postCheckoutBus',
    'postCheckoutCcBus',
    'postCheckoutCartBus',
    'postCheckoutBusDp',
    'postCheckoutBusV2',
    'postCheckoutBusDpV2',
  ] as const;

  it.each(checkouts)('%s sends an idempotency key, given one or not', async (member) => {
    signIn();
    // The members take bodies of different types, and the cast gives them one signature. An empty
    // body will do because only the header is looked at: a refused order comes back as a record
    // rather than a throw, so the second call still runs.
    const send = orderService[member] as (body: unknown, key?: string) => Promise<unknown>;
    await send({});
    await send({}, 'attempt-1.abc');
    const keys = (await context.standIn.requests()).map(
      (request) => request.headers['idempotency-key'],
    );
    // The calls are awaited in turn, so the log holds the generated key first and the given one
    // second, unchanged. The pattern sets no length for the last part because a random piece can
    // be short: 0.5 in base 36 is "0.i", which leaves just "i" after the slice.
    expect(keys).toEqual([expect.stringMatching(/^chk-[a-z0-9]+-[a-z0-9]+$/), 'attempt-1.abc']);
  });
});

describe('the stand-in for orders', () => {
  // Each call is wrapped in a function so that it runs inside the test, after the sign-in. A
  // default line comes to 650000. With a stated total of 1000 the sum is wrong, which gives
  // BAD_REQUEST; with the line itself also set to 1000 the sum is right, and the price is what
  // gets refused, as PRICE_CHANGED.
  it.each([
    [
      "another customer's reservation",
      () => orderService.getOrdersPaymentRequest({ payload: 'RSV-2027-0027' }),
      404,
      'RESERVATION_NOT_FOUND',
    ],
    [
      'an order for another customer',
      () =>
        orderService.postCheckoutWithoutCart({
          ...direct([line()], 650000),
          CreatedBy: 'USR-0003',
        }),
      403,
      'FORBIDDEN',
    ],
    [
      'a price of its own',
      () =>
        orderService.postCheckoutWithoutCart(direct([line({ Price: 1000, SubTotal: 1000 })], 1000)),
      400,
      'PRICE_CHANGED',
    ],
    [
      'a total that does not add up',
      () => orderService.postCheckoutWithoutCart(direct([line()], 1000)),
      400,
      'BAD_REQUEST',
    ],
    [
      'a branch that is not on the newer checkout',
      () => orderService.postCheckoutWithoutCartV2(direct([line()], 650000)),
      400,
      'BRANCH_NOT_V2',
    ],
    [
      'an e-wallet that is not linked',
      () =>
        orderService.postCheckoutWithoutCart(
          direct([line()], 650000, {
            PaymentMethodId: 'PYM-0003',
            MsBankId: 19,
            Signature: 'made-up',
          }),
        ),
      403,
      'WALLET_NOT_LINKED',
    ],
    [
      'a card payment without a card token',
      () =>
        orderService.postCheckoutWithoutCart(
          direct([line()], 650000, { PaymentMethodId: 'PYM-0002', MsBankId: 8 }),
        ),
      400,
      'BAD_REQUEST',
    ],
    [
      'a bus order cancelled as a car order',
      () => orderService.postReservationCancel(cancellation('RSV-2027-0005', refundAccount)),
      400,
      'WRONG_CANCELLATION',
    ],
    [
      'a paid order cancelled without a refund account',
      () => orderService.postReservationCancelV2(cancellation('RSV-2027-0006')),
      400,
      'BAD_REQUEST',
    ],
    [
      'an order that already started',
      () => orderService.postReservationCancel(cancellation('RSV-2027-0009', refundAccount)),
      400,
      'NOT_CANCELLABLE',
    ],
    [
      'an extension at a price of its own',
      () =>
        orderService.postExtendDurationCheckout({
          ReservationDetailId: 'RSD-00002',
          BookingOrderId: 'BO-00002',
          AddDuration: 2,
          AddDurationPrice: 1,
          DeviceSource: '0',
          PaymentMethod: virtualAccount,
        }),
      400,
      'PRICE_CHANGED',
    ],
    [
      'cart lines that are not in the cart',
      () => orderService.postCheckout(cartCheckout()),
      404,
      'CART_NOT_FOUND',
    ],
  ])('refuses %s', async (_name, run, status, code) => {
    signIn();
    // The outer object is compared exactly, so an answer carrying Data beside Error would fail,
    // while the message and extra of the record are left open.
    expect(await run()).toEqual({ Error: expect.objectContaining({ status, Code: code }) });
  });

  it('takes a voucher off the total and pays with a wallet the customer linked', async () => {
    signIn();
    // Linking has to come before the checkout: the same payment method and bank without a linked
    // wallet are refused as WALLET_NOT_LINKED in the table above.
    await linked();
    const promo = [{ PromoCode: 'ZAVOHEMAT' }];
    const wallet2 = { PaymentMethodId: 'PYM-0003', MsBankId: 19, Signature: wallet.refreshToken };
    const result = await orderService.postCheckoutWithoutCart(
      direct([line({ ReservationPromo: promo })], 650000, wallet2),
    );
    // The voucher takes 65000 off the line's 650000, which leaves 585000.
    expect(result).toMatchObject({ Data: { TotalPrice: 585000 } });
    // The reservation is read back under the id the checkout returned, which shows that the
    // payment was stored with the order and not merely reported in the answer.
    const booked = await orderService.getOrdersPaymentRequest({
      payload: (result as { Data: { ReservationId: string } }).Data.ReservationId,
    });
    expect(booked).toMatchObject({
      Data: { header: { StatusName: 'OPEN', paymentStatusLabel: 'Paid' } },
    });
  });

  it('flags lines whose pick-up time has passed when validating', async () => {
    signIn();
    const result = await orderService.postCheckoutValidation({
      CartDetail: [
        line(),
        line({ StartDate: ['2020-01-01 08:00:00'], EndDate: ['2020-01-01 20:00:00'] }),
      ],
    });
    // An invalid cart is not a failure record: the answer has Status 200 with Data false, so a
    // caller must look at Data to notice it. The index counts from zero, so 1 is the second line,
    // and the valid first line is not listed.
    expect(result).toEqual({
      Status: 200,
      Data: false,
      ErrorMessage: {
        backDateError: [{ index: 1, message: 'The pick-up time has passed' }],
        discountError: [],
        priceError: [],
        stockError: [],
      },
      Code: 'CHECKOUT_INVALID',
    });
  });

  it('moves a cancelled reservation from the active list to the cancelled one', async () => {
    signIn();
    await orderService.postReservationCancel(cancellation('RSV-2027-0001'));
    const active = (await orderService.getOrdersActiveRequest()) as { Data: { total: number } };
    const cancelled = (await orderService.getOrdersCancelRequest()) as {
      Data: { data: { ReservationId: string }[] };
    };
    // The total is the one left after the cancellation. It depends on the seeded orders, so adding
    // or removing an active one there changes this number.
    expect(active.Data.total).toBe(11);
    expect(cancelled.Data.data.map((entry) => entry.ReservationId)).toContain('RSV-2027-0001');
  });
});
