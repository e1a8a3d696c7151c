// A reservation's payment detail and refund estimate: the unit cards built from the lines, the
// failures that close the detail or end its loading, ownership on the stand-in, and the numbers
// refused before any request.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import * as toast from '@/components/shared/toast';

import type { Reservation, ReservationDetail } from '../order/reservationRecords';

import MyOrderDetailActions, { MyOrderDetailTypes as T } from './OrderDetailRedux';
import { buildItemCards, linePriceItems, refundProgress } from './reservationItemCard';
import { buildReservationCard } from '../order/reservationCard';

// Puts real timers in force for the whole file, whatever the Jest configuration uses by default.
jest.useRealTimers();

let toasts: jest.SpyInstance;

const { standIn, kit } = workersAgainstStandIn({ language: 'en', signedIn: true });
// The toast is replaced by a no-op before each test, so nothing is drawn and the worker's calls
// can be checked.
beforeEach(() => {
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
// Puts the real function back, so that the next test spies on it afresh.
afterEach(() => {
  toasts.mockRestore();
});

/**
 * Reads the slice at the moment of the call, so it has to be called after a run; a value taken
 * earlier would not show the new state.
 */
const detail = () => kit.store.getState().orderDetail;
const wentBack = () => kit.navigation.some((action) => action.type === 'GO_BACK');

/**
 * A line whose surcharges are all '0', which linePriceItems leaves out, so it prices to a single
 * entry. The overrides are spread last and replace whole fields: a new pickup_locations list drops
 * the default address and time.
 */
const line = (fields: Partial<ReservationDetail> = {}): ReservationDetail => ({
  MsProductId: 'PRD0006',
  MsProductServiceId: 'PSV0002',
  UnitTypeName: 'Avanza',
  Duration: '12',
  Price: 650000,
  PriceExpedition: '0',
  PriceExtras: '0',
  PriceDiscount: '0',
  StartDate: '2027-03-02 08:00:00',
  pickup_locations: [{ Alamat: 'Jl. Sudirman', Time: '2027-03-02 08:00:00' }],
  ...fields,
});
/**
 * Carries no reservation_refunds, so refundProgress adds nothing to cards built from it.
 */
const header = (lines: ReservationDetail[], fields: Partial<Reservation> = {}): Reservation => ({
  ReservationId: 'RSV-1',
  Status: 'BOSID-006',
  details: lines,
  ...fields,
});
/**
 * The header card is built without a line here, while the worker passes the first one. That does
 * not touch the fields checked below, because buildItemCards uses the header card only inside
 * onPressDetail.
 */
const cardsOf = (value: Reservation) =>
  buildItemCards(value, buildReservationCard(value, undefined, 'detailHeader'));

describe('the unit cards', () => {
  // rentHour equals the duration because PRD0006 is not the airport transfer product, for which it
  // would be null.
  it('number the lines and give each its own duration', () => {
    const cards = cardsOf(header([line({ Duration: '12' }), line({ Duration: '24' })]));
    expect(cards.map(({ index, duration, rentHour }) => [index, duration, rentHour])).toEqual([
      [0, '12', '12'],
      [1, '24', '24'],
    ]);
  });

  // The totals differ in type on purpose of the check: delivery keeps the text '75000' as it came,
  // extras pass through wholeRupiah and become the number 20000, and the discount is parsed and
  // negated to -50000.
  it.each([
    ['no extras', line(), [{ name: 'Avanza', total: 650000 }]],
    [
      'delivery, extras and a discount',
      line({ PriceExpedition: '75000', PriceExtras: '20000', PriceDiscount: '50000' }),
      [
        { name: 'Avanza', total: 650000 },
        { name: 'Expedition Price', total: '75000' },
        { name: 'Extras Price', total: 20000 },
        { name: 'Discount', total: -50000 },
      ],
    ],
  ])('price lines with %s', (_name, unit, expected) => {
    expect(linePriceItems(unit)).toEqual(expected);
  });

  // Positions count from 0 and the last approval wins: 'a' sets refundStep to 0, null is skipped,
  // and 'b' overwrites it with 2. With no approval only the count of 3 remains.
  it.each([
    ['set, null, set', ['a', null, 'b'], { refundCountStep: 3, refundStep: 2 }],
    ['all null', [null, null, null], { refundCountStep: 3 }],
  ])('refund steps %s', (_name, approvals, expected) => {
    const progress = refundProgress(approvals.map((by) => ({ Status: 'step', Approval_by: by })));
    expect(progress).toEqual(expect.objectContaining(expected));
    // objectContaining ignores extra keys, so the absence of an approved step needs a check of its
    // own.
    if (!('refundStep' in expected)) expect(progress).not.toHaveProperty('reservationRefund');
  });

  // The step follows the activity code alone in these rows, while the text also depends on a
  // second input: the pick-up address for ACV-002 and the product service for ACV-003.
  it.each([
    ['ACV-002', 'JL. POOL CAWANG', 'PSV0002', 2, 'Your car is ready for pick up'],
    ['ACV-002', 'Jl. Sudirman', 'PSV0002', 2, 'Driver going to pick-up location'],
    ['ACV-003', 'Jl. Sudirman', 'PSV0002', 3, 'On the way with you'],
    ['ACV-003', 'Jl. Sudirman', 'PSV0001', 3, 'Remaining rental time'],
  ])('%s picked up at %s (%s) is step %i, %s', (activity, address, service, step, name) => {
    // The address reaches tripProgress from the first pick-up location, so one entry in the list
    // is enough.
    const [card] = cardsOf(
      header([
        line({
          ActivityStatusV2: activity,
          MsProductServiceId: service,
          pickup_locations: [{ Alamat: address }],
        }),
      ]),
    );
    expect(card).toMatchObject({ activityStatus: step, activityName: name });
  });

  // An empty plate is a string too, so the card tests for '' separately before it falls back. The
  // trailing space belongs to the expected title.
  it('writes "License Plate" for an empty plate and titles a package line with the first unit', () => {
    const [card] = cardsOf(
      header([line({ MsProductId: 'PRD0009', MsProductServiceId: '', LicensePlate: '' })]),
    );
    expect(card).toMatchObject({
      licensePlate: 'License Plate',
      cardTitle: 'Experience - Avanza ',
    });
  });
});

describe('the payment detail', () => {
  // Follows the whole path from the request to the stored cards, and checks that the checkout URL
  // is handed on beside them.
  it('loads the customer’s own reservation with a card per line and the payment page', async () => {
    await kit.run(
      MyOrderDetailActions.fetchPaymentDetail('RSV-2027-0001'),
      T.FETCH_PAYMENT_DETAIL_SUCCESS,
    );
    const stored = detail().paymentDetail;
    expect(stored.header?.ReservationId).toBe('RSV-2027-0001');
    expect(stored.item?.[0]).toMatchObject({
      paymentStatusLabel: 'WAITING FOR PAYMENT',
      index: 0,
      reservation_payment_methods: [expect.objectContaining({ PaymentMethodId: 'PYM-0001' })],
    });
    expect(stored.checkout_url).toContain('RSV-2027-0001');
    expect(detail().paymentDetailIsLoading).toBe(false);
  });

  // The refusal arrives as an error envelope: its own message goes into the slice, while the
  // customer sees the general toast text and is taken back.
  it('answers another customer’s reservation as not found, empties the detail and goes back', async () => {
    await kit.run(
      MyOrderDetailActions.fetchPaymentDetail('RSV-2027-0027'),
      T.FETCH_PAYMENT_DETAIL_FAILURE,
    );
    expect(detail()).toMatchObject({
      paymentDetail: {},
      paymentDetailIsLoading: false,
      paymentDetailErrorMessage: 'Reservation not found',
    });
    expect(wentBack()).toBe(true);
    expect(toasts).toHaveBeenCalledWith('Something went wrong, Please try again later');
  });

  // Neither answer yields a usable detail, yet both must end in the failure action, or the screen
  // would go on loading. Only the empty Data gets the worker's fixed text 'unknown error'.
  it.each([
    ['an empty Data', { emptyData: true }, 'unknown error'],
    ['a malformed body', { malformed: true }, 'Something went wrong, please try again later'],
  ])('ends loading on %s', async (_name, fault, message) => {
    // The fault is limited to one request, so it is used up by this run.
    await standIn.setFault('MY_ORDERS_PAYMENT', { ...fault, times: 1 });
    await kit.run(
      MyOrderDetailActions.fetchPaymentDetail('RSV-2027-0001'),
      T.FETCH_PAYMENT_DETAIL_FAILURE,
    );
    expect(detail()).toMatchObject({
      paymentDetailIsLoading: false,
      paymentDetailErrorMessage: message,
    });
  });

  // Each value breaks isReservationNumber differently: '../../user' starts with a dot and holds
  // slashes, 'RSV 1' has a space, '' lacks the required first character, and 42 is not a string.
  it.each([['../../user'], ['RSV 1'], [''], [42]])(
    'refuses %p as a reservation number before any request',
    async (number) => {
      await kit.run(
        MyOrderDetailActions.fetchPaymentDetail(number),
        T.FETCH_PAYMENT_DETAIL_FAILURE,
      );
      const sent = await standIn.requests();
      expect(sent.filter((request) => request.url.includes('get-detail-payment'))).toHaveLength(0);
      expect(wentBack()).toBe(true);
    },
  );
});

describe('the refund estimate', () => {
  // Both runs share one store, so the second also shows that a refusal removes the estimate the
  // first one stored. The 404 is there because the worker passes on the envelope's whole Error.
  it('stores the estimate, and the error record of a refusal', async () => {
    await kit.run(
      MyOrderDetailActions.fetchOrderRefundEstimate('RSV-2027-0002'),
      T.FETCH_ORDER_REFUND_ESTIMATE_SUCCESS,
    );
    expect(detail().refundEstimate).toMatchObject({ PercentageRefund: expect.any(String) });
    await kit.run(
      MyOrderDetailActions.fetchOrderRefundEstimate('RSV-2027-0027'),
      T.FETCH_ORDER_REFUND_ESTIMATE_FAILURE,
    );
    expect(detail()).toMatchObject({
      refundEstimate: {},
      refundEstimateIsLoading: false,
      refundEstimateErrorMessage: { status: 404, message: 'Reservation not found' },
    });
  });

  // Missing Data counts as a success here, unlike in the payment detail, where it is a failure.
  it('stores no estimate for an answer without Data, and no error', async () => {
    await standIn.setFault('ORDER_REFUND', { emptyData: true, times: 1 });
    await kit.run(
      MyOrderDetailActions.fetchOrderRefundEstimate('RSV-2027-0002'),
      T.FETCH_ORDER_REFUND_ESTIMATE_SUCCESS,
    );
    expect(detail().refundEstimate).toBeUndefined();
    expect(detail().refundEstimateErrorMessage).toBeNull();
  });
});
