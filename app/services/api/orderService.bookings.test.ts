// The order service against the stand-in over loopback: bookings: lists, details, cancellations and refunds.
import * as business from '@/config/businessEndpoints';
import * as endpoints from '@/config/customerEndpoints';

import { seedVerifiedCardToken } from '../../../dev-backend/cardGateway';
import {
  sent,
  cancellation,
  loggedRefundAccount,
  refundAccount,
  listOf,
  operationTests,
} from '../../../test/orderServiceCases';
import { standInForEachTest, type OperationCase } from '../../../test/standInCases';

import { orderService } from './orderService';

jest.useRealTimers();

/**
 * Created before the `beforeEach` below because Jest runs such hooks in the order they are
 * defined, so per-test setup registered here comes ahead of the card token.
 */
const context = standInForEachTest();
// Card payments count only with a token the stand-in's card gateway authenticated.
beforeEach(() => seedVerifiedCardToken('tok-1'));

const bookingRows: [string, OperationCase][] = [
  ...(
    [
      ['getOrdersActiveRequest', 'MY_ORDERS_ACTIVE', 10, true],
      ['getOrdersCompleteRequest', 'MY_ORDERS_COMPLETE', 4, false],
      ['getOrdersCancelRequest', 'MY_ORDERS_CANCEL', 3, false],
    ] as const
  ).map(([name, route, count, more]): [string, OperationCase] => [
    `${name} asks for the first page of ten`,
    {
      signedIn: true,
      // `as const` keeps `name` a union of literal method names; widened to `string`, it could not
      // index `orderService` type-safely. Ten active orders fill the page of ten, so a second page
      // is named, while four completed and three cancelled orders fit on one page and give null.
      run: () => orderService[name](),
      sent: sent(route, 'GET', `${endpoints[route]}?Limit=10`),
      yields: {
        Data: {
          data: listOf(count),
          next_page_url: more ? expect.stringContaining('page=2') : null,
        },
      },
    },
  ]),
  ...(
    [
      ['getOrdersActiveRequestNext', 'MY_ORDERS_ACTIVE', 2],
      ['getOrdersCompleteRequestNext', 'MY_ORDERS_COMPLETE', 0],
      ['getOrdersCancelRequestNext', 'MY_ORDERS_CANCEL', 0],
    ] as const
  ).map(([name, route, count]): [string, OperationCase] => [
    `${name} asks for the given address unchanged`,
    {
      signedIn: true,
      // The page follows from the first-page rows: two more active orders make twelve in all, and
      // the other lists have nothing left. A page past the end still answers as page 2 with an
      // empty list, not as an error.
      run: () => orderService[name](`${endpoints[route]}?Limit=10&page=2`),
      sent: sent(route, 'GET', `${endpoints[route]}?Limit=10&page=2`),
      yields: { Data: { current_page: 2, data: listOf(count) } },
    },
  ]),
  [
    'getOrdersDetail takes the id from reservasiId',
    {
      signedIn: true,
      // The id arrives wrapped in a record here, under `payload` in the payment row and bare in
      // the refund row. These argument shapes are part of what callers depend on.
      run: () => orderService.getOrdersDetail({ reservasiId: 'RSV-2027-0009' }),
      sent: sent('ORDER_DETAIL', 'GET', `${business.ORDER_DETAIL}/RSV-2027-0009`),
      yields: { Data: { ReservationId: 'RSV-2027-0009', UnitChecking: { Status: 'DONE' } } },
    },
  ],
  [
    'getOrdersPaymentRequest takes the id from payload',
    {
      signedIn: true,
      run: () => orderService.getOrdersPaymentRequest({ payload: 'RSV-2027-0001' }),
      sent: sent('MY_ORDERS_PAYMENT', 'GET', endpoints.MY_ORDERS_PAYMENT('RSV-2027-0001')),
      yields: {
        Data: {
          header: { ReservationId: 'RSV-2027-0001', paymentStatusLabel: 'Waiting for payment' },
        },
      },
    },
  ],
  [
    'getOrdersRefundEstimate takes the id itself',
    {
      signedIn: true,
      run: () => orderService.getOrdersRefundEstimate('RSV-2027-0002'),
      sent: sent('ORDER_REFUND', 'GET', business.ORDER_REFUND('RSV-2027-0002')),
      yields: { Data: { RefundPercentage: 100, RefundAmount: 900000 } },
    },
  ],
  [
    'getMasterReason lists the cancellation reasons',
    {
      signedIn: true,
      // The matchers let the list hold other reasons and extra fields, so adding a reason does not
      // break this row.
      run: () => orderService.getMasterReason(),
      sent: sent('MY_ORDERS_CANCEL_MASTER_REASON', 'GET', endpoints.MY_ORDERS_CANCEL_MASTER_REASON),
      yields: {
        Data: expect.arrayContaining([
          expect.objectContaining({ IdCancelOM: 1, Description: 'Change of plans' }),
        ]),
      },
    },
  ],
  [
    'postReservationCancel cancels with a PUT',
    {
      signedIn: true,
      // The payment row shows this same order as waiting for payment, which fits a refund of 0.
      run: () => orderService.postReservationCancel(cancellation('RSV-2027-0001')),
      sent: sent(
        'RESERVATION_CANCEL',
        'PUT',
        endpoints.RESERVATION_CANCEL,
        cancellation('RSV-2027-0001'),
      ),
      yields: { Data: { Status: 'CANCELLED', RefundAmount: 0 } },
    },
  ],
  [
    'postReservationCancelV2 cancels a newer-checkout order with a PUT',
    {
      signedIn: true,
      run: () => orderService.postReservationCancelV2(cancellation('RSV-2027-0006', refundAccount)),
      sent: sent(
        'RESERVATION_CANCEL_V2',
        'PUT',
        business.RESERVATION_CANCEL_V2,
        cancellation('RSV-2027-0006', loggedRefundAccount),
      ),
      yields: { Data: { Status: 'CANCELLED', RefundAmount: 900000 } },
    },
  ],
  [
    'postPackageReservationCancel cancels a package with a PUT',
    {
      signedIn: true,
      run: () =>
        orderService.postPackageReservationCancel(
          cancellation('RSV-2027-0012', { isPackage: true }),
        ),
      sent: sent(
        'RESERVATION_PACKAGE_CANCEL',
        'PUT',
        endpoints.RESERVATION_PACKAGE_CANCEL,
        cancellation('RSV-2027-0012', { isPackage: true }),
      ),
      yields: { Data: { Status: 'CANCELLED' } },
    },
  ],
  [
    'postReservationCancelBus cancels a bus order with a PUT',
    {
      signedIn: true,
      run: () =>
        orderService.postReservationCancelBus(cancellation('RSV-2027-0005', refundAccount)),
      sent: sent(
        'RESERVATION_CANCEL_BUS',
        'PUT',
        endpoints.RESERVATION_CANCEL_BUS,
        cancellation('RSV-2027-0005', loggedRefundAccount),
      ),
      yields: { Data: { Status: 'CANCELLED' } },
    },
  ],
];

describe('orderService: bookings', () => {
  operationTests(context, [...bookingRows]);
});
