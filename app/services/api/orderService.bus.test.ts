// The order service against the stand-in over loopback: bus rental: its cart, checkouts and payments.
import * as business from '@/config/businessEndpoints';
import * as endpoints from '@/config/customerEndpoints';

import { seedVerifiedCardToken } from '../../../dev-backend/cardGateway';
import { virtualAccount } from '../../../test/orderFixtures';
import {
  sent,
  long,
  card,
  busPayment,
  busCartBody,
  cartCheckout,
  busOrder,
  newestReservation,
  checkoutAnswer,
  v2Answer,
  operationTests,
  pricedTrip,
  pricedTripFromSurabaya,
  fromSurabaya,
} from '../../../test/orderServiceCases';
import { standInForEachTest, type OperationCase } from '../../../test/standInCases';

import { orderService } from './orderService';

jest.useRealTimers();

const context = standInForEachTest();
// Card payments count only with a token the stand-in's card gateway authenticated.
beforeEach(() => seedVerifiedCardToken('tok-1'));

const busRows: [string, OperationCase][] = [
  [
    'postCartBus posts a bus cart body',
    {
      signedIn: true,
      before: pricedTrip,
      run: () => orderService.postCartBus(busCartBody),
      sent: sent('BUS_CART', 'POST', endpoints.BUS_CART, busCartBody, long),
      yields: { Data: { CartHeaderId: 'CRT-00001' } },
    },
  ],
  [
    'postCheckoutBus checks out a bus order',
    {
      signedIn: true,
      before: pricedTrip,
      run: () => orderService.postCheckoutBus(busOrder()),
      sent: sent('BUS_CHECKOUT', 'POST', endpoints.BUS_CHECKOUT, busOrder(), long),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutCcBus sends the card bus order to the same address',
    {
      signedIn: true,
      before: pricedTrip,
      // The first argument of `busOrder` changes nothing here and the second replaces the payment.
      // Card and non-card orders share one address, so the payment record in the body is what
      // tells them apart.
      run: () => orderService.postCheckoutCcBus(busOrder({}, busPayment(card))),
      sent: sent(
        'BUS_CHECKOUT',
        'POST',
        endpoints.BUS_CHECKOUT,
        busOrder({}, busPayment(card)),
        long,
      ),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutCartBus checks bus cart lines out at the car cart address',
    {
      signedIn: true,
      // The order matters: the trip is priced, then the cart line is added, and only then can the
      // checkout find a line to work on.
      before: async () => {
        await pricedTrip();
        await orderService.postCartBus(busCartBody);
      },
      run: () => orderService.postCheckoutCartBus(cartCheckout()),
      sent: sent('CART_CHECKOUT', 'POST', endpoints.CART_CHECKOUT, cartCheckout(), long),
      yields: checkoutAnswer,
    },
  ],
  [
    'postCheckoutBusDp pays the open instalment of a bus order',
    {
      signedIn: true,
      run: () =>
        orderService.postCheckoutBusDp({
          ReservationId: 'RSV-2027-0005',
          Price: 4900000,
          PaymentMethod: busPayment(card),
          image: null,
          isPackage: false,
          BranchId: 'BR-JKT-BUS',
        }),
      sent: sent(
        'BUS_CHECKOUT_FULL_PAYMENT',
        'POST',
        endpoints.BUS_CHECKOUT_FULL_PAYMENT,
        {
          ReservationId: 'RSV-2027-0005',
          Price: 4900000,
          PaymentMethod: busPayment(card),
          image: null,
          isPackage: false,
          BranchId: 'BR-JKT-BUS',
        },
        long,
      ),
      yields: { Status: 200, Data: { ReservationId: 'RSV-2027-0005', TotalPrice: 4900000 } },
    },
  ],
  [
    'postCheckoutBusV2 checks out at the newer address without a longer wait',
    {
      signedIn: true,
      before: pricedTripFromSurabaya,
      // The `sent` call leaves out `long`, which the older bus checkout passes. That absence is
      // the point of the row, so adding it would contradict the title.
      run: () => orderService.postCheckoutBusV2(busOrder(fromSurabaya)),
      sent: sent(
        'CHECKOUT_BUS_RENTAL_V2',
        'POST',
        business.CHECKOUT_BUS_RENTAL_V2,
        busOrder(fromSurabaya),
      ),
      yields: v2Answer,
    },
  ],
  [
    'postCheckoutBusDpV2 pays the open instalment at the newer address',
    {
      signedIn: true,
      // The balance opens once the advance's account is paid.
      before: async () => {
        // The steps build on one another: the price allows the checkout, the checkout creates the
        // reservation, and that reservation must exist before its virtual account can be paid.
        await pricedTripFromSurabaya();
        // The advance uses a virtual account, not a card, so that the next step has an account to
        // settle.
        await orderService.postCheckoutBusV2(
          busOrder(fromSurabaya, busPayment(virtualAccount, 'DP')),
        );
        // `context.standIn` is read here, inside the running test, and not when the table is
        // built.
        await context.standIn.payVirtualAccount(newestReservation);
      },
      // `newestReservation` also appears in the expected request, which is built at load time, so
      // it has to be an id known beforehand and not one read from the checkout's answer. This
      // answer spells the key `reservationId`, whereas the older address answers with
      // `ReservationId`.
      run: () =>
        orderService.postCheckoutBusDpV2({
          ReservationId: newestReservation,
          Price: 2450000,
          PaymentMethod: busPayment(card),
          image: null,
          isPackage: false,
          BranchId: 'BR-SBY-BUS',
        }),
      sent: sent(
        'BUS_CHECKOUT_FULL_PAYMENT_V2',
        'POST',
        business.BUS_CHECKOUT_FULL_PAYMENT_V2,
        {
          ReservationId: newestReservation,
          Price: 2450000,
          PaymentMethod: busPayment(card),
          image: null,
          isPackage: false,
          BranchId: 'BR-SBY-BUS',
        },
        long,
      ),
      yields: { Status: 200, Data: { reservationId: newestReservation } },
    },
  ],
];

describe('orderService: bus rental', () => {
  // Registering inside `describe` groups the tests under its title; the operations themselves run
  // later, through the closures in the rows.
  operationTests(context, [...busRows]);
});
