// The notification centre's state against the stand-in over loopback: pages by type with their
// counts, marking read, and failures that end their loading flag and keep the session.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';
import { seededCustomer } from '../../../dev-backend/routes/keys';

import NotificationActions, { NotificationScreenTypes as Types } from './NotificationRedux';
import { notificationPage } from './NotificationSagas';

// Checks the notification state at two levels: `notificationPage` alone, turning a raw answer into
// a page, and the full path from a dispatched action through the worker and the local server to
// the slice. The list tests follow paging, totals and reset, the fault cases make the server fail
// on purpose, and the last group checks marking read by loading the list again. Real timers let
// the loopback requests finish.
jest.useRealTimers();

const user = { Id: seededCustomer.user.Id };

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });

/**
 * A function, because each handled action yields a new state object and a saved one would go
 * stale.
 */
const slice = () => kit.store.getState().notification;

describe('a notification page', () => {
  // Unread is the total less the read count: '12' and '5' give 12 - 5 = 7. An empty next address
  // counts as no further page, just as null does.
  it.each([
    [
      'counts sent as text',
      { result: { data: [], next_page_url: 'n', total: '12' }, totalRead: '5' },
      { read: 5, unread: 7, nextUrl: 'n' },
    ],
    [
      'an empty last page',
      { result: { data: [], next_page_url: null, total: 3 }, totalRead: 3 },
      { read: 3, unread: 0, nextUrl: null },
    ],
    [
      'an empty next address',
      { result: { data: [], next_page_url: '', total: 1 }, totalRead: 0 },
      { read: 0, unread: 1, nextUrl: null },
    ],
  ])('%s', (_name, data, expected) => {
    expect(notificationPage(data)).toMatchObject({ result: [], ...expected });
  });

  it('is none without a result', () => {
    // A read count alone makes no page; without `result` the answer is null, not an empty page.
    expect(notificationPage({ totalRead: 1 })).toBeNull();
    expect(notificationPage(null)).toBeNull();
  });
});

describe('the lists', () => {
  it('loads both types with their counts, appends the next page and resets to empty', async () => {
    // The two loads can overlap because each waits for its own success type and fills its own
    // members of the slice.
    await Promise.all([
      kit.run(
        NotificationActions.fetchNotificationsTransaction({ user }),
        Types.FETCH_NOTIFICATIONS_TRANSACTION_SUCCESS,
      ),
      kit.run(
        NotificationActions.fetchNotificationsUpdate({ user }),
        Types.FETCH_NOTIFICATIONS_UPDATE_SUCCESS,
      ),
    ]);
    expect(slice().notificationsTransaction).toHaveLength(50);
    expect(slice()).toMatchObject({ notificationsUpdateUnread: 2, notificationsUpdateRead: 1 });
    // Saved before the second page so that the total can be compared afterwards.
    const unread = slice().notificationsTransactionUnread;
    // More unread than the 50 cards loaded shows that the count covers the whole type, not the
    // page.
    expect(unread).toBeGreaterThan(50);
    const nextUrl = slice().notificationsTransactionNextUrl;
    // A further page ends with the same success type as the first, so the same handler appends it.
    await kit.run(
      NotificationActions.fetchNotificationsTransactionNext({ user, nextUrl }),
      Types.FETCH_NOTIFICATIONS_TRANSACTION_SUCCESS,
    );
    expect(slice().notificationsTransaction.length).toBeGreaterThan(50);
    expect(slice().notificationsTransactionNextUrl).toBeNull();
    // The second page brings the total again; adding it to the first would double the number.
    expect(slice().notificationsTransactionUnread).toBe(unread);
    kit.store.dispatch(NotificationActions.resetNotifications());
    expect(slice()).toMatchObject({
      notificationsTransaction: [],
      notificationsUpdate: [],
      notificationsTransactionUnread: 0,
      notificationsUpdateUnread: 0,
    });
  });

  // Three different failures, refused, unreadable and empty, must end in the same state with the
  // same message.
  it.each([
    ['a 401', { status: 401 }],
    ['a malformed body', { malformed: true }],
    ['an empty Data', { emptyData: true }],
  ])('%s fails the list and ends its loading', async (_name, fault) => {
    await standIn.setFault('NOTIFICATION_BY_USER', fault);
    // Success is awaited as well, so a fault that goes unnoticed fails the type check below at
    // once instead of leaving the run waiting.
    const ended = await kit.run(
      NotificationActions.fetchNotificationsUpdate({ user }),
      Types.FETCH_NOTIFICATIONS_UPDATE_FAILURE,
      Types.FETCH_NOTIFICATIONS_UPDATE_SUCCESS,
    );
    expect(ended.type).toBe(Types.FETCH_NOTIFICATIONS_UPDATE_FAILURE);
    expect(slice()).toMatchObject({
      notificationsUpdateIsLoading: false,
      notificationsUpdateErrorMessage: 'There was an error while fetching data informations.',
    });
  });
});

describe('marking read', () => {
  it('marks one notification read, counted at the next load', async () => {
    await kit.run(NotificationActions.updateNotifications('1'), Types.UPDATE_NOTIFICATIONS_SUCCESS);
    expect(slice().updateNotificationsIsLoading).toBe(false);
    const marked = (await standIn.requests()).find((request) => request.id === 'READ_NOTIFICATION');
    // The id is dispatched as the text '1' but sent as a number, inside an array.
    expect(marked?.body).toEqual({ Id: [1] });
    await kit.run(
      NotificationActions.fetchNotificationsUpdate({ user }),
      Types.FETCH_NOTIFICATIONS_UPDATE_SUCCESS,
    );
    // The seeded list starts with 1 read and 2 unread; marking one moves it across, giving 2 and
    // 1.
    expect(slice()).toMatchObject({ notificationsUpdateRead: 2, notificationsUpdateUnread: 1 });
  });

  it('ends its loading when the request fails', async () => {
    await standIn.setFault('READ_NOTIFICATION', { status: 500 });
    await kit.run(NotificationActions.updateNotifications(1), Types.UPDATE_NOTIFICATIONS_FAILURE);
    // The failure has to clear the flag itself, since no later action of this request would.
    expect(slice().updateNotificationsIsLoading).toBe(false);
  });
});
