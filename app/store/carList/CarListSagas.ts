// Workers of the car list: the stock catalogue (first or second generation by the remote switch),
// then one price request per vehicle, all at once; every priced offer gets its tap action.
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, put, select } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { commonService } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import { checkAuth } from '@/services/authHelper';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import { i18n } from '@/i18n/i18n';

import { CAR_RENTAL_BRANCH_V2, isCheckoutV2 } from '../checkout/checkoutV2Switch';
import type { RootState } from '../rootState';
import type { UserRecord } from '../userData/userDataSlice';

import CarListScreenActions from './CarListRedux';
import { offerGateOf } from './offerGate';
import {
  offerOf,
  pricedOffer,
  priceQueryOf,
  usablePriceRecords,
  type PriceSearch,
  type StockOffer,
  type StockPriceQuery,
  type StockQuery,
  type StockVehicle,
} from './stockOffer';

/**
 * Shown when no answer came at all; `fetchNewStocks` also uses it in place of an error answer's
 * own message.
 */
export const NO_ANSWER = 'There was an error while fetching data informations.';
export const PRICE_FAILED = 'There was an error while fetching price informations.';
export const EMPTY_DATA = 'Empty Data';

/**
 * The screen's callbacks travel through the workers into each offer's tap action. All are optional
 * and called with `?.`, so a caller may leave them out.
 */
interface ListCallbacks {
  forceUpdate?: () => void;
  changeAlertVisible?: (visible: boolean) => void;
  changeProfileAlertVisible?: (visible: boolean) => void;
  user?: UserRecord | Record<string, never> | null;
}

export interface FetchStocksPayload extends ListCallbacks {
  payload: StockQuery;
}

/**
 * The price query and the priced offer are both built from `stock`.
 */
interface PriceJoinEntry {
  payload: { VehicleTypeId: string; BusinessUnitId?: string; IsTransmissionManual?: number };
  stock: StockOffer;
}

export interface FetchStocksWithPricePayload extends ListCallbacks {
  payload: PriceJoinEntry[];
}

/**
 * An empty text is a possible answer of its own: together with an error message it is the service
 * explaining why there is no list.
 */
type Catalogue = ServiceResult<StockVehicle[] | '' | null>;

/**
 * Maps null and undefined to '', so one comparison with '' covers a missing and a blank message.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Runs a whole search: catalogue first, then prices. Both halves have their flags raised here, so
 * each early return must end both, while the successful path leaves the price half to
 * `fetchStocksWithPrice`.
 */
export function* fetchStocks(action: UnknownAction & { payload?: FetchStocksPayload }) {
  const request = action.payload;
  const query = request?.payload;
  yield put(CarListScreenActions.resetState());
  yield put(CarListScreenActions.fetchStocksLoading());
  const secondGeneration: boolean = yield select((state: RootState) =>
    isCheckoutV2(state, CAR_RENTAL_BRANCH_V2, query?.BranchId),
  );
  // `call` invokes the chosen method without its service as `this`, so these methods must not
  // depend on it. Spreading a missing query still gives an object.
  const answer: Catalogue = yield call(
    secondGeneration ? commonService.getNewStocksRequestV2 : commonService.getNewStocksRequest,
    { ...query },
  );
  if (isErrorEnvelope(answer)) {
    // Both halves of the list end, so neither spinner is left up.
    yield put(CarListScreenActions.fetchStocksFailure(answer.Error.message));
    yield put(CarListScreenActions.fetchStocksWithPriceFailure(answer.Error.message));
    return;
  }
  if (!answer) {
    yield put(CarListScreenActions.fetchStocksFailure(NO_ANSWER));
    yield put(CarListScreenActions.fetchStocksWithPriceFailure(NO_ANSWER));
    return;
  }
  const data = answer.Data;
  // With Data '' and a message, the service's own words are shown, and the price half merely
  // completes without taking the message. Data '' with a null message goes on to the next check
  // instead.
  if (data === '' && text(answer.ErrorMessage) !== '') {
    yield put(CarListScreenActions.fetchStocksFailure(text(answer.ErrorMessage)));
    yield put(CarListScreenActions.fetchStocksWithPriceComplete());
    request?.forceUpdate?.();
    return;
  }
  // Also catches null, a missing Data and an empty list, so below here there is at least one
  // vehicle.
  if (!Array.isArray(data) || data.length === 0) {
    yield put(CarListScreenActions.fetchStocksFailure(EMPTY_DATA));
    yield put(CarListScreenActions.fetchStocksWithPriceFailure(EMPTY_DATA));
    return;
  }
  const offers = data.map(offerOf);
  // Stored before pricing starts: the catalogue's flag goes down while the price half is still
  // loading.
  yield put(CarListScreenActions.fetchStocksSuccess(offers));
  // Calls the worker directly instead of dispatching, so this search ends only after its prices,
  // and cancelling it cancels them too. The `type` only completes the action's shape.
  yield call(fetchStocksWithPrice, {
    type: 'FETCH_STOCKS_WITH_PRICE',
    payload: {
      payload: offers.map((stock) => ({
        payload: {
          VehicleTypeId: stock.item.vehicleTypeId,
          BusinessUnitId: stock.item.businessUnitId,
          IsTransmissionManual: stock.item.isTransmissionManual,
        },
        stock,
      })),
      forceUpdate: request?.forceUpdate,
      changeAlertVisible: request?.changeAlertVisible,
      changeProfileAlertVisible: request?.changeProfileAlertVisible,
      user: request?.user,
    },
  });
}

/**
 * Accepts both JSON and plain text. The stored text "2027-06-01 10:00:00" with its quotes parses
 * to the bare date, and without quotes the parse fails and the same text is returned as it is.
 */
function sessionJson(key: string): unknown {
  const value = SessionStore.getItem<string>(key);
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/**
 * Keeps null as null, so a missing entry does not turn into the text 'null'; a stored number 24
 * becomes '24'.
 */
function sessionText(key: string): string | null {
  const value = SessionStore.getItem<string | number>(key);
  return value === null ? null : String(value);
}

/** The saved search as the price queries need it. */
function savedPriceSearch(): PriceSearch & { rentalDuration: string | null } {
  // The cast is unchecked: if the entry is missing or did not parse, the optional chain below
  // gives an undefined branch.
  const city = sessionJson(SessionStoreKeys.selectedCity) as {
    item?: { BranchId?: string };
  } | null;
  return {
    rentalPackage: sessionText(SessionStoreKeys.rentalPackage),
    rentalDuration: sessionText(SessionStoreKeys.rentalDuration),
    cityId: sessionText(SessionStoreKeys.cityId),
    prdID: sessionText(SessionStoreKeys.prdID),
    selectedDate: sessionJson(SessionStoreKeys.selectedDate),
    selectedEndDate: sessionJson(SessionStoreKeys.selectedEndDate),
    branchId: city?.item?.BranchId,
    productServiceId: sessionText(SessionStoreKeys.productServiceId),
  };
}

/** The tap of a priced offer: its order screen, sign-in, or one of the list's two sheets. */
function tapActionOf(offer: StockOffer, productServiceId: unknown, callbacks: ListCallbacks) {
  switch (offerGateOf(productServiceId, callbacks.user as Record<string, unknown> | undefined)) {
    case 'withDriverOrder':
      return () => NavigationService.navigate('OrderDetailWithDriverScreen', { item: offer });
    case 'completeProfile':
      return () => callbacks.changeProfileAlertVisible?.(true);
    case 'memberSheet':
      return () => callbacks.changeAlertVisible?.(true);
    // Self-drive offers of signed-out customers land here as well, so sign-in is checked at the
    // moment of the tap, not when the offer was priced.
    default:
      return () => {
        void checkAuth().then((signedIn) => {
          if (signedIn) {
            NavigationService.navigate('OrderDetailSelfDriveScreen', {
              item: offer,
              configuration_price_product_retail_details:
                offer.priceInformation?.configuration_price_product_retail_details,
            });
          } else {
            NavigationService.navigate('LoginScreen', {
              loginAction: () => NavigationService.popToTop(),
            });
          }
        });
      };
  }
}

/**
 * Joins one vehicle with its price. A failed answer is reported and returned from, not thrown,
 * because an error in one branch of `all` would cancel the remaining price requests.
 */
function* fetchStockWithPrice(query: StockPriceQuery, offer: StockOffer, callbacks: ListCallbacks) {
  const answer: ServiceResult<unknown> = yield call(
    orderService.getStockPriceCarRentalRequest,
    query as unknown as Record<string, string>,
  );
  if (!answer || isErrorEnvelope(answer) || answer.Data === undefined || answer.Data === null) {
    // One vehicle without a price leaves the others listed.
    yield put(CarListScreenActions.fetchStockWithPriceFailure(PRICE_FAILED));
    return;
  }
  const priced = pricedOffer(offer, usablePriceRecords(answer.Data));
  // Without a usable price the offer is left out of the list, and no message is set.
  if (!priced) return;
  // Set before the offer goes to the store, and bound to `priced`, so the order screen receives
  // the offer with its price.
  priced.onPress = tapActionOf(priced, query.ProductServiceId, callbacks);
  // Sent as a list of one, which the reducer appends as one inner list.
  yield put(CarListScreenActions.fetchStocksWithPriceSuccess([priced]));
}

/**
 * Needs the search to be in the session store already. It is read once, before any request, so all
 * the price queries of a run describe the same rental.
 */
export function* fetchStocksWithPrice(
  action: UnknownAction & { payload?: FetchStocksWithPricePayload },
) {
  const request = action.payload;
  const search = savedPriceSearch();
  // Has to precede the joins, because it empties the priced list they append to.
  yield put(CarListScreenActions.fetchStocksWithPriceLoading());
  // '2' gives 2. A missing duration gives NaN, which is stored as undefined below so that no offer
  // carries NaN.
  const days = Number.parseInt(search.rentalDuration ?? '', 10);
  const dayWord = i18n.t('carRental.day');
  const joins = (request?.payload ?? [])
    .filter((entry) => entry.stock?.item?.PriceDetail)
    .map((entry) => {
      const offer: StockOffer = {
        ...entry.stock,
        duration: Number.isFinite(days) ? days : undefined,
        priceUnit: ` / ${search.rentalDuration ?? ''} ${dayWord}`,
      };
      // This only describes the call; nothing runs until the effects are yielded together.
      return call(
        fetchStockWithPrice,
        priceQueryOf(entry.stock.item, search),
        offer,
        request ?? {},
      );
    });
  // Starts the joins side by side and waits for the last one, so complete cannot overtake an
  // offer. With no joins it goes straight on.
  yield all(joins);
  yield put(CarListScreenActions.fetchStocksWithPriceComplete());
}

/**
 * Fetches prices for one query into `prices`, apart from the priced list, which it leaves alone.
 */
export function* fetchStockPrice(action: UnknownAction & { payload?: StockPriceQuery }) {
  yield put(CarListScreenActions.fetchStockPriceLoading());
  const answer: ServiceResult<unknown> = yield call(
    orderService.getStockPriceCarRentalRequest,
    (action.payload ?? {}) as unknown as Record<string, string>,
  );
  if (!answer || isErrorEnvelope(answer)) {
    yield put(CarListScreenActions.fetchStockPriceFailure(PRICE_FAILED));
    return;
  }
  // Data that is not a list counts as a success with no prices.
  const records = Array.isArray(answer.Data) ? (answer.Data as Record<string, unknown>[]) : [];
  yield put(
    CarListScreenActions.fetchStockPriceSuccess(
      records.map((record) => ({ priceData: record?.configuration_price_product_retail_details })),
    ),
  );
}

/**
 * Loads the catalogue alone, from the first generation whatever the switch says, and starts no
 * price requests. The loading action still empties the priced and visible lists.
 */
export function* fetchNewStocks(action: UnknownAction & { payload?: { payload?: StockQuery } }) {
  yield put(CarListScreenActions.fetchStocksLoading());
  const answer: Catalogue = yield call(commonService.getNewStocksRequest, {
    ...action.payload?.payload,
  });
  if (!answer || isErrorEnvelope(answer)) {
    yield put(CarListScreenActions.fetchStocksFailure(NO_ANSWER));
    return;
  }
  // Every outcome ends the catalogue's loading state.
  if (Array.isArray(answer.Data) && answer.Data.length > 0) {
    yield put(CarListScreenActions.fetchStocksSuccess(answer.Data.map(offerOf)));
  } else if (answer.Data === '' && text(answer.ErrorMessage) !== '') {
    yield put(CarListScreenActions.fetchStocksFailure(text(answer.ErrorMessage)));
  } else {
    // Takes what is left: an empty list, null, or an empty text without a message.
    yield put(CarListScreenActions.fetchStocksFailure(EMPTY_DATA));
  }
}
