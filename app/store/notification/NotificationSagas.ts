// Workers of NotificationScreenTypes: one page of a list by type, and marking one notification
// read. A 401 is an ordinary failure here; every run ends its loading flag.
import { call, put } from 'redux-saga/effects';

import { userService } from '@/services/api/userService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type {
  NotificationCard,
  NotificationEntry,
  NotificationPage,
} from './NotificationInitialState';
import NotificationScreenActions from './NotificationRedux';
import { isRecord } from '@/services/http/records';

export const NO_NOTIFICATIONS = 'There was an error while fetching data informations.';
export const MARKED_READ = 'Notification marked as read';

type NotificationType = 'transaction' | 'update';

interface PagePayload {
  user?: { Id?: unknown };
  nextUrl?: string | null;
}

/**
 * The first and the next page of a type report through the same three creators, so the action type
 * alone doesn't tell which of the two was fetched.
 */
const lists = {
  transaction: {
    loading: NotificationScreenActions.fetchNotificationsTransactionLoading,
    success: NotificationScreenActions.fetchNotificationsTransactionSuccess,
    failure: NotificationScreenActions.fetchNotificationsTransactionFailure,
  },
  update: {
    loading: NotificationScreenActions.fetchNotificationsUpdateLoading,
    success: NotificationScreenActions.fetchNotificationsUpdateSuccess,
    failure: NotificationScreenActions.fetchNotificationsUpdateFailure,
  },
};

/**
 * parseInt reads leading digits and gives NaN when there are none, which `|| 0` turns into 0: '12'
 * gives 12, '7 new' gives 7, null and 'abc' give 0.
 */
const integer = (value: unknown) => Number.parseInt(String(value ?? ''), 10) || 0;

export function notificationCard(entry: NotificationEntry): NotificationCard {
  return {
    titleText: String(entry.Title ?? ''),
    contentText: String(entry.Message ?? ''),
    dateText: String(entry.created_at ?? ''),
    item: entry,
  };
}

/** The page in an answer's `Data`, or null when it holds none. */
export function notificationPage(data: unknown): NotificationPage | null {
  // A null from here makes fetchPage report a failure, while a missing row array below still
  // counts as a valid, empty page.
  if (!isRecord(data) || !isRecord(data.result)) return null;
  const { result } = data;
  const entries = Array.isArray(result.data) ? result.data.filter(isRecord) : [];
  const read = integer(data.totalRead);
  const next = result.next_page_url;
  // `unread` comes from the server's totals, not from the rows of this page: a total of 12 with a
  // totalRead of '5' gives 7 even when the page holds ten entries.
  return {
    result: entries.map((entry) => notificationCard(entry as NotificationEntry)),
    nextUrl: typeof next === 'string' && next !== '' ? next : null,
    read,
    unread: integer(result.total) - read,
  };
}

/**
 * Shared body of the four list workers, which run it in place through yield*. Loading goes out
 * before the request, and one success or failure follows once the answer is back.
 */
function* fetchPage(type: NotificationType, payload: PagePayload | undefined, next: boolean) {
  const list = lists[type];
  yield put(list.loading());
  const user = { Id: payload?.user?.Id as string | number | undefined };
  // A next page without an address is still requested, with '' as its url.
  const answer: ServiceResult<unknown> | undefined = next
    ? yield call(userService.getNotificationNext, { user, url: payload?.nextUrl ?? '', type })
    : yield call(userService.getNotificationByUser, { user, type });
  // No answer, an error envelope and a Data without a result record all end as null, so they share
  // one fixed message and the server's own text is not passed on.
  const page = answer && !isErrorEnvelope(answer) ? notificationPage(answer.Data) : null;
  if (page) yield put(list.success(page));
  else yield put(list.failure(NO_NOTIFICATIONS));
}

type PageAction = { payload?: PagePayload };

export function* fetchTransactionNotifications({ payload }: PageAction) {
  yield* fetchPage('transaction', payload, false);
}

export function* fetchTransactionNotificationsNext({ payload }: PageAction) {
  yield* fetchPage('transaction', payload, true);
}

export function* fetchNotificationsUpdate({ payload }: PageAction) {
  yield* fetchPage('update', payload, false);
}

export function* fetchNotificationsUpdateNext({ payload }: PageAction) {
  yield* fetchPage('update', payload, true);
}

/**
 * The checks run from no answer at all to an error text inside a 200, and the first match reports
 * the failure; success is left for an answer that passed all four.
 */
export function* updateNotifications({ payload }: { payload?: string | number }) {
  yield put(NotificationScreenActions.updateNotificationsLoading());
  const answer: ServiceResult<unknown> | undefined = yield call(
    userService.putReadNotification,
    payload ?? '',
  );
  if (!answer) {
    yield put(NotificationScreenActions.updateNotificationsFailure(NO_NOTIFICATIONS));
  } else if (isErrorEnvelope(answer)) {
    yield put(NotificationScreenActions.updateNotificationsFailure(answer.Error.message));
  } else if (answer.Status !== 200) {
    yield put(NotificationScreenActions.updateNotificationsFailure(NO_NOTIFICATIONS));
  } else if (answer.ErrorMessage) {
    // A 200 may still carry an error text, which then becomes the failure message.
    yield put(NotificationScreenActions.updateNotificationsFailure(answer.ErrorMessage));
  } else {
    yield put(NotificationScreenActions.updateNotificationsSuccess(MARKED_READ));
  }
}
