// Workers of MyOrderScreenTypes: one page of one My Booking list. Personal pages are stored as
// order cards, business pages as the server's rows. Every run ends its list's loading state, and
// a page carries the reset count it started under, so one that lands after a reset or an
// account switch is dropped rather than appended to the emptied list.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import {
  getOrdersActiveRequestB2B2C,
  getOrdersActiveRequestNextB2B2C,
  getOrdersCancelRequestB2B2C,
  getOrdersCancelRequestNextB2B2C,
  getOrdersCompleteRequestB2B2C,
  getOrdersCompleteRequestNextB2B2C,
} from '@/services/api/BusinessAccountService';
import { orderService } from '@/services/api/orderService';
import { fallbackMessage, isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import { isRecord } from '@/services/http/records';

import HomeActions from '../home/HomeRedux';

import type { OrderListKey } from './OrderInitialState';
import MyOrderScreenActions from './OrderRedux';
import { buildReservationCard, type CardUse } from './reservationCard';
import {
  type BusinessOrderRow,
  type Reservation,
  type ReservationCard,
} from './reservationRecords';

/** The business account is inactive (home.statusCorp). */
const CORP_INACTIVE = 4;

/**
 * `satisfies` makes the compiler demand an entry for each list key while keeping the exact creator
 * types, so the calls in the workers stay checked.
 */
const outcomes = {
  ordersActive: {
    loading: MyOrderScreenActions.fetchOrdersActiveLoading,
    success: MyOrderScreenActions.fetchOrdersActiveSuccess,
    failure: MyOrderScreenActions.fetchOrdersActiveFailure,
  },
  ordersComplete: {
    loading: MyOrderScreenActions.fetchOrdersCompleteLoading,
    success: MyOrderScreenActions.fetchOrdersCompleteSuccess,
    failure: MyOrderScreenActions.fetchOrdersCompleteFailure,
  },
  ordersCancel: {
    loading: MyOrderScreenActions.fetchOrdersCancelLoading,
    success: MyOrderScreenActions.fetchOrdersCancelSuccess,
    failure: MyOrderScreenActions.fetchOrdersCancelFailure,
  },
} satisfies Record<OrderListKey, unknown>;

interface NextPayload {
  payload?: { nextUrl?: unknown };
}

type PageRequest = (action: NextPayload) => Promise<ServiceResult<unknown>>;

/**
 * Falls back to 0, the count the slice starts with, when there is no order state.
 */
const generationOf = (state: { order?: { generation?: number } }) => state.order?.generation ?? 0;

const nextUrlOf = (action: NextPayload) => action?.payload?.nextUrl;

/**
 * A thrown Error gives its message and another value its string form; null or undefined gives the
 * fallback text.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? fallbackMessage);

/** The reservations of a page as cards; a reservation without lines is left out, not fatal. */
export function pageCards(rows: unknown[], use: CardUse): ReservationCard[] {
  const cards: ReservationCard[] = [];
  for (const row of rows) {
    // buildReservationCard throws on a reservation without lines. Testing for that first keeps one
    // bad row from failing the whole page through the worker's catch.
    if (!isRecord(row) || !Array.isArray(row.details) || row.details.length === 0) continue;
    // No line is named, so the card is built from the reservation's first one.
    cards.push(buildReservationCard(row as Reservation, undefined, use));
  }
  return cards;
}

/**
 * Throws when the list is missing, which the calling worker's catch turns into a failure with this
 * message. An empty array is a valid page and leads to a success with no rows.
 */
function pageRows(data: unknown): { rows: unknown[]; nextUrl: unknown } {
  if (!isRecord(data) || !Array.isArray(data.data)) throw new Error('The page holds no list');
  return { rows: data.data, nextUrl: data.next_page_url };
}

/**
 * Makes the worker for one personal list. The list picks the actions, the request fetches the
 * page, and `use` decides how each card is labelled and what a tap on it opens.
 */
function personalWorker(name: string, list: OrderListKey, request: PageRequest, use: CardUse) {
  // Sent as `keepItems` on failure: true for 'fetchOrdersActiveNext', so the shown pages stay, and
  // false for 'fetchOrdersActive', so the list is emptied.
  const next = name.endsWith('Next');
  function* worker(action: NextPayload) {
    const outcome = outcomes[list];
    // Read before the request. Read after it, the count would already include a reset made while
    // waiting, and the outdated page would pass the reducer's check.
    const generation: number = yield select(generationOf);
    yield put(outcome.loading());
    try {
      const result: ServiceResult<unknown> | undefined = yield call(request, action);
      // An answer with Data null or undefined is a failure too. Only an error envelope brings its
      // own message; the other cases use the fallback.
      if (!result || isErrorEnvelope(result) || result.Data === undefined || result.Data === null) {
        const message = result && isErrorEnvelope(result) ? result.Error.message : fallbackMessage;
        yield put(outcome.failure(message, next, generation));
        return;
      }
      const { rows, nextUrl } = pageRows(result.Data);
      yield put(outcome.success({ result: pageCards(rows, use), nextUrl, generation }));
    } catch (failure) {
      // Reached when the request rejects, the page holds no list or a card cannot be built; the
      // list still leaves its loading state.
      yield put(outcome.failure(messageOf(failure), next, generation));
    }
  }
  // Without this, each worker made here would be called 'worker'. A function's name is read-only
  // to plain assignment but can be redefined this way.
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

/**
 * Business counterpart of personalWorker, with the same count and loading steps. It differs in
 * storing raw rows, in requiring Status 200 and in how it answers a 403.
 */
function businessWorker(name: string, list: OrderListKey, request: PageRequest) {
  // The suffix has to include 'B2b': 'fetchOrdersActiveNextB2b' does not end with 'Next', so the
  // personal test would take it for a first page.
  const next = name.endsWith('NextB2b');
  function* worker(action: NextPayload) {
    const outcome = outcomes[list];
    const generation: number = yield select(generationOf);
    yield put(outcome.loading());
    try {
      const result: ServiceResult<unknown> | undefined = yield call(request, action);
      // Read after the answer, so a status change made while the request was under way is taken
      // into account.
      const statusCorp: unknown = yield select(
        (state: { home?: { statusCorp?: unknown } }) => state.home?.statusCorp,
      );
      if (result && isErrorEnvelope(result)) {
        // A 403 on an account not yet marked inactive sets the status to 4 without an alert. A 403
        // on one already at 4, or another error, shows the message instead.
        if (result.Error.status === 403 && statusCorp !== CORP_INACTIVE) {
          yield put(HomeActions.setStatusCorp(CORP_INACTIVE));
        } else {
          showAlert(result.Error.message);
        }
        // Sent on both paths, since neither the status change nor the alert ends the list's
        // loading.
        yield put(outcome.failure(result.Error.message, next, generation));
        return;
      }
      if (result?.Status === 200) {
        const { rows, nextUrl } = pageRows(result.Data);
        // Entries that are not records are dropped here; the others are stored as they came.
        yield put(
          outcome.success({
            result: rows.filter(isRecord) as BusinessOrderRow[],
            nextUrl,
            generation,
          }),
        );
        return;
      }
      // Covers a missing result and a status other than 200 without an envelope. The null message
      // means loading ends with no error text in the state.
      yield put(outcome.failure(null, next, generation));
    } catch (failure) {
      yield put(outcome.failure(messageOf(failure), next, generation));
    }
  }
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

/**
 * The one worker that builds cards as 'activeFirstPage', so labels follow the reservation's Status
 * and a tap may open the unit checking page.
 */
export const fetchOrdersActive = personalWorker(
  'fetchOrdersActive',
  'ordersActive',
  () => orderService.getOrdersActiveRequest(),
  'activeFirstPage',
);
export const fetchOrdersComplete = personalWorker(
  'fetchOrdersComplete',
  'ordersComplete',
  () => orderService.getOrdersCompleteRequest(),
  'listPage',
);
export const fetchOrdersCancel = personalWorker(
  'fetchOrdersCancel',
  'ordersCancel',
  () => orderService.getOrdersCancelRequest(),
  'listPage',
);
/**
 * Later active pages are built as 'listPage', so their labels come from the first line's StatusId,
 * unlike those of the first page.
 */
export const fetchOrdersActiveNext = personalWorker(
  'fetchOrdersActiveNext',
  'ordersActive',
  (action) => orderService.getOrdersActiveRequestNext(String(nextUrlOf(action) ?? '')),
  'listPage',
);
export const fetchOrdersCompleteNext = personalWorker(
  'fetchOrdersCompleteNext',
  'ordersComplete',
  (action) => orderService.getOrdersCompleteRequestNext(String(nextUrlOf(action) ?? '')),
  'listPage',
);
export const fetchOrdersCancelNext = personalWorker(
  'fetchOrdersCancelNext',
  'ordersCancel',
  (action) => orderService.getOrdersCancelRequestNext(String(nextUrlOf(action) ?? '')),
  'listPage',
);

/**
 * Takes no card use, because business rows are never turned into cards.
 */
export const fetchOrdersActiveB2b = businessWorker('fetchOrdersActiveB2b', 'ordersActive', () =>
  getOrdersActiveRequestB2B2C(),
);
export const fetchOrdersCompleteB2b = businessWorker(
  'fetchOrdersCompleteB2b',
  'ordersComplete',
  () => getOrdersCompleteRequestB2B2C(),
);
export const fetchOrdersCancelB2b = businessWorker('fetchOrdersCancelB2b', 'ordersCancel', () =>
  getOrdersCancelRequestB2B2C(),
);
/**
 * The address goes on as it came, whereas the personal next-page workers turn a missing one into
 * ''.
 */
export const fetchOrdersActiveNextB2b = businessWorker(
  'fetchOrdersActiveNextB2b',
  'ordersActive',
  (action) => getOrdersActiveRequestNextB2B2C({ nextUrl: nextUrlOf(action) as string }),
);
export const fetchOrdersCompleteNextB2b = businessWorker(
  'fetchOrdersCompleteNextB2b',
  'ordersComplete',
  (action) => getOrdersCompleteRequestNextB2B2C({ nextUrl: nextUrlOf(action) as string }),
);
export const fetchOrdersCancelNextB2b = businessWorker(
  'fetchOrdersCancelNextB2b',
  'ordersCancel',
  (action) => getOrdersCancelRequestNextB2B2C({ nextUrl: nextUrlOf(action) as string }),
);

export type ListAction = UnknownAction & NextPayload;
