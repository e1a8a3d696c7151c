// A business order's detail and its cancellation against the stand-in over loopback: the driver
// card by status, a refused detail that resets the slice, the fee rules, and the failure rule
// (a first 403 marks the account inactive, anything else is a system alert).
import { alertDialog } from '@/platform/alert';

import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import * as service from '@/services/api/BusinessAccountService';

import HomeActions from '../home/HomeRedux';

import { B2B2CMyOrderDetailActions as A, initialState } from './B2B2CMyOrderDetailSlice';
import { FAILED_DETAIL_RESET_MS } from './B2B2CMyOrderDetailSagas';

// The tests wait on real setTimeout delays and loopback requests, which fake timers would hold up.
jest.useRealTimers();

/**
 * The first table expects these to answer with OPEN, DISPATCH and WAITING_FOR_APPROVAL in turn;
 * the dispatched one also carries a cancellation fee.
 */
const OPEN = 'RSV-2027-0022';
const DISPATCHED = 'RSV-2027-0030';
const WAITING = 'RSV-2027-0020';

let alert: jest.SpyInstance;

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });
beforeEach(() => {
  // 2 differs from 4, the inactive mark, so a 403 counts as the first unless a test sets another
  // status.
  kit.store.dispatch(HomeActions.setStatusCorp(2));
  // An empty function stands in for the dialog, so calls can be counted without it opening.
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
});

const slice = () => kit.store.getState().B2B2CMyOrderDetail;
const types = A;
const cancelRequests = async () =>
  (await standIn.requests()).filter((request) => request.url.includes('/reservation/cancel/'));

describe('the detail', () => {
  it.each([
    [OPEN, 'OPEN', true],
    [DISPATCHED, 'DISPATCH', true],
    [WAITING, 'WAITING_FOR_APPROVAL', false],
  ])('%s (%s) shows the driver card: %s', async (reservationId, status, driver) => {
    // The card is raised beforehand so the WAITING row means something: its false can only come
    // from startLoading lowering the flag.
    kit.store.dispatch(A.showActiveDriver());
    await kit.run(A.fetchOrderDetail({ reservationId }), types.fetchOrderSuccess.type);
    expect(slice()).toMatchObject({
      isLoading: false,
      isError: false,
      orderDetail: { transaction_id: reservationId, status },
    });
    // Each load hides the card until its answer says otherwise.
    expect(slice().showActiveDriver).toBe(driver);
  });

  it('a detail answered without an order is an error, and the slice starts afresh 500 ms later', async () => {
    // Gives the reset something to undo: the typed reason must be gone for the slice to equal
    // initialState.
    kit.store.dispatch(A.setCancelReason('typed'));
    await standIn.setFault('MY_ORDER_DETAIL_B2B2C', { emptyData: true, times: 1 });
    await kit.run(A.fetchOrderDetail({ reservationId: OPEN }), types.fetchOrderFailed.type);
    expect(slice()).toMatchObject({ isLoading: false, isError: true });
    // Waits 500 + 100 = 600 ms: the worker sleeps 500 after fetchOrderFailed, and the margin lets
    // its resetDetailOrder land.
    await new Promise((resolve) => setTimeout(resolve, FAILED_DETAIL_RESET_MS + 100));
    expect(slice()).toEqual(initialState);
  });

  // Columns after the name: account status before, HTTP status answered, account status after,
  // alerts expected.
  it.each([
    ['a first 403 marks the account inactive without an alert', 2, 403, 4, 0],
    ['a 403 once inactive is an alert', 4, 403, 4, 1],
    ['a 500 is an alert', 2, 500, 2, 1],
  ])('%s', async (_name, before, status, after, alerts) => {
    kit.store.dispatch(HomeActions.setStatusCorp(before));
    await standIn.setFault('MY_ORDER_DETAIL_B2B2C', { status, times: 1 });
    // fetchStatusInactive is dispatched for an error envelope of any status, a 500 included, and
    // only ends the loading; the account status is changed by the rule that runs after it.
    await kit.run(A.fetchOrderDetail({ reservationId: OPEN }), types.fetchStatusInactive.type);
    // The awaited action precedes the rule's work, so a short pause lets the status change or the
    // alert happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(slice()).toMatchObject({ isLoading: false, isError: false });
    expect(kit.store.getState().home.statusCorp).toBe(after);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});

describe('the cancellation', () => {
  it('a dispatched order asks first, with the fee text; nothing is cancelled yet', async () => {
    await kit.run(
      A.checkCancelFee({ reservationId: DISPATCHED, reason: 'Meeting moved' }),
      types.showFeeModal.type,
    );
    expect(slice()).toMatchObject({
      isCheckFeeLoading: false,
      isFeeModalShow: true,
      cancelFeeInfoText: expect.stringContaining('charged'),
    });
    // A fee stops the worker at the modal; the request goes out only after a separate
    // requestCancelReservation.
    expect(await cancelRequests()).toHaveLength(0);
  });

  it('no fee cancels at once with the same reservation and reason', async () => {
    // The two spaces show that a blank reason is passed on as typed, neither trimmed nor refused.
    await kit.run(
      A.checkCancelFee({ reservationId: OPEN, reason: '  ' }),
      types.cancelOrderSuccess.type,
    );
    expect(slice()).toMatchObject({ isCancelSuccess: true, isFeeModalShow: false });
    const [sent] = await cancelRequests();
    expect(sent.url).toContain(`/reservation/cancel/${OPEN}`);
    expect(sent.body).toEqual({ cancel_reason: '  ' });
  });

  it.each([
    ['no cancel_fee in Data', { Data: {} }],
    ['no Data at all', { Data: null }],
  ])('a fee answer with %s cancels at once', async (_case, body) => {
    const check = jest
      .spyOn(service, 'checkCancelFeeB2B2C')
      .mockResolvedValue({ Status: 200, ErrorMessage: null, Code: null, ...body } as never);
    await kit.run(
      A.checkCancelFee({ reservationId: OPEN, reason: 'x' }),
      types.cancelOrderSuccess.type,
      types.cancelOrderUnavailable.type,
      types.cancelOrderFailed.type,
    );
    check.mockRestore();
    expect(slice().isFeeModalShow).toBe(false);
    expect(await cancelRequests()).toHaveLength(1);
  });

  it('a fee check answered with a 500 ends its loading and counts as a failed cancellation', async () => {
    await standIn.setFault('CHECK_CANCEL_FEE_B2B2C', { status: 500, times: 1 });
    await kit.run(
      A.checkCancelFee({ reservationId: DISPATCHED, reason: 'x' }),
      types.cancelOrderFailed.type,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(slice()).toMatchObject({
      isCheckFeeLoading: false,
      isFeeModalShow: false,
      isCancelError: true,
      isCancelLoading: false,
    });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('is answered the same when sent twice', async () => {
    for (let round = 0; round < 2; round += 1) {
      await kit.run(
        A.requestCancelReservation({ reservationId: OPEN, reason: 'Trip moved' }),
        types.cancelOrderSuccess.type,
      );
    }
    // Two requests show that the second round is sent again, not held back by the success of the
    // first.
    expect(await cancelRequests()).toHaveLength(2);
  });

  it('a refused cancellation is not an error', async () => {
    // Status 200 with `success: false` is the backend declining, which lands as unavailable; any
    // other status would land as an error.
    const cancel = jest
      .spyOn(service, 'cancelOrderB2B2C')
      .mockResolvedValue({ Status: 200, Data: { success: false }, ErrorMessage: null, Code: null });
    await kit.run(
      A.requestCancelReservation({ reservationId: OPEN, reason: 'x' }),
      types.cancelOrderUnavailable.type,
    );
    cancel.mockRestore();
    expect(slice()).toMatchObject({ isCancelUnavailable: true, isCancelError: false });
  });

  it('a 403 on the cancellation ends its loading as a failure and marks the account inactive', async () => {
    await standIn.setFault('CANCEL_ORDER_B2B2C', { status: 403, times: 1 });
    await kit.run(
      A.requestCancelReservation({ reservationId: OPEN, reason: 'x' }),
      types.cancelOrderFailed.type,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(slice()).toMatchObject({ isCancelLoading: false, isCancelError: true });
    expect(kit.store.getState().home.statusCorp).toBe(4);
    // Starting from status 2 this 403 is the first, so the account is marked 4 and the message
    // stays unshown.
    expect(alert).not.toHaveBeenCalled();
  });
});

it('resetting the detail also forgets the typed reason', () => {
  kit.store.dispatch(A.setCancelReason('Meeting moved'));
  kit.store.dispatch(A.resetDetailOrder());
  expect(slice()).toEqual(initialState);
});
