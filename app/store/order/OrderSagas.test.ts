// The My Booking lists against the stand-in over loopback: pages appended in order, a page that
// lands after a reset dropped, bad rows and failures that end the loading state, and the
// business family's 403 rule.
import { seeded } from '../../../dev-backend/seedDays';
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import HomeActions, { HomeTypes } from '../home/HomeRedux';

import MyOrderScreenActions, { MyOrderScreenTypes as T } from './OrderRedux';
import { reducer } from './OrderReducer';
import { INITIAL_STATE } from './OrderInitialState';
import { pageCards } from './OrderSagas';
import type { ReservationCard } from './reservationRecords';

// The workers wait for answers over loopback, so the clock has to run for real.
jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });

/**
 * Reads the store anew on each call, so an assertion sees the state after the last run and not an
 * earlier snapshot.
 */
const order = () => kit.store.getState().order;
const ids = (items: unknown[]) => items.map((item) => (item as ReservationCard).noReservasiLabel);

describe('personal lists', () => {
  it('loads a first page of ten, appends the next behind it and ends without a next address', async () => {
    await kit.run(MyOrderScreenActions.fetchOrdersActive(), T.FETCH_ORDERS_ACTIVE_SUCCESS);
    expect(order().ordersActive).toHaveLength(10);
    expect(order().ordersActiveNextUrl).toContain('page=2');
    // Kept from before the second page, to compare positions once the list has grown.
    const first = ids(order().ordersActive);

    await kit.run(
      MyOrderScreenActions.fetchOrdersActiveNext({ nextUrl: order().ordersActiveNextUrl }),
      T.FETCH_ORDERS_ACTIVE_SUCCESS,
    );
    // The first ten labels must be the same and in the same order, which a replaced or re-sorted
    // list would fail; 10 rows plus 2 more give the 12 below.
    expect(ids(order().ordersActive).slice(0, 10)).toEqual(first);
    expect(order().ordersActive).toHaveLength(12);
    expect(order()).toMatchObject({ ordersActiveNextUrl: null, ordersActiveIsLoading: false });
    // Another customer's reservations never show.
    expect(ids(order().ordersActive).every((id) => id.startsWith('RSV-'))).toBe(true);
    expect(ids(order().ordersActive)).not.toContain('RSV-2027-0027');
  });

  it('shows the reservation status on the first active page and the line status elsewhere', async () => {
    // Both lists load at once, which works because each writes its own keys of the slice.
    await Promise.all([
      kit.run(MyOrderScreenActions.fetchOrdersActive(), T.FETCH_ORDERS_ACTIVE_SUCCESS),
      kit.run(MyOrderScreenActions.fetchOrdersCancel(), T.FETCH_ORDERS_CANCEL_SUCCESS),
    ]);
    const waiting = (order().ordersActive as ReservationCard[]).find(
      (card) => card.noReservasiLabel === 'RSV-2027-0001',
    );
    // On the first active page the label comes from the reservation's own Status. The deadline is
    // the record's WaitingForPaymentTime, carried over with its milliseconds.
    expect(waiting).toMatchObject({
      paymentStatusLabel: 'WAITING FOR PAYMENT',
      countDownPayment: `${seeded('2027-01-05 23:59:00')}.000`,
    });
    // A list page takes its label from the StatusId of the reservation's first line instead.
    expect((order().ordersCancel as ReservationCard[])[0].paymentStatusLabel).toBe('CANCELLED');
  });

  it('drops a page that lands after a reset', async () => {
    // The wait is set up before the dispatch, so the success action cannot slip past it.
    const landed = kit.until(T.FETCH_ORDERS_COMPLETE_SUCCESS);
    kit.store.dispatch(MyOrderScreenActions.fetchOrdersComplete());
    // The worker has already read the reset count when this runs, so its page carries a count one
    // lower than the state's.
    kit.store.dispatch(MyOrderScreenActions.resetStateMyOrder());
    await landed;
    // The success action did arrive, yet the list is still empty and loading: the reducer ignored
    // the page as a whole, its loading flag included.
    expect(order()).toMatchObject({ ordersComplete: [], ordersCompleteIsLoading: true });
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a 401', { status: 401 }],
    ['an empty Data', { emptyData: true }],
    ['a malformed body', { malformed: true }],
  ])('ends loading with a message on %s', async (_name, fault) => {
    // The fault is set for a single request, so it is used up by the run below and does not reach
    // the next case.
    await standIn.setFault('MY_ORDERS_COMPLETE', { ...fault, times: 1 });
    await kit.run(MyOrderScreenActions.fetchOrdersComplete(), T.FETCH_ORDERS_COMPLETE_FAILURE);
    expect(order().ordersCompleteIsLoading).toBe(false);
    expect(order().ordersCompleteErrorMessage).toEqual(expect.any(String));
  });

  it('leaves out a reservation without lines and keeps the others', () => {
    // Row A has an empty line array and null is no record, so both are skipped before a card is
    // built; B has one line and is the only label left.
    const cards = pageCards(
      [
        { ReservationId: 'A', details: [] },
        { ReservationId: 'B', details: [{ MsProductId: 'PRD0006', StartDate: '2027-01-01' }] },
        null,
      ],
      'listPage',
    );
    expect(ids(cards)).toEqual(['B']);
  });
});

describe('business lists', () => {
  it('stores the rows unmapped', async () => {
    await kit.run(MyOrderScreenActions.fetchOrdersActiveB2b(), T.FETCH_ORDERS_ACTIVE_SUCCESS);
    const rows = order().ordersActive as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({
      reservation_id: expect.any(String),
      status_message: expect.any(String),
    });
    // cardTitle exists on built cards only, so its absence shows that the row did not go through
    // the card mapping.
    expect(rows[0]).not.toHaveProperty('cardTitle');
  });

  it('marks an active business account inactive on a 403, and ends the loading', async () => {
    // The status must start at something other than 4. With 4 already set, the worker would show
    // an alert instead of setting the status, and the check for SET_STATUS_CORP would fail.
    kit.store.dispatch(HomeActions.setStatusCorp(2));
    await standIn.setFault('MY_ORDERS_ACTIVE_B2B2C', { status: 403, times: 1 });
    await kit.run(MyOrderScreenActions.fetchOrdersActiveB2b(), T.FETCH_ORDERS_ACTIVE_FAILURE);
    expect(kit.types()).toContain(HomeTypes.SET_STATUS_CORP);
    expect(kit.store.getState().home.statusCorp).toBe(4);
    // Setting the account status does not replace the failure action; both are sent, and the
    // second one ends the loading.
    expect(order().ordersActiveIsLoading).toBe(false);
  });
});

describe('the slice', () => {
  // Each row holds a name, the actions to apply in order and the part of the final state to check.
  // These cases call the reducer directly, without store, worker or server.
  it.each([
    [
      'a next page failure keeps the pages shown',
      [
        {
          type: T.FETCH_ORDERS_CANCEL_SUCCESS,
          ordersCancel: { result: [{ id: 1 }], nextUrl: 'n', generation: 0 },
        },
        { type: T.FETCH_ORDERS_CANCEL_FAILURE, errorMessage: 'down', keepItems: true },
      ],
      { ordersCancel: [{ id: 1 }], ordersCancelNextUrl: 'n', ordersCancelErrorMessage: 'down' },
    ],
    [
      'a first page failure empties the list',
      [
        {
          type: T.FETCH_ORDERS_CANCEL_SUCCESS,
          ordersCancel: { result: [{ id: 1 }], nextUrl: 'n' },
        },
        { type: T.FETCH_ORDERS_CANCEL_FAILURE, errorMessage: 'down' },
      ],
      { ordersCancel: [], ordersCancelNextUrl: null, ordersCancelIsLoading: false },
    ],
    [
      'a reset after a failure keeps the error and loads again',
      [
        { type: T.FETCH_ORDERS_ACTIVE_FAILURE, errorMessage: 'down' },
        { type: T.RESET_STATE_MY_ORDER },
      ],
      {
        ordersActive: [],
        ordersActiveIsLoading: true,
        ordersActiveErrorMessage: 'down',
        generation: 1,
      },
    ],
    [
      'an empty next address counts as none',
      [{ type: T.FETCH_ORDERS_ACTIVE_SUCCESS, ordersActive: { result: [], nextUrl: '' } }],
      { ordersActiveNextUrl: null, ordersActiveIsLoading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // The fold starts from INITIAL_STATE with a count of 0, so a page marked generation 0 and one
    // without a count are both accepted.
    const state = actions.reduce((current, action) => reducer(current, action), INITIAL_STATE);
    expect(state).toMatchObject(expected);
  });
});
