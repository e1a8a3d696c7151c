// The order service against the stand-in over loopback: the cart and the checkouts of car rentals, packages and extensions.
import * as business from '@/config/businessEndpoints';
import * as endpoints from '@/config/customerEndpoints';
import { SessionStore } from '@/services/storage/SessionStore';

import { seedVerifiedCardToken } from '../../../dev-backend/cardGateway';
import { ahead } from '../../../test/aheadDays';
import { virtualAccount } from '../../../test/orderFixtures';
import {
  sent,
  long,
  line,
  surabaya,
  travelPackage,
  card,
  cartBody,
  direct,
  cartCheckout,
  addCart,
  checkoutAnswer,
  v2Answer,
  operationTests,
} from '../../../test/orderServiceCases';
import { standInForEachTest, type OperationCase } from '../../../test/standInCases';

import { orderService } from './orderService';

// Covers two groups of operations, those that change or read the stored cart and those that turn
// lines into an order, and checks the logged request and the answer for both. Rows that work on
// stored lines call `addCart` first, while direct orders, packages and extensions carry what they
// need in the body. Expected ids such as `CRT-00001` and `CRD-00001` rely on the cart being the
// first one made in the test, so a second `addCart` in a row would upset them.
jest.useRealTimers();

/**
 * Kept at module level so that both tables run against the same context, which is handed to the
 * runner at the end.
 */
const context = standInForEachTest();
// Card payments count only with a token the stand-in's card gateway authenticated.
beforeEach(() => seedVerifiedCardToken('tok-1'));

const cartRows: [string, OperationCase][] = [
  [
    'postAddCart posts a car cart body',
    {
      signedIn: true,
      run: addCart,
      sent: sent('ADD_CART', 'POST', endpoints.ADD_CART, cartBody),
      yields: { Data: { CartHeaderId: 'CRT-00001' } },
    },
  ],
  [
    'getCartRequest reads the stored cart',
    {
      signedIn: true,
      before: addCart,
      // `StartDateArray` comes back as JSON text inside a string, so the expected value includes
      // the brackets and quotes. The date passes through `ahead` instead of being written plainly,
      // and must keep doing so to match the dates the cart fixture produces.
      run: () => orderService.getCartRequest(),
      sent: sent('CART', 'GET', endpoints.CART),
      yields: {
        Data: {
          Id: 'CRT-00001',
          TotalPrice: 650000,
          cart_details: [
            { Id: 'CRD-00001', StartDateArray: `["${ahead('2027-06-01 08:00:00')}"]` },
          ],
        },
      },
    },
  ],
  [
    'getCartDetailsRequest asks for the lines of the stored cart header',
    {
      signedIn: true,
      // The comma expression stores the header id first and then returns the promise of `addCart`,
      // so the runner can wait for the cart. The id can be written in advance because the first
      // cart is `CRT-00001`, as the `postAddCart` row shows.
      before: async () => (SessionStore.setItem('cartHeaderId', 'CRT-00001'), addCart()),
      // The method takes no argument, so the id in the expected address can come only from the
      // stored `cartHeaderId`. Without that entry the request would not name this cart.
      run: () => orderService.getCartDetailsRequest(),
      sent: sent('CART_DETAIL', 'GET', endpoints.CART_DETAIL('CRT-00001')),
      yields: { Data: [{ Id: 'CRD-00001' }] },
    },
  ],
  [
    'deleteCartDetails sends the ids as the body of the DELETE',
    {
      signedIn: true,
      before: addCart,
      // `Id` is a list even for a single line, and it travels in the body of the DELETE instead of
      // the address. The wording of the answer is left open; it just has to be a string.
      run: () => orderService.deleteCartDetails({ Id: ['CRD-00001'] }),
      sent: sent('DELETE_CART', 'DELETE', endpoints.DELETE_CART, { Id: ['CRD-00001'] }),
      yields: { Data: expect.any(String) },
    },
  ],
];

const checkoutRows: [string, OperationCase][] = [
  [
    'postCheckoutValidation posts the lines to validate',
    {
      signedIn: true,
      // Validation works on the lines in the body, so no cart is added first even though the body
      // names `CRT-00001`.
      run: () =>
        orderService.postCheckoutValidation({
          Id: 'CRT-00001',
          CartDetail: [line({ Id: 'CRD-00001' })],
        }),
      sent: sent(
        'CHECKOUT_VALIDATION',
        'POST',
        endpoints.CHECKOUT_VALIDATION,
        { Id: 'CRT-00001', CartDetail: [line({ Id: 'CRD-00001' })] },
        long,
      ),
      yields: { Status: 200, Data: true },
    },
  ],
  [
    'postCheckout checks out chosen cart lines',
    {
      signedIn: true,
      before: addCart,
      // A cart line must exist before it can be checked out, hence `addCart`. The direct checkout
      // below needs no such step.
      run: () => orderService.postCheckout(cartCheckout()),
      sent: sent('CART_CHECKOUT', 'POST', endpoints.CART_CHECKOUT, cartCheckout(), long),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutWithoutCart checks out a direct order',
    {
      signedIn: true,
      // The second argument is the order total and has to agree with the line: the default line
      // costs 650000, the same total the cart row reads back.
      run: () => orderService.postCheckoutWithoutCart(direct([line()], 650000)),
      sent: sent('CHECKOUT', 'POST', endpoints.CHECKOUT, direct([line()], 650000), long),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutWithoutCartV2 checks out at the newer address',
    {
      signedIn: true,
      // The line is moved to Surabaya and the total rises with it, from 650000 to 900000. This
      // newer address still expects the longer wait, unlike the newer bus checkout, so the two
      // should not be aligned without checking the service.
      run: () => orderService.postCheckoutWithoutCartV2(direct([line(surabaya)], 900000)),
      sent: sent(
        'CHECKOUT_CAR_RENTAL_V2',
        'POST',
        business.CHECKOUT_CAR_RENTAL_V2,
        direct([line(surabaya)], 900000),
        long,
      ),
      yields: v2Answer,
    },
  ],
  [
    'postCheckoutPackage checks out a travel package',
    {
      signedIn: true,
      // The total is text here, `'1100000'`, where car rentals pass a number. The expected body
      // has the same text, so converting it on the way would fail the row. No longer wait is
      // expected either.
      run: () => orderService.postCheckoutPackage(direct([line(travelPackage)], '1100000')),
      sent: sent(
        'CHECKOUT_PACKAGE',
        'POST',
        endpoints.CHECKOUT_PACKAGE,
        direct([line(travelPackage)], '1100000'),
      ),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutExperienceV2 checks out a package at the newer address',
    {
      signedIn: true,
      // The package body is the same as at the older address; the address and the shape of the
      // answer are what differ.
      run: () => orderService.postCheckoutExperienceV2(direct([line(travelPackage)], '1100000')),
      sent: sent(
        'CHECKOUT_PACKAGE_V2',
        'POST',
        business.CHECKOUT_PACKAGE_V2,
        direct([line(travelPackage)], '1100000'),
      ),
      yields: v2Answer,
    },
  ],
  [
    'postExtendDurationCheckout extends a running rental',
    {
      signedIn: true,
      run: () =>
        orderService.postExtendDurationCheckout({
          ReservationDetailId: 'RSD-00002',
          BookingOrderId: 'BO-00002',
          AddDuration: 2,
          AddDurationPrice: 60000,
          DeviceSource: '0',
          PaymentMethod: virtualAccount,
        }),
      sent: sent(
        'EXTEND_DURATION',
        'POST',
        endpoints.EXTEND_DURATION,
        {
          ReservationDetailId: 'RSD-00002',
          BookingOrderId: 'BO-00002',
          AddDuration: 2,
          AddDurationPrice: 60000,
          DeviceSource: '0',
          PaymentMethod: virtualAccount,
        },
        long,
      ),
      yields: { Status: 200, Data: { PaymentGateway: { checkout_url: '' }, TotalPrice: 60000 } },
    },
  ],
  [
    'postExtendDurationCheckoutV2 extends at the newer address',
    {
      signedIn: true,
      // This extension is paid by card, so it depends on the token seeded before the test, while
      // the older one uses a virtual account.
      run: () =>
        orderService.postExtendDurationCheckoutV2({
          ReservationDetailId: 'RSD-00006',
          BookingOrderId: 'BO-00006',
          AddDuration: 1,
          AddDurationPrice: 90000,
          DeviceSource: '0',
          PaymentMethod: card,
        }),
      sent: sent(
        'EXTEND_DURATION_V2',
        'POST',
        business.EXTEND_DURATION_V2,
        {
          ReservationDetailId: 'RSD-00006',
          BookingOrderId: 'BO-00006',
          AddDuration: 1,
          AddDurationPrice: 90000,
          DeviceSource: '0',
          PaymentMethod: card,
        },
        long,
      ),
      yields: { Status: 200, Data: { TotalPrice: 90000 } },
    },
  ],
];

describe('orderService: the cart and the checkouts of car rentals, packages and extensions', () => {
  // Both tables are joined into one list, so a new table has to be added here or its rows will not
  // run.
  operationTests(context, [...cartRows, ...checkoutRows]);
});
