// Order-service members for what a car order needs besides the stock list (prices, the price
// calendar, extras, delivery prices, the lease agreement) and the group e-wallet ZoruzUda.
import { GET_PRICE_EXPEDITION } from '@/config/businessEndpoints';
import {
  CHECK_SALDO_ORVEL_PAY,
  EXTRAS,
  GET_LEASE_AGREEMENT,
  GET_TOKEN_ORVEL_PAY,
  LINKING_ORVEL_PAY,
  LIST_STOCK,
  PRICE_CAR_RENTAL_MONTHLY,
  PRICE_EXPEDITION,
  PRICE_EXPEDITION_NEW,
  PRICE_PRODUCT_CAR_RENTAL,
  UPDATE_ORVEL_PAY_SIGNATURE,
} from '@/config/customerEndpoints';
import { apiGet, apiPost, apiPut } from '@/services/http/ApiClient';
import { serviceRequest as send } from '@/services/http/serviceRequest';

import { withQuery, type QueryFields } from './requestParts';

const get = <T>(addressOf: () => string) => send<T>(() => apiGet(addressOf()));

export interface MonthlyPriceQuery {
  PriceProductRetailId: string | number;
  /** Two digits. */
  Month: string;
  Year: string | number;
}

export const orderPriceMembers = {
  getStockPriceCarRentalRequest: <T = unknown>(query: QueryFields) =>
    get<T>(() => withQuery(PRICE_PRODUCT_CAR_RENTAL, query)),
  getPriceCarRentalMonthly: <T = unknown>(params: MonthlyPriceQuery) =>
    send<T>(() => apiGet(PRICE_CAR_RENTAL_MONTHLY, { params })),
  getExtrasRequest: <T = unknown>(query: QueryFields) => get<T>(() => withQuery(EXTRAS, query)),
  getPriceExpedition: <T = unknown>(body: Record<string, unknown>) =>
    send<T>(() => apiPost(PRICE_EXPEDITION, body)),
  getPriceExpeditionV2: <T = unknown>(body: Record<string, unknown>) =>
    send<T>(() => apiPost(GET_PRICE_EXPEDITION, body)),
  /** Nothing in the app calls this; the delivery price comes from `PriceService`. */
  postNewPriceExpedition: <T = unknown>(body: Record<string, unknown>) =>
    send<T>(() => apiPost(PRICE_EXPEDITION_NEW, body)),
  /** The argument is accepted and not used: there is one agreement. */
  getLeaseAggrement: <T = unknown>(_payload?: unknown) => get<T>(() => GET_LEASE_AGREEMENT),
  /**
   * Nothing in the app calls this. Its "App-Key" header has never had a value to carry, so it is
   * not sent.
   */
  getStockRequest: <T = unknown>(query: QueryFields) => get<T>(() => withQuery(LIST_STOCK, query)),

  /** An empty record is the body, not an absent body. */
  linkingZoruzUda: <T = unknown>() => send<T>(() => apiPost(LINKING_ORVEL_PAY, {})),
  getTokenZoruzUda: <T = unknown>(body: { authCode: string }) =>
    send<T>(() => apiPost(GET_TOKEN_ORVEL_PAY, body)),
  updateZoruzUdaSignature: <T = unknown>(body: { refreshToken: string; expiryTime: string }) =>
    send<T>(() => apiPut(UPDATE_ORVEL_PAY_SIGNATURE, body)),
  checkSaldoZoruzUda: <T = unknown>(body: { refreshToken: string }) =>
    send<T>(() => apiPost(CHECK_SALDO_ORVEL_PAY, body)),
};
