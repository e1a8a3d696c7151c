// The notification and rating reads against the stand-in over loopback.
import { seededCustomer } from '../../../dev-backend/routes/keys';

import * as endpoints from '@/config/customerEndpoints';
import { SessionStore } from '@/services/storage/SessionStore';

import {
  expectFailureRecord,
  expectOperation,
  noAnswer,
  requestTo,
  signIn,
  standInForEachTest,
  type OperationCase,
} from '../../../test/standInCases';
import { userService } from './userService';

jest.useRealTimers();

const context = standInForEachTest();

const user = seededCustomer.user;
/**
 * The constant types keep the header description and the time-out as literals, which lets the
 * object be spread into each expected request.
 */
const signedIn = { headers: 'standard, bearer', timeout: 300000 } as const;
/**
 * The endpoint ends in "?UserId=" with the value still to be added. Cutting that off leaves the
 * bare address, to which the rows attach their own queries.
 */
const history = endpoints.NOTIFICATION_BY_USER.replace(/\?UserId=$/, '');

const rows: [string, OperationCase][] = [
  [
    'getNotificationByUser asks for the first page of a type',
    {
      signedIn: true,
      // The first page writes its parameter as Type with a capital, while the next page below
      // writes type in lower case. The addresses are spelled out in full, so a change to either
      // name shows up here.
      run: () => userService.getNotificationByUser({ user, type: 'update' }),
      sent: {
        route: 'NOTIFICATION_BY_USER',
        method: 'GET',
        address: `${history}?UserId=${user.Id}&Type=update&Limit=50`,
        body: null,
        ...signedIn,
      },
      yields: {
        Status: 200,
        Data: { result: { data: expect.any(Array), total: 3, next_page_url: null }, totalRead: 1 },
      },
    },
  ],
  [
    'getNotificationNext appends the user, the type and the page size to the given address',
    {
      signedIn: true,
      // The given address already has a query, so the further fields are joined with "&" and its
      // page number is kept. With 59 notifications at 50 a page, 9 are left for a second page.
      run: () =>
        userService.getNotificationNext({ user, type: 'transaction', url: `${history}?page=1` }),
      sent: {
        route: 'NOTIFICATION_BY_USER',
        method: 'GET',
        address: `${history}?page=1&UserId=${user.Id}&type=transaction&Limit=50`,
        body: null,
        ...signedIn,
      },
      yields: { Status: 200, Data: { result: { total: 59 }, totalRead: 1 } },
    },
  ],
  [
    'putReadNotification sends the id as a number in a list of one',
    {
      signedIn: true,
      // The id is passed as text and must arrive as the number 4, inside a list even though there
      // is only one.
      run: () => userService.putReadNotification('4'),
      sent: {
        route: 'READ_NOTIFICATION',
        method: 'PUT',
        address: endpoints.READ_NOTIFICATION,
        body: { Id: [4] },
        ...signedIn,
      },
      yields: { Status: 200 },
    },
  ],
  [
    'getHomeRating',
    {
      signedIn: true,
      run: () => userService.getHomeRating(),
      sent: {
        route: 'GET_HOME_RATING',
        method: 'GET',
        address: endpoints.GET_HOME_RATING,
        body: null,
        ...signedIn,
      },
      yields: { Status: 200, Data: { ReservationId: 'RSV-2026-0013' } },
    },
  ],
  [
    'getUserProfile asks without the key header, which the backend refuses',
    {
      signedIn: true,
      // This row expects an Error from the ordinary call, with no fault set: the refusal is the
      // behaviour being held.
      run: () => userService.getUserProfile(),
      sent: { route: 'USER', method: 'GET', address: endpoints.USER, body: null, ...signedIn },
      yields: { Error: { status: 400, Code: 'INVALID_KEY' } },
    },
  ],
];

describe('userService', () => {
  // The promise is returned so that Jest waits for it. Without the return the test would end at
  // once and a failed expectation inside would not count against it.
  it.each(rows)('%s', (_name, operation) => expectOperation(context, operation));

  it.each(rows)('%s: a failure yields the failure record', (_name, operation) =>
    expectFailureRecord(context, operation),
  );

  it('counts a notification read once it is marked', async () => {
    signIn();
    await userService.putReadNotification(4);
    const page = await userService.getNotificationByUser({ user, type: 'transaction' });
    // The table above finds one read notification for this type, and marking number 4 makes it
    // two.
    expect(page).toMatchObject({ Data: { totalRead: 2 } });
  });

  it('sends an id that is not a number as null, which the backend refuses', async () => {
    signIn();
    expect(await userService.putReadNotification('four')).toMatchObject({
      Error: { status: 400 },
    });
    // Text that is no number converts to NaN, which JSON cannot express and JSON.stringify writes
    // as null. The request is therefore still sent, and the refusal is the backend's.
    expect((await requestTo(context.standIn, 'READ_NOTIFICATION')).body).toEqual({ Id: [null] });
  });

  // The third column says whether the session token survives. A 401 on either notification list
  // removes it, while a 500 on the first list keeps it, and so does a 401 on marking as read or on
  // the home rating.
  it.each([
    [
      'getNotificationByUser',
      401,
      false,
      () => userService.getNotificationByUser({ user, type: 'update' }),
    ],
    [
      'getNotificationNext',
      401,
      false,
      () => userService.getNotificationNext({ user, type: 'update', url: `${history}?page=1` }),
    ],
    [
      'getNotificationByUser',
      500,
      true,
      () => userService.getNotificationByUser({ user, type: 'update' }),
    ],
    ['putReadNotification', 401, true, () => userService.putReadNotification(1)],
    ['getHomeRating', 401, true, () => userService.getHomeRating()],
  ])('%s answered %d keeps the session token: %s', async (_name, status, kept, run) => {
    signIn();
    // The fault is awaited before the call so that it is already in force when the request
    // arrives.
    await context.standIn.setFault('*', { status });
    expect(await run()).toMatchObject({ Error: { status } });
    // The token's presence is reduced to a boolean, so one expectation serves the rows that keep
    // it and those that lose it.
    expect(SessionStore.getItem('token') !== null).toBe(kept);
  });

  it("refuses another customer's notifications", async () => {
    signIn();
    const result = await userService.getNotificationByUser({
      user: { Id: 'USR-0003' },
      type: 'update',
    });
    expect(result).toMatchObject({ Error: { status: 403 } });
  });

  it('does not ask for a next page on another origin', async () => {
    signIn();
    // The path and query look like a genuine next page and only the origin is foreign, so the
    // origin alone must lead to the refusal.
    const url = 'https://elsewhere.example.com/notification-history/get-by-param?page=2';
    expect(await userService.getNotificationNext({ user, type: 'update', url })).toEqual(noAnswer);
    expect(await context.standIn.requests()).toEqual([]);
  });
});
