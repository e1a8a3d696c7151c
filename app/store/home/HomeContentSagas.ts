// Workers that fill the home's content: product tiles, promos and news page by page, the title,
// experiences, the business products, the rating and the version check. Every run ends its
// loading flag, whatever the answer.
import { call, put, race, select, take } from 'redux-saga/effects';

import { accountStartService } from '@/services/api/accountStartService';
import { getHomeProductService } from '@/services/api/businessStartService';
import { HomeService } from '@/services/api/HomeService';
import { commonStartService } from '@/services/api/commonStartService';
import { userService } from '@/services/api/userService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { RootState } from '../rootState';

import type { AccountType } from './HomeInitialState';
import HomeActions, { HomeTypes } from './HomeRedux';
import { dropSessionToken, NO_USER_INFORMATION } from './HomeSagas';
import {
  buildNewsCards,
  buildProductTiles,
  buildPromoCards,
  contentPage,
  type HomeFeedCard,
} from './homeContent';

export const NO_PRODUCTS = 'There was an error while fetching products informations.';
export const NO_PROMOS = 'There was an error while fetching promos informations.';
export const NO_NEWS = 'There was an error while fetching news informations.';
export const NO_VERSION = 'There was an error while fetching data.';

type Request = () => Promise<ServiceResult<unknown> | undefined>;

interface Outcome {
  answer: ServiceResult<unknown> | undefined;
  /** The first answer was a 401: the token was dropped and the request sent once more. */
  retried: boolean;
}

const is401 = (answer: unknown) => isErrorEnvelope(answer) && answer.Error.status === 401;

/** Sends the request; after a 401 drops the session token and sends it once more without. */
function* sendRetryingOn401(request: Request) {
  const first: ServiceResult<unknown> | undefined = yield call(request);
  if (!is401(first)) return { answer: first, retried: false } as Outcome;
  yield* dropSessionToken();
  const second: ServiceResult<unknown> | undefined = yield call(request);
  return { answer: second, retried: true } as Outcome;
}

function dataOf(answer: ServiceResult<unknown> | undefined): unknown {
  return answer && !isErrorEnvelope(answer) ? answer.Data : undefined;
}

function failureMessage(answer: ServiceResult<unknown> | undefined, fallback: string): string {
  return isErrorEnvelope(answer) && !is401(answer) ? answer.Error.message : fallback;
}

const selectAccountType = (state: RootState) => state.home.accountType;

export function* fetchProducts() {
  yield put(HomeActions.fetchProductsLoading());
  const { answer, retried }: Outcome = yield* sendRetryingOn401(HomeService.getMasterProduct);
  const data = dataOf(answer);
  if (!Array.isArray(data)) {
    yield put(HomeActions.fetchProductsFailure(failureMessage(answer, NO_PRODUCTS)));
    return;
  }
  // After a retried request the car tile opens the personal search whatever the account.
  const accountType: AccountType | null = retried ? null : yield select(selectAccountType);
  yield put(HomeActions.fetchProductsSuccess(buildProductTiles(data, accountType)));
}

interface FeedList {
  loading: () => { type: string };
  success: (page: unknown) => { type: string };
  failure: (message: string) => { type: string };
  build: (entries: unknown[]) => HomeFeedCard[];
  noAnswer: string;
}

const promoList: FeedList = {
  loading: HomeActions.fetchPromosLoading,
  success: HomeActions.fetchPromosSuccess,
  failure: HomeActions.fetchPromosFailure,
  build: buildPromoCards,
  noAnswer: NO_PROMOS,
};

const newsList: FeedList = {
  loading: HomeActions.fetchNewsLoading,
  success: HomeActions.fetchNewsSuccess,
  failure: HomeActions.fetchNewsFailure,
  build: buildNewsCards,
  noAnswer: NO_NEWS,
};

/**
 * A first page asked for by a reload (`reload`) other than the one whose reset came last: two
 * homes (the one a sign-in leaves and the one it opens) may both reload, each sending its reset
 * and then its first pages, in any interleaving. Its binding neither starts it nor lets it
 * replace the page the last reset's reload is loading. A request that names no reload is never
 * out of date.
 */
export const isEarlierReloadsPage = (action: { reload?: unknown }, state: RootState) =>
  typeof action.reload === 'number' && action.reload !== state.home.reload;

/**
 * One page of promos or news; yields the number of cards, or null when it failed or a reset came
 * while it was on its way: pages append, and the reset has emptied the list and ended its
 * loading flag, so that page's answer is dropped.
 */
function* fetchFeedPage(list: FeedList, request: Request) {
  yield put(list.loading());
  const { sent }: { sent?: Outcome } = yield race({
    sent: call(sendRetryingOn401, request),
    reloaded: take([HomeTypes.RESET_HOME_STATE, HomeTypes.RESET_HOME_CONTENT]),
  });
  if (!sent) return null;
  const { answer } = sent;
  const page = contentPage(dataOf(answer), list.build);
  if (!page) {
    yield put(list.failure(failureMessage(answer, list.noAnswer)));
    return null;
  }
  yield put(list.success(page));
  return page.result.length;
}

export function* fetchPromos() {
  const count: number | null = yield* fetchFeedPage(promoList, HomeService.getPromoRequest);
  if (count !== null) yield put(HomeActions.fetchPromosHomeLength(count));
}

export function* fetchPromosNext(action: { payload?: { nextUrl?: string } }) {
  const nextUrl = action.payload?.nextUrl ?? '';
  yield* fetchFeedPage(promoList, () => HomeService.getPromoRequestNext(nextUrl));
}

export function* fetchNews() {
  yield* fetchFeedPage(newsList, HomeService.getNewsRequest);
}

export function* fetchNewsNext(action: { payload?: { nextUrl?: string } }) {
  const nextUrl = action.payload?.nextUrl ?? '';
  yield* fetchFeedPage(newsList, () => HomeService.getNewsRequestNext(nextUrl));
}

export function* fetchHomeTitle() {
  const answer: ServiceResult<{ Title?: unknown }> = yield call(HomeService.getHomeTitle);
  if (isErrorEnvelope(answer)) {
    yield put(HomeActions.fetchTitleFailure(answer.Error.message));
    return;
  }
  const title = answer?.Data?.Title;
  if (typeof title === 'string' && title !== '') yield put(HomeActions.fetchTitleSuccess(title));
  else yield put(HomeActions.fetchTitleFailure(answer?.ErrorMessage ?? NO_USER_INFORMATION));
}

export function* fetchHomeRating() {
  const answer: ServiceResult<unknown> | undefined = yield call(userService.getHomeRating);
  if (isErrorEnvelope(answer)) {
    if (is401(answer)) yield* dropSessionToken();
    yield put(HomeActions.fetchHomeRatingFailure(answer.Error.message));
    return;
  }
  const data = dataOf(answer);
  if (data === undefined || data === null) {
    yield put(HomeActions.fetchHomeRatingFailure(NO_USER_INFORMATION));
    return;
  }
  yield put(HomeActions.fetchHomeRatingSuccess(data));
}

export const HOME_EXPERIENCE_QUERY = { MainPage: 1, VehicleLimit: 6, Display: 5 };

export function* fetchExperienceSaga() {
  yield put(HomeActions.homeExperienceLoading());
  const answer: ServiceResult<unknown> = yield call(
    commonStartService.getHomeExperience,
    HOME_EXPERIENCE_QUERY,
  );
  if (isErrorEnvelope(answer)) {
    if (answer.Error.status === 404) yield put(HomeActions.homeExperienceSuccess([]));
    else yield put(HomeActions.homeExperienceFailure());
    return;
  }
  const data = dataOf(answer);
  if (Array.isArray(data)) yield put(HomeActions.homeExperienceSuccess(data));
  else yield put(HomeActions.homeExperienceFailure());
}

export function* fetchB2b2cProducts() {
  yield put(HomeActions.startB2b2cProductLoading());
  const answer: ServiceResult<unknown> = yield call(getHomeProductService);
  if (isErrorEnvelope(answer)) {
    yield put(HomeActions.fetchB2b2cProductFailure(answer.Error.message));
    return;
  }
  yield put(HomeActions.fetchB2b2cProductSuccess(dataOf(answer)));
}

export function* checkVersion(action: { payload?: unknown }) {
  yield put(HomeActions.checkVersionLoading());
  const answer: ServiceResult<unknown> | undefined = yield call(
    accountStartService.checkVersion,
    String(action.payload ?? ''),
  );
  if (!answer) yield put(HomeActions.checkVersionFailure(NO_VERSION));
  else if (isErrorEnvelope(answer))
    yield put(HomeActions.checkVersionFailure(answer.Error.message));
  else yield put(HomeActions.checkVersionSuccess(answer.Data ?? null));
}
