// Home, news and notifications: the action types that start its work, each with its worker.
import { HomeTypes } from '../home/HomeRedux';
import {
  checkVersion,
  fetchB2b2cProducts,
  fetchExperienceSaga,
  fetchHomeRating,
  fetchHomeTitle,
  fetchNews,
  fetchNewsNext,
  fetchProducts,
  fetchPromos,
  fetchPromosNext,
  isEarlierReloadsPage,
} from '../home/HomeContentSagas';
import { fetchClientSecret, fetchUser } from '../home/HomeSagas';
import { NotificationScreenTypes } from '../notification/NotificationRedux';
import {
  fetchNotificationsUpdate,
  fetchNotificationsUpdateNext,
  fetchTransactionNotifications,
  fetchTransactionNotificationsNext,
  updateNotifications,
} from '../notification/NotificationSagas';

import type { Binding } from './types';

/**
 * The third entry on the FETCH_PROMOS and FETCH_NEWS rows is their stale check. When
 * isEarlierReloadsPage returns true for an action, that action starts nothing and the worker
 * already running for the row carries on; without the check it would be replaced. The _NEXT
 * actions are rows of their own with no check, so a repeated FETCH_NEWS_NEXT replaces the earlier
 * fetchNewsNext run but leaves a running fetchNews alone. startBindings.ts flattens these rows
 * into the start bundle, so a worker imported here adds to what loads at the start.
 */
export const homeBindings: Binding[] = [
  [HomeTypes.FETCH_CLIENT_SECRET, fetchClientSecret],
  [HomeTypes.FETCH_PRODUCTS, fetchProducts],
  [HomeTypes.FETCH_PROMOS, fetchPromos, isEarlierReloadsPage],
  [HomeTypes.FETCH_USER, fetchUser],
  [HomeTypes.FETCH_NEWS, fetchNews, isEarlierReloadsPage],
  [HomeTypes.FETCH_PROMOS_NEXT, fetchPromosNext],
  [HomeTypes.FETCH_NEWS_NEXT, fetchNewsNext],
  [HomeTypes.CHECK_VERSION, checkVersion],
  [HomeTypes.FETCH_HOME_RATING, fetchHomeRating],
  [HomeTypes.FETCH_TITLE, fetchHomeTitle],
  [HomeTypes.HOME_EXPERIENCE, fetchExperienceSaga],
  [HomeTypes.FETCH_B2B2C_PRODUCT, fetchB2b2cProducts],
  [NotificationScreenTypes.FETCH_NOTIFICATIONS_TRANSACTION, fetchTransactionNotifications],
  [NotificationScreenTypes.FETCH_NOTIFICATIONS_TRANSACTION_NEXT, fetchTransactionNotificationsNext],
  [NotificationScreenTypes.FETCH_NOTIFICATIONS_UPDATE, fetchNotificationsUpdate],
  [NotificationScreenTypes.FETCH_NOTIFICATIONS_UPDATE_NEXT, fetchNotificationsUpdateNext],
  [NotificationScreenTypes.UPDATE_NOTIFICATIONS, updateNotifications],
];
