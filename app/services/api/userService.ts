// The signed-in customer's notifications, page by page, marking one read, and the last order
// waiting for a rating. The notification reads drop the session token when it is refused.
import {
  GET_HOME_RATING,
  NOTIFICATION_BY_USER,
  READ_NOTIFICATION,
  USER,
} from '@/config/startEndpoints';
import { apiGet } from '@/services/http/ApiClient';
import { requestNextPage } from '@/services/http/backendOrigin';
import {
  dropTokenAfter401,
  serviceRequest,
  type ServiceResult,
} from '@/services/http/serviceRequest';

import { directGet, directPut } from './directRequest';

export type NotificationType = 'update' | 'transaction';

export interface NotificationEntry {
  Id: number | string;
  Title: string;
  Message: string;
  created_at: string;
  Read: number | string | boolean;
  Screen?: string | null;
  ReservationId?: string | null;
  [field: string]: unknown;
}

export interface NotificationPage {
  result: {
    data: NotificationEntry[];
    next_page_url: string | null;
    /** Notifications of this type (a number or a numeric text). */
    total: number | string;
  };
  totalRead: number | string;
}

export interface NotificationRequest {
  user: { Id?: string | number };
  type: NotificationType;
}

export interface NotificationNextRequest extends NotificationRequest {
  /** The previous page's `next_page_url`. */
  url: string;
}

const pageSize = 'Limit=50';
/** An id or type is a plain code; encoding keeps a crafted one from adding parameters. */
const value = (text: unknown) => encodeURIComponent(String(text ?? ''));

function getNotifications(urlOf: () => string): Promise<ServiceResult<NotificationPage>> {
  return serviceRequest<NotificationPage>(() => directGet(urlOf())).then(dropTokenAfter401);
}

export function getNotificationByUser(
  request: NotificationRequest,
): Promise<ServiceResult<NotificationPage>> {
  return getNotifications(
    () =>
      `${NOTIFICATION_BY_USER}${value(request.user.Id)}&Type=${value(request.type)}&${pageSize}`,
  );
}

/** The server's next-page address already holds its own query; ours follows it. */
export function getNotificationNext(
  request: NotificationNextRequest,
): Promise<ServiceResult<NotificationPage>> {
  return requestNextPage(request?.url, (url) =>
    getNotifications(
      () => `${url}&UserId=${value(request.user.Id)}&type=${value(request.type)}&${pageSize}`,
    ),
  );
}

/** The id goes as a whole number in a list of one; an id that is not a number goes as null. */
export function putReadNotification(id: string | number): Promise<ServiceResult> {
  const parsed = Number.parseInt(String(id), 10);
  return serviceRequest(() =>
    directPut(READ_NOTIFICATION, { Id: [Number.isNaN(parsed) ? null : parsed] }),
  );
}

export function getHomeRating<T = unknown>(): Promise<ServiceResult<T>> {
  return serviceRequest<T>(() => directGet(GET_HOME_RATING));
}

/** Unused: the signed-in record is read through the account service, with its key header. */
export function getUserProfile(): Promise<ServiceResult> {
  return serviceRequest(() => apiGet(USER));
}

export const userService = {
  getNotificationByUser,
  getNotificationNext,
  putReadNotification,
  getHomeRating,
  getUserProfile,
};
