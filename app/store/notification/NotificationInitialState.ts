// The notification centre at start: two empty lists by type, with their paging and counts.
// Not persisted: every launch starts empty.

/** A notification as the server sends it. */
export interface NotificationEntry {
  Id: number | string;
  Title?: string;
  Message?: string;
  created_at?: string;
  /** 0 unread, else read. */
  Read?: number | string | null;
  /** The route a press opens. */
  Screen?: string | null;
  ReservationId?: string | null;
  [field: string]: unknown;
}

export interface NotificationCard {
  titleText: string;
  contentText: string;
  dateText: string;
  item: NotificationEntry;
}

/** One loaded page of a list; the counts are totals for the type, not for the page. */
export interface NotificationPage {
  result: NotificationCard[];
  nextUrl: string | null;
  read: number;
  unread: number;
}

export interface NotificationState {
  notificationsTransaction: NotificationCard[];
  notificationsTransactionNextUrl: string | null;
  notificationsTransactionIsLoading: boolean;
  notificationsTransactionErrorMessage: string | null;
  notificationsTransactionRead: number;
  notificationsTransactionUnread: number;
  notificationsUpdate: NotificationCard[];
  notificationsUpdateNextUrl: string | null;
  notificationsUpdateIsLoading: boolean;
  notificationsUpdateErrorMessage: string | null;
  notificationsUpdateRead: number;
  notificationsUpdateUnread: number;
  updateNotificationsIsLoading: boolean;
  updateNotificationsSuccessMessage: string | null;
  updateNotificationsErrorMessage: string | null;
}

export const INITIAL_STATE: NotificationState = {
  notificationsTransaction: [],
  notificationsTransactionNextUrl: null,
  notificationsTransactionIsLoading: false,
  notificationsTransactionErrorMessage: null,
  notificationsTransactionRead: 0,
  notificationsTransactionUnread: 0,
  notificationsUpdate: [],
  notificationsUpdateNextUrl: null,
  notificationsUpdateIsLoading: false,
  notificationsUpdateErrorMessage: null,
  notificationsUpdateRead: 0,
  notificationsUpdateUnread: 0,
  updateNotificationsIsLoading: false,
  updateNotificationsSuccessMessage: null,
  updateNotificationsErrorMessage: null,
};
