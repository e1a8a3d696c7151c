// The business-account requests the start's workers send: the company link, the business products
// of the home and the first page of waiting approvals. `BusinessAccountService` exports them too;
// kept apart so the start download holds only these.
import {
  APPROVAL_HISTORY_B2B2C,
  GET_B2B2C_PRODUCT_SERVICE,
  GET_CID_B2B2C,
} from '@/config/startEndpoints';
import { apiGet } from '@/services/http/ApiClient';
import { serviceRequest as send } from '@/services/http/serviceRequest';

import { pathSegment } from './requestParts';

export interface ApprovalHistoryQuery {
  status: string;
  limit: string | number;
}

export const getCIDB2B2C = <T = unknown>() => send<T>(() => apiGet(GET_CID_B2B2C));

export const getHomeProductService = <T = unknown>() =>
  send<T>(() => apiGet(GET_B2B2C_PRODUCT_SERVICE));

export const getApprovalHistoryB2B2C = <T = unknown>(record: ApprovalHistoryQuery) =>
  send<T>(() =>
    apiGet(
      `${APPROVAL_HISTORY_B2B2C}?status=${pathSegment(record.status)}` +
        `&limit=${pathSegment(record.limit)}`,
    ),
  );
