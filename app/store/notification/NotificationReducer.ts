// The notification slice's handlers. A page is appended to its list and replaces the list's
// next-page address and counts; a failure keeps what was loaded.
import { createReducer } from '../actionSet';
import type { RootState } from '../rootState';

import {
  INITIAL_STATE,
  type NotificationPage,
  type NotificationState,
} from './NotificationInitialState';
import { NotificationScreenTypes as Types } from './NotificationRedux';

/**
 * Turns the notification actions into the next state for three separate requests: the transaction
 * list, the update list and marking read. Each has its own loading flag and messages, so they can
 * run side by side. Payloads pass through `pageOf` or `text` first, which keeps missing or
 * mistyped values out of the state. Pages are appended without a check for duplicates, so loading
 * a first page again calls for a reset before it.
 */
function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * Accepts anything: null or undefined becomes an empty page with no next address and zero counts.
 * The cards inside `result` are taken unchecked.
 */
function pageOf(value: unknown): NotificationPage {
  const given = (value ?? {}) as Partial<NotificationPage>;
  // Counts may come as text: '5' becomes 5, while 'abc' gives NaN and falls back to 0.
  return {
    result: Array.isArray(given.result) ? given.result : [],
    nextUrl: typeof given.nextUrl === 'string' ? given.nextUrl : null,
    read: Number(given.read) || 0,
    unread: Number(given.unread) || 0,
  };
}

/**
 * Handlers read the action members by the names declared in the action set; a name changed only
 * there would arrive here as undefined and be stored as an empty page or a null message.
 */
export const reducer = createReducer<NotificationState>(INITIAL_STATE, {
  // The list is kept, so the loaded cards remain in place while a further page is fetched.
  [Types.FETCH_NOTIFICATIONS_TRANSACTION_LOADING]: (state) => ({
    ...state,
    notificationsTransactionIsLoading: true,
    notificationsTransactionErrorMessage: null,
  }),
  [Types.FETCH_NOTIFICATIONS_TRANSACTION_SUCCESS]: (state, { transaction }) => {
    const page = pageOf(transaction);
    // Cards add up but counts do not, because they are totals for the type: 50 cards and a page of
    // 10 make 60, while an unread total of 55 stays 55.
    return {
      ...state,
      notificationsTransaction: [...state.notificationsTransaction, ...page.result],
      notificationsTransactionNextUrl: page.nextUrl,
      notificationsTransactionRead: page.read,
      notificationsTransactionUnread: page.unread,
      notificationsTransactionIsLoading: false,
      notificationsTransactionErrorMessage: null,
    };
  },
  // The next-page address is kept too, so the same page can be requested again.
  [Types.FETCH_NOTIFICATIONS_TRANSACTION_FAILURE]: (state, { errorMessageTransaction }) => ({
    ...state,
    notificationsTransactionIsLoading: false,
    notificationsTransactionErrorMessage: text(errorMessageTransaction),
  }),
  [Types.FETCH_NOTIFICATIONS_UPDATE_LOADING]: (state) => ({
    ...state,
    notificationsUpdateIsLoading: true,
    notificationsUpdateErrorMessage: null,
  }),
  [Types.FETCH_NOTIFICATIONS_UPDATE_SUCCESS]: (state, { update }) => {
    const page = pageOf(update);
    return {
      ...state,
      notificationsUpdate: [...state.notificationsUpdate, ...page.result],
      notificationsUpdateNextUrl: page.nextUrl,
      notificationsUpdateRead: page.read,
      notificationsUpdateUnread: page.unread,
      notificationsUpdateIsLoading: false,
      notificationsUpdateErrorMessage: null,
    };
  },
  [Types.FETCH_NOTIFICATIONS_UPDATE_FAILURE]: (state, { errorMessageUpdate }) => ({
    ...state,
    notificationsUpdateIsLoading: false,
    notificationsUpdateErrorMessage: text(errorMessageUpdate),
  }),
  // Clears both messages, so the outcome of an earlier marking cannot be taken for this one's.
  [Types.UPDATE_NOTIFICATIONS_LOADING]: (state) => ({
    ...state,
    updateNotificationsIsLoading: true,
    updateNotificationsSuccessMessage: null,
    updateNotificationsErrorMessage: null,
  }),
  // Cards and unread counts are not touched here; they change when a list is loaded again.
  [Types.UPDATE_NOTIFICATIONS_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    updateNotificationsIsLoading: false,
    updateNotificationsSuccessMessage: text(successMessage),
    updateNotificationsErrorMessage: null,
  }),
  [Types.UPDATE_NOTIFICATIONS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    updateNotificationsIsLoading: false,
    updateNotificationsSuccessMessage: null,
    updateNotificationsErrorMessage: text(errorMessage),
  }),
  // Hands back the shared start object itself, which works because the handlers copy the state
  // instead of changing it.
  [Types.RESET_NOTIFICATIONS]: () => INITIAL_STATE,
});

export const notifSelector = (state: Pick<RootState, 'notification'>): NotificationState =>
  state.notification;
