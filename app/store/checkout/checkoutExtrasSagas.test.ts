// Vouchers, promo lists, the lease agreement and the e-wallet link against the stand-in.
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { carLine } from '../../../test/orderFixtures';
import { freshStore, type FreshStore } from '../../../test/sagaTestKit';

import CheckoutActions, { CheckoutScreenTypes as T } from './CheckoutRedux';

// With fake timers, a wait that rests on a timer would hang until the test moved the clock on.
jest.useRealTimers();

const context = standInForEachTest();
let kit: FreshStore;

// A new store for each test keeps the breakdown, total and recorded action types of one check out
// of the next.
beforeEach(() => {
  kit = freshStore();
  signIn();
});
afterEach(() => kit.stop());

const line = carLine();
/**
 * The voucher and promo calls take the order in snake case, so the fields of the shared car line
 * are renamed here.
 */
const cartDetail = [
  {
    start_date: line.StartDate,
    end_date: line.EndDate,
    branch_id: line.BranchId,
    vehicle_id: line.UnitTypeId,
    business_unit_id: line.BusinessUnitId,
    product_id: line.MsProductId,
    product_service_id: line.MsProductServiceId,
    city_id: line.CityId,
    duration: line.Duration,
    device_id: 1,
    isTransmissionManual: false,
  },
];
const base = [{ name: 'Toyota Avanza 1.5 G AT', total: 650000, isItem: true }];
/**
 * `extra` is spread last, so a test can replace any default field. `paymentItems` holds the lines
 * without a voucher, which the worker builds on.
 */
const check = (voucher: string, extra: Record<string, unknown> = {}) =>
  CheckoutActions.checkVoucher({
    voucher,
    params: { user_id: 'USR-0001' },
    cart_detail: cartDetail,
    paymentItems: base,
    total_transaction: 650000,
    payment_method: { payment_method_id: null, bank_id: null },
    ...extra,
  });
const checkout = () => kit.store.getState().checkout;

describe('voucher check', () => {
  it('appends the voucher line to the base lines and lowers the total', async () => {
    await kit.run(check('ZAVOHEMAT'), T.CHECK_VOUCHER_SUCCESS);
    expect(checkout().paymentDetailItems).toEqual([
      ...base,
      { name: 'ZAVOHEMAT', total: -65000, isVoucher: true, typeValue: 'percentage' },
    ]);
    // The discount of 65000 comes off the base: 650000 - 65000 = 585000.
    expect(checkout().total).toBe(585000);
    expect(checkout().paymentDetailItemsTemp).toEqual([]);
    // The worker writes `business_email` from the payload over the answer's `promo_detail`; this
    // payload has none, hence undefined.
    expect(checkout().checkVoucherSuccessMessage).toMatchObject({
      promo_detail: { code: 'ZAVOHEMAT', business_email: undefined },
    });
  });

  it('keeps the terms of a voucher refused as invalid, and the lines as they were', async () => {
    await kit.run(check('KEDALUWARSA'), T.CHECK_VOUCHER_FAILURE);
    // The worker puts the terms right after the failure, with no asynchronous step between the
    // two.
    expect(kit.types()).toContain(T.INVALID_VOUCHER_TNC);
    expect(checkout()).toMatchObject({
      checkVoucherErrorMessage: 'The voucher has expired',
      checkVoucherIsLoading: false,
      paymentDetailItems: [],
    });
    // The worker passes an empty text when the answer has no description, so a filled one shows
    // that it was read.
    expect(checkout().invalidVoucherTncDescription).not.toBe('');
  });

  // Whichever guard or catch a fault ends in, the worker puts the failure without touching the
  // lines. They stay the empty list of a fresh store, not `base`, which travels only in the
  // payload.
  it.each([{ status: 500 }, { malformed: true }, { emptyData: true }])(
    'refuses and ends its spinner on %p',
    async (fault) => {
      await context.standIn.setFault('REDEEM_VOUCHER_NEW', fault);
      await kit.run(check('ZAVOHEMAT'), T.CHECK_VOUCHER_FAILURE);
      expect(checkout()).toMatchObject({
        checkVoucherIsLoading: false,
        checkVoucherSuccessMessage: null,
        paymentDetailItems: [],
      });
    },
  );
});

describe('promo lists, lease agreement and the e-wallet link', () => {
  it('fetches the personal list and leaves a failed business list as it was', async () => {
    await kit.run(
      CheckoutActions.postListPromoEligible({
        params: { user_id: 'USR-0001' },
        cart_detail: cartDetail,
        category_id: 1,
      }),
      T.POST_LIST_PROMO_ELIGIBLE_SUCCSESS,
    );
    expect(checkout().listPromoEligible.map((promo) => promo.code)).toContain('ZAVOHEMAT');
    // Both lists go through the same service call, so the fault is set only once the personal list
    // has been fetched; set earlier, it would fail that one too.
    await context.standIn.setFault('POST_VOUCHER_LIST_ELIGIBLE', { status: 500 });
    await kit.run(
      CheckoutActions.postListPromoEligibleBusinessAccount({
        params: { user_id: 'USR-0001' },
        cart_detail: cartDetail,
        category_id: 4,
      }),
      T.POST_LIST_PROMO_ELIGIBLE_BUSINESS_ACCOUNT_FAILURE,
    );
    expect(checkout().listPromoEligibleBusinessAccountLoading).toBe(false);
  });

  it('reports a failed lease agreement', async () => {
    await context.standIn.setFault('GET_LEASE_AGREEMENT', { status: 500 });
    await kit.run(CheckoutActions.fetchLeaseAgreement(), T.FETCH_LEASE_AGREEMENT_FAILURE);
    // The message of the error envelope reaches the state as it is; the worker's own fixed text is
    // for an empty answer or an exception.
    expect(checkout()).toMatchObject({
      leaseAgreementIsLoading: false,
      leaseAgreementErrorMessage: 'Injected failure 500',
    });
  });

  it('reports a failed signature update instead of a link', async () => {
    // The fault sits on storing the signature, the last backend call of the linking, which comes
    // after the auth code has been exchanged for a refresh token.
    await context.standIn.setFault('UPDATE_ORVEL_PAY_SIGNATURE', { status: 500 });
    await kit.run(
      CheckoutActions.linkingZoruzUda({ authCode: 'whatever' }),
      T.LINKING_ZORUZ_UDA_FAILURE,
      T.LINKING_ZORUZ_UDA_SUCCSESS,
    );
    expect(checkout().linkingZoruzUdaErrorMessage).toBeTruthy();
    expect(kit.types()).not.toContain(T.LINKING_ZORUZ_UDA_SUCCSESS);
  });

  // The service id only labels the case; the query text alone is the action's payload, and the
  // worker hands it on unchanged.
  it.each([
    ['PSV0001', 'isWithDriver=0'],
    ['PSV0002', 'isWithDriver=1'],
  ])('asks for the terms of a %s order', async (_service, query) => {
    await kit.run(CheckoutActions.getTermCondition(query), T.GET_TERM_CONDITION_SUCCESS);
    const [request] = (await context.standIn.requests()).filter(
      (r) => r.id === 'TERM_CONDITION_NEW',
    );
    expect(request.url).toContain(`locale=en&${query}`);
    expect(checkout().termCondition).toMatchObject({ title: expect.any(String) });
  });
});
