// Workers of the airport car list: the stock catalogue of the trip (first or second generation
// by the remote switch), then one price request per card, all at once. Each priced card carries
// its tap: the booking form, or the list's complete-profile sheet.
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, put, select } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { commonService } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type {
  AirportStockCard,
  AirportStockQuery,
  ReservationDetails,
} from '../airportTransfer/airportRecords';
import { CAR_RENTAL_BRANCH_V2, isCheckoutV2 } from '../checkout/checkoutV2Switch';
import type { RootState } from '../rootState';

import Actions from './AirportCarListRedux';
import {
  airportCardOf,
  airportPriceQueryOf,
  pricedAirportCard,
  profileComplete,
  type AirportPriceQuery,
  type AirportStockVehicle,
} from './airportPricing';

/**
 * Used both for a missing answer and for a catalogue without entries.
 */
export const NO_ANSWER = 'There was an error while fetching data informations.';
export const PRICE_FAILED = 'There was an error while fetching price informations.';

/**
 * Travels inside the action from the stock request through pricing to each card's tap, so the
 * workers can call back into the screen that asked.
 */
interface ListContext {
  isFromAirport?: boolean;
  reservationDetails?: ReservationDetails;
  forceUpdate?: () => void;
  changeProfileAlertVisible?: (visible: boolean) => void;
  user?: Record<string, unknown> | null;
}

export interface AirportStocksRequest extends ListContext {
  payload?: Partial<AirportStockQuery>;
}

/**
 * Each price query is paired with its card, because answers come back in no fixed order and must
 * find the card they belong to.
 */
export interface AirportPricingRequest extends ListContext {
  payload: { payload: AirportPriceQuery; stock: AirportStockCard }[];
}

/**
 * `Data` may be an empty text or null instead of a list, hence the array check before it is used.
 */
type Catalogue = ServiceResult<AirportStockVehicle[] | '' | null>;

/**
 * Runs in two stages: the stock request, then pricing for the cards it found. Every early return
 * first reports failure for both stages, since the loading action raised both flags.
 */
export function* fetchAirportStocks(action: UnknownAction & { payload?: AirportStocksRequest }) {
  const request = action.payload ?? {};
  const query = request.payload;
  yield put(Actions.fetchAirportStocksLoading());
  // The switch is asked for the branch of this query, so two branches can use different
  // generations of the catalogue.
  const secondGeneration: boolean = yield select((state: RootState) =>
    isCheckoutV2(state, CAR_RENTAL_BRANCH_V2, query?.BranchId),
  );
  const answer: Catalogue = yield call(
    secondGeneration ? commonService.getStocksRequestV2 : commonService.getStocksRequest,
    { ...query },
  );
  if (isErrorEnvelope(answer)) {
    // Both halves of the list end, so no spinner is left up.
    yield put(Actions.fetchAirportStocksFailure(answer.Error.message));
    yield put(Actions.fetchAirportStocksWithPriceFailure(answer.Error.message));
    return;
  }
  const entries = answer?.Data;
  // Pricing never starts without a card: an empty text, null and an empty array all end here.
  if (!Array.isArray(entries) || entries.length === 0) {
    yield put(Actions.fetchAirportStocksFailure(NO_ANSWER));
    yield put(Actions.fetchAirportStocksWithPriceFailure(NO_ANSWER));
    return;
  }
  const cards = entries.map(airportCardOf);
  yield put(Actions.fetchAirportStocksSuccess(cards));
  // Priced within this run, so that a newer stock fetch cancels the pricing too.
  yield call(fetchAirportStocksWithPrice, {
    type: 'FETCH_AIRPORT_STOCKS_WITH_PRICE',
    payload: {
      ...request,
      payload: cards.map((stock) => ({
        payload: airportPriceQueryOf(stock, query, request.reservationDetails),
        stock,
      })),
    },
  });
}

/**
 * Whether the profile is complete is settled when the card is priced, not when it is tapped. A
 * profile completed later changes the tap only after the list is priced again.
 */
function tapOf(card: AirportStockCard, context: ListContext): () => void {
  const { isFromAirport = false, reservationDetails } = context;
  if (profileComplete(context.user)) {
    // The detail draws and books the trip the offer was found for: without one it cannot open.
    return () => {
      if (reservationDetails) {
        NavigationService.navigate('OrderDetailAirportScreen', {
          item: card,
          isFromAirport,
          reservationDetails,
        });
      }
    };
  }
  // Without the callback the tap does nothing.
  return () => context.changeProfileAlertVisible?.(true);
}

/**
 * Prices one card, with three ways to end without one: an error envelope or an unusable price
 * leaves the card out, and an answer without `Data` also stores a message. Each is a plain return,
 * so the other cards' requests go on; a throw would make `all` cancel them.
 */
function* fetchAirportStockWithPrice(
  query: AirportPriceQuery,
  card: AirportStockCard,
  context: ListContext,
) {
  const answer: ServiceResult<unknown> = yield call(
    orderService.getStockPriceCarRentalRequest,
    query as unknown as Record<string, string>,
  );
  if (isErrorEnvelope(answer)) return;
  if (!answer || answer.Data === undefined || answer.Data === null || answer.Data === '') {
    yield put(Actions.fetchAirportStockWithPriceFailure(PRICE_FAILED));
    return;
  }
  const priced = pricedAirportCard(card, answer.Data, query);
  if (!priced) return;
  // Set before the `put`, because the reducer stores this very object.
  priced.onPress = tapOf(priced, context);
  yield put(Actions.fetchAirportStocksWithPriceSuccess(priced));
}

export function* fetchAirportStocksWithPrice(
  action: UnknownAction & { payload?: AirportPricingRequest },
) {
  const request = action.payload;
  // Empties the priced cards first; the results below are appended, and would otherwise join those
  // of an earlier run.
  yield put(Actions.fetchAirportStocksWithPriceLoading());
  // One value for the whole trip: it goes out as `Duration` with every query, in place of any the
  // pair already had, and null becomes undefined.
  const duration = request?.reservationDetails?.zone?.KM;
  // Waits for all the requests, while each card reaches the state as soon as its own answer is in.
  yield all(
    (request?.payload ?? []).map((pair) =>
      call(
        fetchAirportStockWithPrice,
        { ...pair.payload, Duration: duration ?? undefined },
        pair.stock,
        request ?? {},
      ),
    ),
  );
  // Lowers the loading flag after the last card; with no cards to price, `all` ends at once and
  // this follows directly.
  yield put(Actions.fetchAirportStocksWithPriceComplete());
  // Called after the `put`, so the screen redraws with the finished state.
  request?.forceUpdate?.();
}

/**
 * Fetches prices outside the list's pricing: it writes only `prices`, and no card is built or
 * changed.
 */
export function* fetchAirportStockPrice(action: UnknownAction & { payload?: AirportPriceQuery }) {
  yield put(Actions.fetchAirportStockPriceLoading());
  const answer: ServiceResult<unknown> = yield call(
    orderService.getStockPriceCarRentalRequest,
    (action.payload ?? {}) as unknown as Record<string, string>,
  );
  if (!answer) {
    yield put(Actions.fetchAirportStockPriceFailure(PRICE_FAILED));
    return;
  }
  // Only a missing answer counts as a failure; an error envelope or a `Data` that isn't an array
  // gives an empty list. A null record still yields an entry, with an empty `priceData`, so
  // positions match the answer.
  const records = !isErrorEnvelope(answer) && Array.isArray(answer.Data) ? answer.Data : [];
  yield put(
    Actions.fetchAirportStockPriceSuccess(
      records.map((record: Record<string, unknown> | null) => ({
        priceData: record?.configuration_price_product_retail_details ?? [],
      })),
    ),
  );
}
