// Order-service members for the "My Booking" lists, the order details and cancellation.
import { ORDER_DETAIL, ORDER_REFUND, RESERVATION_CANCEL_V2 } from '@/config/businessEndpoints';
import {
  MY_ORDERS_ACTIVE,
  MY_ORDERS_CANCEL,
  MY_ORDERS_CANCEL_MASTER_REASON,
  MY_ORDERS_COMPLETE,
  MY_ORDERS_PAYMENT,
  RESERVATION_CANCEL,
  RESERVATION_CANCEL_BUS,
  RESERVATION_PACKAGE_CANCEL,
} from '@/config/customerEndpoints';
import { apiGet, apiPut } from '@/services/http/ApiClient';
import { requestNextPage } from '@/services/http/backendOrigin';
import { serviceRequest as send, type ServiceResult } from '@/services/http/serviceRequest';

import { pathId } from './pathIds';

const get = <T>(addressOf: () => string) => send<T>(() => apiGet(addressOf()));

const firstPage =
  (address: string) =>
  <T = unknown>() =>
    get<T>(() => `${address}?Limit=10`);

/** A next page is asked for at the address the previous one named, and only on the backend. */
const nextPage =
  () =>
  <T = unknown>(url: string) =>
    requestNextPage(url, (address) => get<T>(() => address));

/** Every cancellation is a PUT, whatever the member is called. */
const cancel =
  (address: string) =>
  <T = unknown>(body: Record<string, unknown>): Promise<ServiceResult<T>> =>
    send<T>(() => apiPut(address, body));

/** The reservation under unit checking. */
export const getOrdersDetail = <T = unknown>(record: { reservasiId: string | number }) =>
  get<T>(() => `${ORDER_DETAIL}/${pathId('reservation', record.reservasiId)}`);

export const orderBookingMembers = {
  getOrdersActiveRequest: firstPage(MY_ORDERS_ACTIVE),
  getOrdersCompleteRequest: firstPage(MY_ORDERS_COMPLETE),
  getOrdersCancelRequest: firstPage(MY_ORDERS_CANCEL),
  getOrdersActiveRequestNext: nextPage(),
  getOrdersCompleteRequestNext: nextPage(),
  getOrdersCancelRequestNext: nextPage(),
  getOrdersDetail,
  getOrdersPaymentRequest: <T = unknown>(record: { payload: string }) =>
    get<T>(() => MY_ORDERS_PAYMENT(pathId('reservation', record.payload))),
  getOrdersRefundEstimate: <T = unknown>(reservationId: string) =>
    get<T>(() => ORDER_REFUND(pathId('reservation', reservationId))),

  getMasterReason: <T = unknown>() => get<T>(() => MY_ORDERS_CANCEL_MASTER_REASON),
  postReservationCancel: cancel(RESERVATION_CANCEL),
  postReservationCancelV2: cancel(RESERVATION_CANCEL_V2),
  postPackageReservationCancel: cancel(RESERVATION_PACKAGE_CANCEL),
  postReservationCancelBus: cancel(RESERVATION_CANCEL_BUS),
};
