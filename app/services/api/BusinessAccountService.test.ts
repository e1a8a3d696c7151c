// The business-account operations against the stand-in over loopback.
import { seededBusinessUser } from '../../../dev-backend/routes/customerAccounts';
import { seededInactiveBusinessUser } from '../../../dev-backend/routes/businessAccounts';

import * as endpoints from '@/config/businessEndpoints';
import { fallbackMessage } from '@/services/http/envelope';

import { loggedValue } from '../../../test/standIn';
import { businessOrderBody } from '../../../test/orderFixtures';

import * as service from './BusinessAccountService';
import {
  expectFailureRecord,
  expectOperation,
  signIn,
  standInForEachTest,
  type OperationCase,
  type SentRequest,
} from '../../../test/standInCases';

// Requests need running timers; the one test that needs a later time moves `Date.now` alone with a
// spy.
jest.useRealTimers();

const context = standInForEachTest();

/**
 * Taken from the helper's type, so the table accepts exactly the methods that a logged request can
 * have.
 */
type Method = SentRequest['method'];
/**
 * The operations in this table share the signed-in headers and the time-out, so a row states only
 * what differs. Leaving out `body` means the request must carry none, logged as null; it does not
 * mean the body is unchecked.
 */
const sent = (
  route: string,
  method: Method,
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

/** Any list of exactly this many entries. */
const listOf = (count: number) => Array.from({ length: count }, () => expect.anything());

/**
 * Used as the `before` step of the approval rows, where it replaces the ordinary customer's
 * session with the approver's. With the default session the approval list is refused as
 * NOT_APPROVER, as the refusal table below shows.
 */
const asApprover = async () => signIn(seededBusinessUser.sessionToken);

/**
 * One order body shared by the checkout tests, already holding the accepted code "1234". Tests
 * that need a variation spread it into a new object; changing it in place would leak into the
 * others.
 */
const submission = businessOrderBody();

/**
 * Addresses come from the endpoint constants and builders, so the rows check which endpoint is
 * called and with what values. Query strings that the service adds itself are written out by hand.
 */
const rows: [string, OperationCase][] = [
  [
    'getCIDB2B2C reads the company link',
    {
      signedIn: true,
      // The `CustomerId` answered here is the value that the lead-time call below takes as `CID`.
      run: () => service.getCIDB2B2C(),
      sent: sent('GET_CID_B2B2C', 'GET', endpoints.GET_CID_B2B2C),
      yields: { Status: 200, Data: { CustomerId: 'CUST-B2B-0001', BusinessUnitId: '0104' } },
    },
  ],
  [
    'postRegisterB2B2C posts the business e-mail',
    {
      signedIn: true,
      run: () =>
        service.postRegisterB2B2C({ EmailCorp: 'rani.wibowo@nusantara-logistik.example.co.id' }),
      sent: sent('REGISTER_B2B2C', 'POST', endpoints.REGISTER_B2B2C, {
        EmailCorp: loggedValue('rani.wibowo@nusantara-logistik.example.co.id'),
      }),
      yields: { Status: 200, Data: { Id: 'USR-0001', CompanyName: 'PT Nusantara Logistik' } },
    },
  ],
  [
    'updatePhoneNumberB2b2c puts the number',
    {
      signedIn: true,
      // The field is `phone_number` and the number has no plus sign, unlike the `NoHandphone`
      // values of the sign-in service.
      run: () => service.updatePhoneNumberB2b2c({ phone_number: '6281234500000' }),
      sent: sent('UPDATE_PHONE_NUMBER_B2B2C', 'PUT', endpoints.UPDATE_PHONE_NUMBER_B2B2C, {
        phone_number: loggedValue('6281234500000'),
      }),
      yields: { Status: 200, Data: { phone_number: '6281234500000' } },
    },
  ],
  [
    'deleteAccountB2b2c deletes without a body',
    {
      signedIn: true,
      run: () => service.deleteAccountB2b2c(),
      sent: sent('DELETE_ACCOUNT_B2B2C', 'DELETE', endpoints.DELETE_ACCOUNT_B2B2C),
      yields: { Status: 200, Data: true },
    },
  ],
  [
    'getHomeProductService lists the business products',
    {
      signedIn: true,
      run: () => service.getHomeProductService(),
      sent: sent('GET_B2B2C_PRODUCT_SERVICE', 'GET', endpoints.GET_B2B2C_PRODUCT_SERVICE),
      yields: { Status: 200, Data: [{ MsProductId: 'PRD0010' }, { MsProductId: 'PRD0011' }] },
    },
  ],
  [
    "getMinOrderTime reads the company's lead time",
    {
      signedIn: true,
      // The company id goes through the endpoint builder, and the answer is a time of day text,
      // "03:00:00" for three hours, not a number.
      run: () => service.getMinOrderTime({ CID: 'CUST-B2B-0001' }),
      sent: sent(
        'GET_MIN_ORDER_TIME_B2B2C',
        'GET',
        endpoints.GET_MIN_ORDER_TIME_B2B2C('CUST-B2B-0001'),
      ),
      yields: { Status: 200, Data: { MaxOrderTime: '03:00:00' } },
    },
  ],
  [
    'getCityCoverageB2B2C puts its three values into the customer-channel coverage address',
    {
      signedIn: true,
      // The logged route is the customers' CITY_COVERAGE, not one of the business routes, so a
      // change to that route also touches this operation. The three values are passed by name, and
      // mixing them up would give a different address.
      run: () =>
        service.getCityCoverageB2B2C({ CID: 'CID-999999', BUID: '0104', ProdID: 'PRD0006' }),
      sent: sent(
        'CITY_COVERAGE',
        'GET',
        endpoints.GET_CITY_COVERAGE_B2B2C({ CID: 'CID-999999', BUID: '0104', ProdID: 'PRD0006' }),
      ),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([
          expect.objectContaining({ BranchId: 'BR-JKT', MsCityName: 'Jakarta' }),
        ]),
      },
    },
  ],
  [
    'getFilterDurationHour lists the duration packages',
    {
      signedIn: true,
      // The packages come as numbers, while `getCarList` takes the duration as text: package 12
      // becomes "12" in the next row.
      run: () => service.getFilterDurationHour(),
      sent: sent('GET_FILTER_DURATION_HOUR_B2B2C', 'GET', endpoints.GET_FILTER_DURATION_HOUR_B2B2C),
      yields: {
        Status: 200,
        Data: [
          { id: 1, package: 4 },
          { id: 2, package: 12 },
        ],
      },
    },
  ],
  [
    'getCarList asks for the cars of a branch, duration and service',
    {
      signedIn: true,
      // `service` can be left out, as the inactive-company test below does; branch and duration
      // are given in both places.
      run: () => service.getCarList({ branch: 'BR-JKT', duration: '12', service: 'PSV0002' }),
      sent: sent(
        'GET_CAR_LIST_B2B2C',
        'GET',
        endpoints.GET_CAR_LIST_B2B2C({ branch: 'BR-JKT', duration: '12', service: 'PSV0002' }),
      ),
      yields: {
        Status: 200,
        Data: [{ id: 'VT-AVANZA-AT', start_price: 600000 }, { id: 'VT-INNOVA-AT' }],
      },
    },
  ],
  [
    'getRecentLocation lists recent pick-up places',
    {
      signedIn: true,
      run: () => service.getRecentLocation(),
      sent: sent('GET_RECENT_LOCATION', 'GET', endpoints.GET_RECENT_LOCATION),
      yields: {
        Status: 200,
        Data: [
          { LocationName: 'Nusantara Logistik HQ' },
          { LocationName: 'Soekarno-Hatta Terminal 3' },
        ],
      },
    },
  ],
  [
    'getEmployeeList searches colleagues by name',
    {
      signedIn: true,
      // The name is handed to the endpoint builder with its space; the caller does not encode it
      // first.
      run: () => service.getEmployeeList('Wulan Sari'),
      sent: sent('GET_EMPLOYEE_LIST', 'GET', endpoints.GET_EMPLOYEE_LIST('Wulan Sari')),
      yields: { Status: 200, Data: [{ Id: 'USR-0101', FullName: 'Wulan Sari' }] },
    },
  ],
  [
    'getPassengerListCC without a name asks for the empty text',
    {
      signedIn: true,
      // A missing name must become the empty text before the address is built, or the word
      // "undefined" could end up in it. The answer then lists all three passengers.
      run: () => service.getPassengerListCC(),
      sent: sent('GET_PASSENGER_LIST_CC', 'GET', endpoints.GET_PASSENGER_LIST_CC('')),
      yields: { Status: 200, Data: [{ Id: 'USR-0003' }, { Id: 'USR-0101' }, { Id: 'USR-0102' }] },
    },
  ],
  [
    "getCostCenter sends the user's id as a query parameter",
    {
      signedIn: true,
      // This endpoint is a plain address, so the service appends the query itself. The id has to
      // be the signed-in customer's own: USR-0003 is refused with FORBIDDEN further down.
      run: () => service.getCostCenter({ UserId: 'USR-0001' }),
      sent: sent('GET_COST_CENTER', 'GET', `${endpoints.GET_COST_CENTER}?UserId=USR-0001`),
      yields: {
        Status: 200,
        Data: [{ cid: 'CC-NL-01', cname: 'Operations' }, { cid: 'CC-NL-02' }],
      },
    },
  ],
  [
    'checkOtpConfigurationB2B2C reads whether orders need an OTP',
    {
      signedIn: true,
      // Tells a caller whether the code steps of the next two rows are needed before an order can
      // be placed.
      run: () => service.checkOtpConfigurationB2B2C(),
      sent: sent('CHECK_OTP_CONFIGURATION_B2B2C', 'GET', endpoints.CHECK_OTP_CONFIGURATION_B2B2C),
      yields: { Status: 200, Data: { is_otp: true } },
    },
  ],
  [
    'postOrderOTP asks for a code without a body',
    {
      signedIn: true,
      // Opens the order's code session, which `postCheckoutOrderOTP` depends on. The backend knows
      // from the session who is asking, so there is nothing to send.
      run: () => service.postOrderOTP(),
      sent: sent('POST_OTP_ORDER_B2B2C', 'POST', endpoints.POST_OTP_ORDER_B2B2C),
      yields: { Status: 200, Data: { Attempts: 1, ExpiredIn: 60 } },
    },
  ],
  [
    'postCheckoutOrderOTP posts the order with its code',
    {
      signedIn: true,
      // Without this step the checkout is refused with OTP_EXPIRED, even though the code in the
      // body is the accepted one.
      before: () => service.postOrderOTP(),
      // The body is the submission unchanged; the expected value differs only where the log stores
      // digests, for the contact's e-mail and phone as well as for the code. The answer is the new
      // reservation's id as plain text.
      run: () => service.postCheckoutOrderOTP(submission),
      sent: sent(
        'POST_CHECKOUT_ORDER_B2B2C',
        'POST',
        endpoints.POST_CHECKOUT_ORDER_B2B2C,
        // The log keeps the code as a digest only.
        {
          ...submission,
          ContactDetail: {
            ...submission.ContactDetail,
            Email: loggedValue(submission.ContactDetail.Email),
            Phone: loggedValue(submission.ContactDetail.Phone),
          },
          OtpCode: loggedValue('1234'),
        },
      ),
      yields: { Status: 200, Data: expect.stringMatching(/^RSV-/) },
    },
  ],
  ...(
    [
      ['getOrdersActiveRequestB2B2C', 'MY_ORDERS_ACTIVE_B2B2C', 4],
      ['getOrdersCompleteRequestB2B2C', 'MY_ORDERS_COMPLETE_B2B2C', 1],
      ['getOrdersCancelRequestB2B2C', 'MY_ORDERS_CANCEL_B2B2C', 1],
    ] as const
  ).map(([name, route, count]): [string, OperationCase] => [
    `${name} asks for the first page of ten`,
    {
      signedIn: true,
      // `as const` on the table keeps the names literal, which lets `service[name]` and
      // `endpoints[route]` type-check. Each list holds fewer than ten orders, 4, 1 and 1, so one
      // page takes them all and `next_page_url` is null.
      run: () => service[name](),
      sent: sent(route, 'GET', `${endpoints[route]}?Limit=10`),
      yields: { Status: 200, Data: { data: listOf(count), next_page_url: null } },
    },
  ]),
  ...(
    [
      ['getOrdersActiveRequestNextB2B2C', 'MY_ORDERS_ACTIVE_B2B2C'],
      ['getOrdersCompleteRequestNextB2B2C', 'MY_ORDERS_COMPLETE_B2B2C'],
      ['getOrdersCancelRequestNextB2B2C', 'MY_ORDERS_CANCEL_B2B2C'],
    ] as const
  ).map(([name, route]): [string, OperationCase] => [
    `${name} asks for the address in nextUrl`,
    {
      signedIn: true,
      // The address asks for one entry a page, not the service's usual ten. There are four active
      // orders, so getting a single one shows that the given address is used as it stands and its
      // limit is not replaced.
      run: () => service[name]({ nextUrl: `${endpoints[route]}?Limit=1&page=1` }),
      sent: sent(route, 'GET', `${endpoints[route]}?Limit=1&page=1`),
      yields: { Status: 200, Data: { current_page: 1, data: listOf(1) } },
    },
  ]),
  [
    'getOrderDetailB2B2C puts the reservation in the path',
    {
      signedIn: true,
      // `payload` is the reservation id itself, not a body; the service joins it to the endpoint
      // with a slash.
      run: () => service.getOrderDetailB2B2C({ payload: 'RSV-2027-0022' }),
      sent: sent(
        'MY_ORDER_DETAIL_B2B2C',
        'GET',
        `${endpoints.MY_ORDER_DETAIL_B2B2C}/RSV-2027-0022`,
      ),
      yields: { Status: 200, Data: { transaction_id: 'RSV-2027-0022', status: 'OPEN' } },
    },
  ],
  [
    'checkCancelFeeB2B2C puts the reservation in the path',
    {
      signedIn: true,
      run: () => service.checkCancelFeeB2B2C({ payload: 'RSV-2027-0022' }),
      sent: sent(
        'CHECK_CANCEL_FEE_B2B2C',
        'GET',
        `${endpoints.CHECK_CANCEL_FEE_B2B2C}/RSV-2027-0022`,
      ),
      yields: { Status: 200, Data: { cancel_fee: false } },
    },
  ],
  [
    'cancelOrderB2B2C puts the reservation in the path and only the reason in the body',
    {
      signedIn: true,
      // The cast lets an extra `note` past the compiler. It is missing from the expected body,
      // because the service picks `cancel_reason` out instead of passing the payload on.
      run: () =>
        service.cancelOrderB2B2C({
          reservationId: 'RSV-2027-0022',
          payload: { cancel_reason: 'Trip moved', note: 'not sent' } as { cancel_reason: string },
        }),
      sent: sent('CANCEL_ORDER_B2B2C', 'PUT', `${endpoints.CANCEL_ORDER_B2B2C}/RSV-2027-0022`, {
        cancel_reason: 'Trip moved',
      }),
      yields: { Status: 200, Data: { success: true } },
    },
  ],
  [
    'getApprovalHistoryB2B2C appends status and limit in that order',
    {
      signedIn: true,
      before: asApprover,
      // Three approvals are waiting, so a limit of 1 gives the first of them and a link to page 2,
      // the address the next row asks for.
      run: () => service.getApprovalHistoryB2B2C({ status: 'new', limit: 1 }),
      sent: sent(
        'APPROVAL_HISTORY_B2B2C',
        'GET',
        `${endpoints.APPROVAL_HISTORY_B2B2C}?status=new&limit=1`,
      ),
      yields: {
        Status: 200,
        Data: {
          data: [{ ReservationId: 'RSV-2027-0020' }],
          next_page_url: expect.stringContaining('page=2'),
        },
      },
    },
  ],
  [
    'getApprovalHistoryB2B2CNextPage asks for the given address',
    {
      signedIn: true,
      before: asApprover,
      // The parameter is called `url` here and `nextUrl` in the order lists. Page 2 of 3 holds the
      // second approval, so the answer still points on to page 3.
      run: () =>
        service.getApprovalHistoryB2B2CNextPage({
          url: `${endpoints.APPROVAL_HISTORY_B2B2C}?status=new&limit=1&page=2`,
        }),
      sent: sent(
        'APPROVAL_HISTORY_B2B2C',
        'GET',
        `${endpoints.APPROVAL_HISTORY_B2B2C}?status=new&limit=1&page=2`,
      ),
      yields: {
        Status: 200,
        Data: {
          data: [{ ReservationId: 'RSV-2027-0021' }],
          next_page_url: expect.stringContaining('page=3'),
        },
      },
    },
  ],
  [
    'approvalListGet sends its record as query parameters',
    {
      signedIn: true,
      before: asApprover,
      // It reaches the same route as the history call, but the parameters keep the order of the
      // given record, limit, status, page, where the history call puts the status first. The total
      // of 3 is the count of waiting approvals.
      run: () => service.approvalListGet({ limit: 10, status: 'new', page: 1 }),
      sent: sent(
        'APPROVAL_HISTORY_B2B2C',
        'GET',
        `${endpoints.APPROVAL_HISTORY_B2B2C}?limit=10&status=new&page=1`,
      ),
      yields: { Status: 200, Data: { total: 3 } },
    },
  ],
  [
    'approveRejectB2B2C posts the list of decisions',
    {
      signedIn: true,
      before: asApprover,
      // The array is the request body itself, without an object around it. An approval has null as
      // its reason and a rejection carries a text; the answers follow the order of the decisions,
      // true giving APPROVED and false DECLINED.
      run: () =>
        service.approveRejectB2B2C({
          payload: [
            { ReservationId: 'RSV-2027-0020', IsApprove: true, ReasonReject: null },
            { ReservationId: 'RSV-2027-0021', IsApprove: false, ReasonReject: 'Not in the budget' },
          ],
        }),
      sent: sent('APPROVE_REJECT_APPROVAL_B2B2C', 'POST', endpoints.APPROVE_REJECT_APPROVAL_B2B2C, [
        { ReservationId: 'RSV-2027-0020', IsApprove: true, ReasonReject: null },
        { ReservationId: 'RSV-2027-0021', IsApprove: false, ReasonReject: 'Not in the budget' },
      ]),
      yields: { Status: 200, Data: { data: [{ status: 'APPROVED' }, { status: 'DECLINED' }] } },
    },
  ],
];

describe('BusinessAccountService', () => {
  it.each(rows)('%s', async (_name, operation) => {
    await expectOperation(context, operation);
  });

  it.each(rows)('%s, or yields the failure record when that fails', async (_name, operation) => {
    // Goes through the same rows, so a new operation gets its failure check by being added to the
    // table.
    await expectFailureRecord(context, operation);
  });

  it('does not follow a next page that lies off the backend', async () => {
    // With a session stored, a followed link would have had a token to take along, so the refusal
    // is tested in the state where it matters.
    signIn();
    // The host is not the backend's. The caller gets the ordinary failure record with the fallback
    // message, and nothing is thrown.
    const result = await service.getOrdersActiveRequestNextB2B2C({
      nextUrl: 'https://elsewhere.test/page/2',
    });
    expect(result).toEqual({
      Error: { status: 500, message: fallbackMessage, extra: '', Code: '' },
    });
    // The empty log rules out that the path was sent to the backend's own host instead.
    expect(await context.standIn.requests()).toEqual([]);
  });
});

/**
 * Status and code are fixed, message and extra are left open. The outer object is compared
 * exactly, so an answer with data beside the error would not pass.
 */
const inactive = { Error: expect.objectContaining({ status: 403, Code: 'BUSINESS_INACTIVE' }) };

describe('the stand-in for business accounts', () => {
  // The calls are wrapped in functions because the table is built before any test has signed in; a
  // direct call would send its request too early.
  it.each([
    ['the company link', () => service.getCIDB2B2C()],
    ['the cars', () => service.getCarList({ branch: 'BR-JKT', duration: '12' })],
    ['the order OTP', () => service.postOrderOTP()],
    ['the business orders', () => service.getOrdersActiveRequestB2B2C()],
  ])('answers 403 for %s while the company account is inactive', async (_name, run) => {
    signIn(seededInactiveBusinessUser.sessionToken);
    expect(await run()).toEqual(inactive);
  });

  it('still lets a customer of an inactive company leave the business account', async () => {
    // The same session that gets BUSINESS_INACTIVE for the calls above; leaving is exempt, or the
    // customer could not get out of a closed company account.
    signIn(seededInactiveBusinessUser.sessionToken);
    expect(await service.deleteAccountB2b2c()).toMatchObject({ Status: 200, Data: true });
  });

  // Each row gives a title, the call, the status and the code. Where a code is asked for first,
  // the comma expression awaits it and then returns the checkout; without that, these rows would
  // all stop at OTP_EXPIRED and never reach the wrong code, the changed price or the foreign cost
  // centre. Each of them changes just one part of the shared submission, so only that part can
  // cause the refusal.
  it.each([
    [
      'cost centres of another user',
      async () => service.getCostCenter({ UserId: 'USR-0003' }),
      403,
      'FORBIDDEN',
    ],
    [
      'approvals to a customer who is no approver',
      async () => service.getApprovalHistoryB2B2C({ status: 'new', limit: 10 }),
      403,
      'NOT_APPROVER',
    ],
    [
      "another customer's order",
      async () => service.getOrderDetailB2B2C({ payload: 'RSV-2027-0025' }),
      404,
      'RESERVATION_NOT_FOUND',
    ],
    [
      'an order without an OTP session',
      async () => service.postCheckoutOrderOTP(submission),
      400,
      'OTP_EXPIRED',
    ],
    [
      'an order with a wrong code',
      async () => (
        await service.postOrderOTP(),
        service.postCheckoutOrderOTP({ ...submission, OtpCode: '9999' })
      ),
      400,
      'OTP_INVALID',
    ],
    [
      'an order at a price of its own',
      async () => (
        await service.postOrderOTP(),
        service.postCheckoutOrderOTP({
          ...submission,
          Vehicle: { ...submission.Vehicle, Price: '1000' },
        })
      ),
      400,
      'PRICE_CHANGED',
    ],
    [
      'a cost centre of another company',
      async () => (
        await service.postOrderOTP(),
        service.postCheckoutOrderOTP({
          ...submission,
          CostCenter: { cid: 'CC-CN-01', cmd: 'General Affairs' },
        })
      ),
      400,
      'BAD_REQUEST',
    ],
  ])('refuses %s', async (_name, run, status, code) => {
    // The default customer, who is no approver and whose company has the cost centres starting
    // with CC-NL.
    signIn();
    expect(await run()).toEqual({ Error: expect.objectContaining({ status, Code: code }) });
  });

  it('refuses a sixth order OTP', async () => {
    signIn();
    // Five codes are allowed, and `Attempts` must answer 1 to 5 in turn, which shows that the
    // sends add up in one session and none of them starts a new count.
    for (let send = 1; send <= 5; send += 1) {
      expect(await service.postOrderOTP()).toMatchObject({ Data: { Attempts: send } });
    }
    // The limit is checked on asking for a code, so the sixth call itself is refused, without a
    // wrong code ever being entered.
    expect(await service.postOrderOTP()).toEqual({
      Error: expect.objectContaining({ status: 400, Code: 'OTP_MAX' }),
    });
  });

  it('counts wrong order codes across new codes and locks order codes for 15 minutes at the third', async () => {
    signIn();
    // Differs from the accepted submission only in its code, so each call adds exactly one wrong
    // attempt.
    const wrong = () => service.postCheckoutOrderOTP({ ...submission, OtpCode: '9999' });
    // Gives undefined for a successful answer, so an unexpected success shows up as a failed
    // comparison and not as a thrown error.
    const code = (answer: unknown) => (answer as { Error?: { Code?: string } }).Error?.Code;
    await service.postOrderOTP();
    expect(code(await wrong())).toBe('OTP_INVALID');
    // A new code must not clear the count of wrong ones. If it did, the third wrong entry below
    // would still answer OTP_INVALID and the lock would never set in.
    await service.postOrderOTP();
    expect(code(await wrong())).toBe('OTP_INVALID');
    await service.postOrderOTP();
    // The third wrong code is already answered with the lock, not with one more OTP_INVALID.
    expect(code(await wrong())).toBe('OTP_LOCKED');
    // The lock covers asking for a code as well as using one.
    expect(code(await service.postOrderOTP())).toBe('OTP_LOCKED');
    // This submission has the right code, so the refusal comes from the lock alone.
    expect(code(await service.postCheckoutOrderOTP(submission))).toBe('OTP_LOCKED');
    // The spy still calls the real clock while the argument is worked out, so the fixed time is
    // now plus 15 × 60,000 + 1,000 = 901,000 ms, one second past the lock. Only `Date.now` moves;
    // timers go on as before.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 15 * 60_000 + 1000);
    // After the lock the count of sent codes starts over: three were sent before it, yet this one
    // answers 1 and not 4.
    expect(await service.postOrderOTP()).toMatchObject({ Data: { Attempts: 1 } });
    // Until it is restored, `Date.now` stays frozen at the later time for whatever runs next.
    later.mockRestore();
  });

  it('lists an approved order as approved and no longer waiting', async () => {
    signIn(seededBusinessUser.sessionToken);
    // The answer is not looked at here; the effect is read back from the two lists below.
    await service.approveRejectB2B2C({
      payload: [{ ReservationId: 'RSV-2027-0020', IsApprove: true, ReasonReject: null }],
    });
    // Of the three waiting approvals two must be left. `toMatchObject` compares arrays entry by
    // entry and by length, so the approved order cannot still be among them.
    const waiting = await service.getApprovalHistoryB2B2C({ status: 'new', limit: 10 });
    // The filter word for approved orders is "accepted", although the decision itself answers
    // APPROVED and the entry in the list has the status OPEN.
    const approved = await service.getApprovalHistoryB2B2C({ status: 'accepted', limit: 10 });
    expect(waiting).toMatchObject({
      Data: { data: [{ ReservationId: 'RSV-2027-0021' }, { ReservationId: 'RSV-2027-0029' }] },
    });
    // The latest decision comes first, named as an open order.
    expect((approved as { Data: { data: unknown[] } }).Data.data[0]).toMatchObject({
      ReservationId: 'RSV-2027-0020',
      Status: 'OPEN',
    });
  });
});
