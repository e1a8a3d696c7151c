// Workers of NotificationScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import NotificationScreenActions from './NotificationRedux';

export const fetchTransactionNotifications = notAvailableWorker(
  'fetchTransactionNotifications',
  NotificationScreenActions.fetchNotificationsTransactionFailure,
);

export const fetchTransactionNotificationsNext = notAvailableWorker(
  'fetchTransactionNotificationsNext',
  NotificationScreenActions.fetchNotificationsTransactionNextFailure,
);

export const fetchNotificationsUpdate = notAvailableWorker(
  'fetchNotificationsUpdate',
  NotificationScreenActions.fetchNotificationsUpdateFailure,
);

export const fetchNotificationsUpdateNext = notAvailableWorker(
  'fetchNotificationsUpdateNext',
  NotificationScreenActions.fetchNotificationsUpdateNextFailure,
);

export const updateNotifications = notAvailableWorker(
  'updateNotifications',
  NotificationScreenActions.updateNotificationsFailure,
);
