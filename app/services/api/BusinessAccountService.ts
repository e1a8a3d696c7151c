// The business-account (B2B2C) operations: the company link, business registration, phone change
// and deletion, business car booking, order confirmation by OTP, business orders and approvals.
// Every request goes through a wrapper in the default header mode and yields the body or the
// failure record; a 403 is how the backend says the company's business account is inactive.
import {
  APPROVAL_HISTORY_B2B2C,
  APPROVE_REJECT_APPROVAL_B2B2C,
  CANCEL_ORDER_B2B2C,
  CHECK_CANCEL_FEE_B2B2C,
  CHECK_OTP_CONFIGURATION_B2B2C,
  DELETE_ACCOUNT_B2B2C,
  GET_CAR_LIST_B2B2C,
  GET_CITY_COVERAGE_B2B2C,
  GET_COST_CENTER,
  GET_EMPLOYEE_LIST,
  GET_FILTER_DURATION_HOUR_B2B2C,
  GET_MIN_ORDER_TIME_B2B2C,
  GET_PASSENGER_LIST_CC,
  GET_RECENT_LOCATION,
  MY_ORDER_DETAIL_B2B2C,
  MY_ORDERS_ACTIVE_B2B2C,
  MY_ORDERS_CANCEL_B2B2C,
  MY_ORDERS_COMPLETE_B2B2C,
  POST_CHECKOUT_ORDER_B2B2C,
  POST_OTP_ORDER_B2B2C,
  REGISTER_B2B2C,
  UPDATE_PHONE_NUMBER_B2B2C,
  type CarListQuery,
} from '@/config/businessEndpoints';
import { requestNextPage } from '@/services/http/backendOrigin';
import { apiDelete, apiGet, apiPost, apiPut } from '@/services/http/ApiClient';
import { serviceRequest as send } from '@/services/http/serviceRequest';

import { pathId } from './pathIds';

export {
  getApprovalHistoryB2B2C,
  getCIDB2B2C,
  getHomeProductService,
  type ApprovalHistoryQuery,
} from './businessStartService';

export interface BusinessCityQuery {
  CID: string;
  BUID: string;
  ProdID: string;
}

export interface BusinessNextPage {
  nextUrl: string;
}

export interface BusinessReservationRef {
  /** The reservation id. */
  payload: string | number;
}

export interface BusinessCancellation {
  reservationId: string | number;
  payload: { cancel_reason: string };
}

export interface ApprovalDecision {
  ReservationId: string | number;
  IsApprove: boolean;
  ReasonReject: string | null;
}

const firstPage = (address: string) => `${address}?Limit=10`;

// Account and company.
export const postRegisterB2B2C = <T = unknown>(body: { EmailCorp: string }) =>
  send<T>(() => apiPost(REGISTER_B2B2C, body));

export const updatePhoneNumberB2b2c = <T = unknown>(body: { phone_number: string }) =>
  send<T>(() => apiPut(UPDATE_PHONE_NUMBER_B2B2C, body));

export const deleteAccountB2b2c = <T = unknown>() => send<T>(() => apiDelete(DELETE_ACCOUNT_B2B2C));

// Booking setup.
export const getMinOrderTime = <T = unknown>(record: { CID: string }) =>
  send<T>(() => apiGet(GET_MIN_ORDER_TIME_B2B2C(pathId('master', record.CID))));

export const getCityCoverageB2B2C = <T = unknown>(record: BusinessCityQuery) =>
  send<T>(() =>
    apiGet(
      GET_CITY_COVERAGE_B2B2C({
        CID: pathId('master', record.CID),
        BUID: pathId('master', record.BUID),
        ProdID: pathId('master', record.ProdID),
      }),
    ),
  );

export const getFilterDurationHour = <T = unknown>() =>
  send<T>(() => apiGet(GET_FILTER_DURATION_HOUR_B2B2C));

export const getCarList = <T = unknown>(record: CarListQuery) =>
  send<T>(() => apiGet(GET_CAR_LIST_B2B2C(record)));

export const getRecentLocation = <T = unknown>() => send<T>(() => apiGet(GET_RECENT_LOCATION));

/** Nothing in the app calls this; the passenger list serves the order form. */
export const getEmployeeList = <T = unknown>(name = '') =>
  send<T>(() => apiGet(GET_EMPLOYEE_LIST(name ?? '')));

export const getPassengerListCC = <T = unknown>(name = '') =>
  send<T>(() => apiGet(GET_PASSENGER_LIST_CC(name ?? '')));

export const getCostCenter = <T = unknown>(params: { UserId: string | number }) =>
  send<T>(() => apiGet(GET_COST_CENTER, { params }));

// Order confirmation.
export const checkOtpConfigurationB2B2C = <T = unknown>() =>
  send<T>(() => apiGet(CHECK_OTP_CONFIGURATION_B2B2C));

/** Asks for an order OTP; the request has no body. */
export const postOrderOTP = <T = unknown>() => send<T>(() => apiPost(POST_OTP_ORDER_B2B2C));

/** With the attempt's key, a repeat of the same order gets the first answer, not a second order. */
export const postCheckoutOrderOTP = <T = unknown>(
  body: Record<string, unknown>,
  idempotencyKey?: string,
) =>
  send<T>(() =>
    apiPost(
      POST_CHECKOUT_ORDER_B2B2C,
      body,
      idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined,
    ),
  );

// Business orders.
export const getOrdersActiveRequestB2B2C = <T = unknown>() =>
  send<T>(() => apiGet(firstPage(MY_ORDERS_ACTIVE_B2B2C)));

export const getOrdersCompleteRequestB2B2C = <T = unknown>() =>
  send<T>(() => apiGet(firstPage(MY_ORDERS_COMPLETE_B2B2C)));

export const getOrdersCancelRequestB2B2C = <T = unknown>() =>
  send<T>(() => apiGet(firstPage(MY_ORDERS_CANCEL_B2B2C)));

/** The next page is asked for at the address the previous page named, and only on the backend. */
const nextPage = <T>(address: unknown) =>
  requestNextPage(address, (url) => send<T>(() => apiGet(url)));

export const getOrdersActiveRequestNextB2B2C = <T = unknown>(record: BusinessNextPage) =>
  nextPage<T>(record?.nextUrl);

export const getOrdersCompleteRequestNextB2B2C = <T = unknown>(record: BusinessNextPage) =>
  nextPage<T>(record?.nextUrl);

export const getOrdersCancelRequestNextB2B2C = <T = unknown>(record: BusinessNextPage) =>
  nextPage<T>(record?.nextUrl);

export const getOrderDetailB2B2C = <T = unknown>(record: BusinessReservationRef) =>
  send<T>(() => apiGet(`${MY_ORDER_DETAIL_B2B2C}/${pathId('reservation', record.payload)}`));

export const checkCancelFeeB2B2C = <T = unknown>(record: BusinessReservationRef) =>
  send<T>(() => apiGet(`${CHECK_CANCEL_FEE_B2B2C}/${pathId('reservation', record.payload)}`));

/** The reservation goes in the path; the body carries the reason alone. */
export const cancelOrderB2B2C = <T = unknown>(record: BusinessCancellation) =>
  send<T>(() =>
    apiPut(`${CANCEL_ORDER_B2B2C}/${pathId('reservation', record.reservationId)}`, {
      cancel_reason: record.payload?.cancel_reason,
    }),
  );

// Approvals.
export const getApprovalHistoryB2B2CNextPage = <T = unknown>(record: { url: string }) =>
  nextPage<T>(record?.url);

export const approvalListGet = <T = unknown>(params: {
  limit: number;
  status: string;
  page: number;
}) => send<T>(() => apiGet(APPROVAL_HISTORY_B2B2C, { params }));

export const approveRejectB2B2C = <T = unknown>(record: { payload: ApprovalDecision[] }) =>
  send<T>(() => apiPost(APPROVE_REJECT_APPROVAL_B2B2C, record.payload));
