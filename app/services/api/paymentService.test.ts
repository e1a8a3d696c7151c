// Payment methods and the checkout voucher check against the stand-in over loopback.
import * as endpoints from '@/config/customerEndpoints';

import { loggedValue } from '../../../test/standIn';
import { paymentService } from './paymentService';
import {
  expectFailureRecord,
  expectOperation,
  requestTo,
  signIn,
  standInForEachTest,
  type OperationCase,
  type SentRequest,
} from '../../../test/standInCases';

jest.useRealTimers();

const context = standInForEachTest();

/**
 * Builds the request a row expects. The headers and the time-out of 300000 ms are the same for all
 * rows, and the body defaults to null for the GET requests.
 */
const sent = (
  route: string,
  method: SentRequest['method'],
  address: string,
  body: unknown = null,
): SentRequest => ({
  route,
  method,
  address,
  body,
  headers: 'standard, bearer',
  timeout: 300000,
});

/**
 * The same object stands in the check and in the expected body, so a cart line must arrive with
 * its fields neither renamed nor dropped.
 */
const carLine = {
  start_date: ['2027-06-01 08:00:00'],
  end_date: ['2027-06-01 20:00:00'],
  branch_id: 'BR-JKT',
  vehicle_id: 'VT-AVANZA-AT',
  business_unit_id: '0104',
  product_id: 'PRD0006',
  product_service_id: 'PSV0002',
  city_id: 'CTY-JKT',
  duration: '12',
  device_id: 1,
  isTransmissionManual: 0,
};

/** A checkout's record: the voucher, the user in `params`, and fields of the screen's own. */
const check = {
  voucher: 'ZAVOHEMAT',
  params: { user_id: 'USR-0001', screen: 'checkout' },
  business_email: 'rani.wibowo@nusantara-logistik.example.co.id',
  cart_detail: [carLine],
  payment_method: { payment_method_id: 'PYM-0001', bank_id: 1 },
  total_transaction: 650000,
  selectedCard: { id: 'card-1' },
};

/**
 * The user id is lifted out of params to the top level. The screen name and selectedCard are
 * absent because the service copies named fields only, and the voucher code is absent because it
 * travels in the address.
 */
const redeemBody = {
  user_id: 'USR-0001',
  total_transaction: 650000,
  payment_method: { payment_method_id: 'PYM-0001', bank_id: 1 },
  cart_detail: [carLine],
  // The log keeps the business address as a digest only.
  business_email: loggedValue('rani.wibowo@nusantara-logistik.example.co.id'),
};

/**
 * Each row is run by two tests below, once for its normal answer and once for a failure, so a new
 * operation needs just one entry here.
 */
const rows: [string, OperationCase][] = [
  [
    'getPaymentMethods asks for the car-rental business unit and device source 0',
    {
      signedIn: true,
      run: () => paymentService.getPaymentMethods(),
      sent: sent(
        'PAYMENT_METHOD',
        'GET',
        `${endpoints.PAYMENT_METHOD}?BusinessUnitId=0104&DeviceSource=0`,
      ),
      yields: {
        Status: 200,
        Data: [{ PaymentMethodId: 'PYM-0002', details: expect.any(Array) }, {}, {}],
      },
    },
  ],
  [
    'postRedeemVoucher sends five fields of the check, the code in the address',
    {
      signedIn: true,
      // The discount of 65000 is a tenth of the 650000 sent as total_transaction.
      run: () => paymentService.postRedeemVoucher(check),
      sent: sent(
        'REDEEM_VOUCHER_NEW',
        'POST',
        endpoints.REDEEM_VOUCHER_NEW('ZAVOHEMAT'),
        redeemBody,
      ),
      yields: {
        Status: 200,
        Data: { total_promo: 65000, cart_detail: [{ promo_message: '' }] },
      },
    },
  ],
  [
    'getRedeemVoucher writes its params as the query',
    {
      signedIn: true,
      // Here the whole of params becomes the query, in the order it is written, whereas the POST
      // takes nothing but user_id from it.
      run: () =>
        paymentService.getRedeemVoucher({
          voucher: 'ZAVOHEMAT',
          params: { user_id: 'USR-0001', total_transaction: 650000, product_id: 'PRD0006' },
        }),
      sent: sent(
        'REDEEM_VOUCHER_NEW',
        'GET',
        `${endpoints.REDEEM_VOUCHER_NEW('ZAVOHEMAT')}?user_id=USR-0001&total_transaction=650000&product_id=PRD0006`,
      ),
      yields: { Status: 200, Data: { total_promo: 65000 } },
    },
  ],
];

describe('paymentService', () => {
  it.each(rows)('%s', async (_name, operation) => {
    await expectOperation(context, operation);
  });

  it.each(rows)('%s, or yields the failure record when that fails', async (_name, operation) => {
    await expectFailureRecord(context, operation);
  });

  it('keeps the body in the backend order and leaves out a missing business e-mail', async () => {
    signIn();
    // Destructuring removes the key altogether. The refusal cases below set it to undefined
    // instead, and the service treats both alike because it copies a field only when its value is
    // not undefined.
    const { business_email: _left, ...personal } = check;
    await paymentService.postRedeemVoucher(personal);
    const request = await requestTo(context.standIn, 'REDEEM_VOUCHER_NEW');
    // Equality of objects ignores the order of keys, so the key list itself is compared. The check
    // names cart_detail before payment_method, yet the body has them the other way round: the
    // order comes from the service's field list, not from the caller.
    expect(Object.keys(request.body as object)).toEqual([
      'user_id',
      'total_transaction',
      'payment_method',
      'cart_detail',
    ]);
  });

  // Each row overrides fields of a check that is otherwise accepted, so the changed field alone
  // causes the refusal. A total of 100000, for instance, falls short of the 300.000 named in the
  // voucher's terms.
  it.each([
    ['an unknown code', { voucher: 'NOPE' }, 'The voucher code is not valid', ''],
    [
      'an expired voucher',
      { voucher: 'KEDALUWARSA' },
      'The voucher has expired',
      'This voucher ended on 31 December 2024.',
    ],
    [
      'a total below the minimum',
      { total_transaction: 100000 },
      'The order total is below the voucher minimum',
      expect.stringContaining('from Rp300.000'),
    ],
    [
      'a business voucher without the business e-mail',
      { voucher: 'BIZTRIP', business_email: undefined },
      'The voucher is for business accounts only',
      expect.any(String),
    ],
  ])(
    'yields the refusal with the voucher terms for %s',
    async (_name, change, message, description) => {
      signIn();
      // For a refused voucher extra is an object with a description, which is empty for an unknown
      // code. In the record of a request that was never sent extra is an empty string, so code
      // reading the description must allow for both shapes.
      expect(await paymentService.postRedeemVoucher({ ...check, ...change })).toEqual({
        Error: { status: 400, message, extra: { description }, Code: 'PROMO_INVALID' },
      });
    },
  );

  it('refuses a check made for another customer', async () => {
    signIn();
    // The spread is shallow, so this params object replaces the one in the check entirely. The id
    // differs from USR-0001, for which the same check is accepted above.
    expect(
      await paymentService.postRedeemVoucher({ ...check, params: { user_id: 'USR-0003' } }),
    ).toEqual({
      Error: expect.objectContaining({ status: 403, Code: 'FORBIDDEN' }),
    });
  });
});
