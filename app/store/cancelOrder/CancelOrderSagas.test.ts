// The cancellation's workers against the stand-in: the reasons and refund banks of the form, the
// address each reservation is cancelled at, how answers are judged, the result page that always
// follows, and a cancellation whose answer was lost.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { orderService } from '@/services/api/orderService';
import { noAnswerEnvelope } from '@/services/http/envelope';

import { RemoteConfigActions } from '../remoteConfig/remoteConfigSlice';

import type { CancelBody, ReservationCancelPayload } from './CancelOrderInitialState';
import MyOrderCancelActions, { MyOrderCancelTypes as T } from './CancelOrderRedux';
import { CANCEL_FAILED, cancelFailure, refundBanks } from './CancelOrderSagas';

jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });

const slice = () => kit.store.getState().cancelOrder;
const routesHit = async () =>
  (await standIn.requests())
    .map((request) => request.id)
    .filter((id) => id.startsWith('RESERVATION_'));

const account = {
  NoRekening: '1234567890',
  BankName: 'Mandiri',
  BankAccountName: 'Rani Wibowo',
};
function cancellation(
  ReservationId: string,
  { productId = 'PRD0006', BranchId = 'BR-JKT', isPackage = false, bank = false } = {},
): ReservationCancelPayload {
  const newPayload: CancelBody = {
    CancellationReasonId: 1,
    CancellationReason: 'Change of plans',
    ReservationId,
    ...(bank ? account : {}),
    isPackage,
    BankBranch: bank ? 'Bandung' : '',
  };
  return { newPayload, productId, BranchId };
}
const cancel = (payload: ReservationCancelPayload) =>
  kit.run(
    MyOrderCancelActions.postReservationCancel(payload),
    T.POST_RESERVATION_CANCEL_SUCCESS,
    T.POST_RESERVATION_CANCEL_FAILURE,
  );
const switchOn = (key: string, branches: string[]) =>
  kit.store.dispatch(
    RemoteConfigActions.setRemoteConfigData([
      { key: 'is_checkout_v2', value: { _value: 'true' } },
      { key, value: { _value: JSON.stringify(branches) } },
    ]),
  );

describe('the form lists', () => {
  it('loads the reasons in order, each unmarked, and the banks of every offered transfer', async () => {
    await Promise.all([
      kit.run(
        MyOrderCancelActions.fetchMasterReason(),
        T.ORDER_CANCEL_SUCCESS,
        T.ORDER_CANCEL_FAILURE,
      ),
      kit.run(
        MyOrderCancelActions.fetchBankData(),
        T.FETCH_BANK_DATA_SUCCESS,
        T.FETCH_BANK_DATA_FAILURE,
      ),
    ]);
    const { masterReason, bankData, orderCancelIsLoading, bankDataIsLoading } = slice();
    expect(masterReason[0]).toMatchObject({
      label: 'Change of plans',
      checked: false,
      item: { Id: 'CNL-001', IdCancelOM: 1 },
    });
    expect(masterReason.map((entry) => entry.item.Id)).toContain('CNL-003');
    expect(bankData).toEqual(['BCA', 'Mandiri', 'BRI', 'Permata']);
    expect([orderCancelIsLoading, bankDataIsLoading]).toEqual([false, false]);
  });

  it.each([
    ['an empty Data', { emptyData: true }],
    ['a body that is not JSON', { malformed: true }],
    ['a refused session', { status: 401 }],
    ['a time-out', { status: 504 }],
  ])('ends both loads as failures on %s', async (_case, fault) => {
    await standIn.setFault('MY_ORDERS_CANCEL_MASTER_REASON', fault);
    await standIn.setFault('PAYMENT_METHOD', fault);
    await kit.run(MyOrderCancelActions.fetchMasterReason(), T.ORDER_CANCEL_FAILURE);
    await kit.run(MyOrderCancelActions.fetchBankData(), T.FETCH_BANK_DATA_FAILURE);
    expect(slice()).toMatchObject({
      masterReason: [],
      bankData: [],
      orderCancelIsLoading: false,
      bankDataIsLoading: false,
    });
    expect(slice().orderCancelErrorMessage).toBeTruthy();
    expect(slice().bankDataErrorMessage).toBeTruthy();
  });

  it.each([
    ['no offered transfer method', [{ PaymentMethodId: 'PYM-0001', Status: '0', details: [] }], []],
    [
      'a bank listed twice, other kinds left out',
      [
        {
          PaymentMethodId: 'PYM-0001',
          Status: '1',
          details: [{ MsBankName: 'A' }, { MsBankName: 'A' }],
        },
        { PaymentMethodId: 'PYM-0003', Status: '1', details: [{ MsBankName: 'Wallet' }] },
      ],
      ['A', 'A'],
    ],
  ])('names the refund banks with %s', (_case, methods, names) => {
    expect(refundBanks(methods)).toEqual(names);
  });
});

describe('judging a cancel answer', () => {
  it.each([
    ['an accepted body', { Status: 200, Data: {}, ErrorMessage: '' }, null],
    ['status 400 without a message', { Status: 400, Data: {}, ErrorMessage: '' }, CANCEL_FAILED],
    // A body without Data is no refusal by itself.
    ['an empty Data', { Status: 200, Data: null, ErrorMessage: '' }, null],
    ['a bare status', { Status: 200 }, null],
    // Kept a failure: a refusing status is never shown as a cancellation.
    ['status 403 without a message', { Status: 403 }, CANCEL_FAILED],
    ['status 500 with a message', { Status: 500, ErrorMessage: 'Down' }, CANCEL_FAILED],
    ['a message with status 200', { Status: 200, ErrorMessage: 'Too late' }, 'Too late'],
    ['an error record of 401', { Error: { status: 401, message: 'Expired' } }, 'Expired'],
    ['an error record of 500', { Error: { status: 500, message: 'x' } }, CANCEL_FAILED],
    ['nothing', undefined, CANCEL_FAILED],
  ])('%s', (_case, answer, failure) => {
    expect(cancelFailure(answer)).toBe(failure);
  });
});

describe('a cancellation', () => {
  it.each([
    [
      'a car on an older branch',
      cancellation('RSV-2027-0007', { bank: true }),
      null,
      'RESERVATION_CANCEL',
    ],
    [
      'a package on a listed newer branch',
      cancellation('RSV-2027-0004', {
        productId: 'PRD0009',
        BranchId: 'BR-DPS',
        isPackage: true,
        bank: true,
      }),
      ['car_rental_branch_v2', ['BR-DPS']],
      'RESERVATION_CANCEL_V2',
    ],
    [
      'a package with the switch off',
      cancellation('RSV-2027-0012', { productId: 'PRD0009', BranchId: 'BR-DPS', isPackage: true }),
      null,
      'RESERVATION_PACKAGE_CANCEL',
    ],
    [
      'a bus, tested against the bus list only',
      cancellation('RSV-2027-0005', { productId: 'PRD0008', BranchId: 'BR-JKT-BUS', bank: true }),
      ['car_rental_branch_v2', ['BR-JKT-BUS']],
      'RESERVATION_CANCEL_BUS',
    ],
  ] as const)(
    'of %s goes to its address and ends on the result page',
    async (_case, payload, v2, route) => {
      if (v2) switchOn(v2[0], [...v2[1]]);
      await cancel(payload);
      expect(await routesHit()).toEqual([route]);
      expect(kit.types()).toEqual(
        expect.arrayContaining([T.POST_RESERVATION_CANCEL_SUCCESS, T.RESET_CANCEL_STATE]),
      );
      expect(slice()).toMatchObject({
        postReservationIsLoading: false,
        postReservationErrorMessage: null,
      });
      expect(slice().postReservationSuccessMessage).toMatchObject({
        Data: { Status: 'CANCELLED' },
      });
      expect(kit.navigation.at(-1)).toMatchObject({
        type: 'REPLACE',
        payload: {
          name: 'CarRentalRefundProcessPage',
          params: { isSuccess: true, message: '', reservationId: payload.newPayload.ReservationId },
        },
      });
    },
  );

  it('sent again for a reservation already cancelled is sent, and gets the first answer', async () => {
    await cancel(cancellation('RSV-2027-0007', { bank: true }));
    kit.dispatched.length = 0;
    kit.navigation.length = 0;
    await cancel(cancellation('RSV-2027-0007', { bank: true }));
    expect(kit.types()).toContain(T.POST_RESERVATION_CANCEL_SUCCESS);
    expect(await routesHit()).toEqual(['RESERVATION_CANCEL', 'RESERVATION_CANCEL']);
    expect(kit.navigation.at(-1)).toMatchObject({
      type: 'REPLACE',
      payload: { params: { isSuccess: true } },
    });
  });

  it('whose answer is lost after the backend cancelled is reported as a cancellation', async () => {
    const send = orderService.postReservationCancel;
    const lost = jest
      .spyOn(orderService, 'postReservationCancel')
      .mockImplementation(async (body) => {
        await send(body);
        return noAnswerEnvelope();
      });
    try {
      await cancel(cancellation('RSV-2027-0007', { bank: true }));
    } finally {
      lost.mockRestore();
    }
    expect(kit.types()).toContain(T.POST_RESERVATION_CANCEL_SUCCESS);
    expect(kit.navigation.at(-1)).toMatchObject({
      type: 'REPLACE',
      payload: { params: { isSuccess: true, reservationId: 'RSV-2027-0007' } },
    });
  });

  // The app gave up waiting while the backend was still at work: it cancels a moment later, or
  // never got the request at all.
  it.each([
    ['cancelled a moment later', 300, true],
    ['never received', null, false],
  ] as const)(
    'whose answer never came, %s, reads the reservation until it can tell',
    async (_case, actsAfterMs, isSuccess) => {
      const send = orderService.postReservationCancel;
      const late = jest
        .spyOn(orderService, 'postReservationCancel')
        .mockImplementation(async (body) => {
          if (actsAfterMs !== null) setTimeout(() => void send(body), actsAfterMs);
          return noAnswerEnvelope();
        });
      try {
        await cancel(cancellation('RSV-2027-0007', { bank: true }));
      } finally {
        late.mockRestore();
      }
      expect(kit.navigation.at(-1)).toMatchObject({
        type: 'REPLACE',
        payload: { params: { isSuccess, reservationId: 'RSV-2027-0007' } },
      });
      expect(await routesHit()).toEqual(isSuccess ? ['RESERVATION_CANCEL'] : []);
    },
  );

  it.each([
    [
      'refused without the refund account',
      cancellation('RSV-2027-0007'),
      { status: 0 },
      'Bank name is required',
    ],
    [
      'of a reservation not the customer’s',
      cancellation('RSV-2027-0025', { bank: true }),
      { status: 0 },
      'Reservation not found',
    ],
    [
      'answered with a server error',
      cancellation('RSV-2027-0007', { bank: true }),
      { status: 500 },
      CANCEL_FAILED,
    ],
  ])('%s shows the failure in place of the form', async (_case, payload, fault, message) => {
    if (fault.status) await standIn.setFault('RESERVATION_CANCEL', fault);
    await cancel(payload);
    const shown = kit.navigation.at(-1) as {
      type: string;
      payload: { params: Record<string, unknown> };
    };
    // Try Again and Back return to the reservation detail beneath.
    expect(shown.type).toBe('REPLACE');
    expect(shown.payload.params).toEqual({
      isSuccess: false,
      message: expect.stringContaining(message),
      reservationId: payload.newPayload.ReservationId,
    });
    expect(slice()).toMatchObject({
      postReservationIsLoading: false,
      postReservationErrorMessage: null,
    });
  });
});
