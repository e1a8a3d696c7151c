// The newer checkout page's voucher list and check against the stand-in over loopback.
import * as endpoints from '@/config/customerEndpoints';

import VoucherService from './VoucherService';
import {
  expectFailureRecord,
  expectOperation,
  signIn,
  standInForEachTest,
  type OperationCase,
  type SentRequest,
} from '../../../test/standInCases';

// The answers come over a real loopback connection; under faked timers a pending wait would end
// only when a test moved the clock.
jest.useRealTimers();

const context = standInForEachTest();

/**
 * Both operations are signed-in POSTs, so only the route, the address and the body differ between
 * the cases.
 */
const sent = (route: string, address: string, body: unknown): SentRequest => ({
  route,
  method: 'POST',
  address,
  body,
  headers: 'standard, bearer',
  timeout: 300000,
});

const carLine = {
  branch_id: 'BR-JKT',
  product_id: 'PRD0006',
  product_service_id: 'PSV0002',
  start_date: ['2027-06-01 08:00:00'],
};
const eligible = { user_id: 'USR-0001', cart_detail: [carLine] };
const check = {
  voucherCode: 'ZAVOHEMAT',
  user_id: 'USR-0001',
  cart_detail: [carLine],
  total_transaction: 2000000,
};

/**
 * Each row is run twice below: once for its answer and once for the failure record.
 */
const rows: [string, OperationCase][] = [
  [
    'postListPromoEligible always asks for the unpaged list',
    {
      signedIn: true,
      run: () => VoucherService.postListPromoEligible(eligible),
      sent: sent(
        'POST_VOUCHER_LIST_ELIGIBLE',
        `${endpoints.POST_VOUCHER_LIST_ELIGIBLE}?pagination=0`,
        eligible,
      ),
      // Rani's own account is personal: the business accounts' voucher is not offered to her, and
      // the expired one is never offered.
      yields: {
        Status: 200,
        Data: [{ code: 'ZAVOHEMAT' }, { code: 'SOPIRHEMAT' }],
      },
    },
  ],
  [
    'postRedeemVoucher sends the code in the address and in the body',
    {
      signedIn: true,
      // The same `check` object is expected as the body, so taking the code into the address must
      // not remove it from there.
      run: () => VoucherService.postRedeemVoucher(check),
      sent: sent('REDEEM_VOUCHER_NEW', endpoints.REDEEM_VOUCHER_NEW('ZAVOHEMAT'), check),
      yields: {
        Status: 200,
        Data: { total_promo: 150000, promo_detail: { code: 'ZAVOHEMAT', max_discount: 150000 } },
      },
    },
  ],
];

describe('VoucherService', () => {
  it.each(rows)('%s', async (_name, operation) => {
    await expectOperation(context, operation);
  });

  it.each(rows)('%s, or yields the failure record when that fails', async (_name, operation) => {
    await expectFailureRecord(context, operation);
  });

  it('sends a typed code with a blank and "%" encoded once into its segment, for the backend to judge', async () => {
    signIn();
    const typed = { ...check, voucherCode: 'HEMAT 50%' };
    const result = await VoucherService.postRedeemVoucher(typed);
    const [request] = await context.standIn.requests();
    // `HEMAT 50%` becomes `HEMAT%2050%25`. Encoding it a second time would give
    // `HEMAT%252050%2525`, which decodes to a different code. The body keeps the text as typed.
    expect(request.url).toMatch(/\/discount\/promo\/validate\/HEMAT%2050%25$/);
    expect(request.body).toEqual(typed);
    expect(result).toMatchObject({
      Error: { status: 400, message: 'The voucher code is not valid' },
    });
  });

  it('sends no code that could pass for a path of its own, even encoded', async () => {
    signIn();
    const result = await VoucherService.postRedeemVoucher({ ...check, voucherCode: '../eligible' });
    expect(result).toHaveProperty('Error.status', 500);
    expect(await context.standIn.requests()).toEqual([]);
  });
});
