// Workers of the travel package list: first and next pages for all packages or one category,
// and the category tabs. Every page is tagged with the list it was asked for, so a page that
// arrives after the list was reset (another tab chosen meanwhile) is dropped by the reducer.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { RootState } from '../rootState';

import TravelListScreenActions from './TravelListRedux';
import type { CoverageCity, TravelCategory, TravelPackage } from './travelRecords';

export const NO_PACKAGE_DATA = 'There was an error while fetching data informations.';

interface PagedPackages {
  data?: TravelPackage[] | null;
  next_page_url?: string | null;
}

type PageAnswer = ServiceResult<PagedPackages | null>;

/** The display copy of each coverage city's name, read by the order form's city picker. */
export function withCityNames(packages: TravelPackage[]): TravelPackage[] {
  // Builds new entries and leaves the answer's own objects unchanged. An entry without a coverage
  // array passes through as it is, and a null CityName becomes an undefined cityName.
  return packages.map((entry) =>
    Array.isArray(entry?.cities_coverage)
      ? {
          ...entry,
          cities_coverage: entry.cities_coverage.map((city: CoverageCity): CoverageCity => ({
            ...city,
            cityName: city?.CityName ?? undefined,
          })),
        }
      : entry,
  );
}

/** The "All" tab, then the backend's categories in its order, each with its position and name. */
export function travelCategoriesOf(entries: Record<string, unknown>[]): TravelCategory[] {
  // Two backend entries get the ids 0 and 1, so -1 cannot collide with a position. The spread
  // comes first so that the position replaces any id the backend sent.
  return [
    { id: -1, BusinessUnitId: '', category_id: '', Name: 'All', name: 'All' },
    ...entries.map((entry, index): TravelCategory => ({
      ...entry,
      id: index,
      name: String(entry.category_name ?? ''),
      category_id: entry.category_id as string,
    })),
  ];
}

const pageOf = (answer: PageAnswer): PagedPackages | null => {
  // Null covers an empty reply, an error envelope and a body whose data is not an array. An empty
  // array is still a page; requestPage decides whether that is acceptable.
  if (!answer || isErrorEnvelope(answer)) return null;
  const data = answer.Data;
  return data && typeof data === 'object' && Array.isArray(data.data) ? data : null;
};

const currentList = (state: RootState) => state.travelListScreen.list;

interface PageRequest {
  fetch: () => Promise<PageAnswer>;
  loading: () => UnknownAction;
  failure: (message: string, list: number) => UnknownAction;
  /** A category's first page may be empty; other empty pages count as failures. */
  emptyIsPage: boolean;
}

function* requestPage({ fetch, loading, failure, emptyIsPage }: PageRequest) {
  // The list number must be read before the call. If a reset raises it from 3 to 4 while the
  // request is out, the answer still carries 3 and the reducer drops it; read afterwards, it would
  // pass as a page of the new list.
  const list: number = yield select(currentList);
  yield put(loading());
  const answer: PageAnswer = yield call(fetch);
  const page = pageOf(answer);
  // The assertion on data holds because pageOf returns only pages whose data is an array.
  if (!page || (!emptyIsPage && page.data!.length === 0)) {
    yield put(failure(NO_PACKAGE_DATA, list));
    return;
  }
  const nextUrl = typeof page.next_page_url === 'string' ? page.next_page_url : null;
  // Category pages use this plain success action too, since the reducer handles both success types
  // alike. Null entries are filtered out after the emptiness check, so a page holding only null
  // succeeds and adds nothing.
  yield put(
    TravelListScreenActions.fetchListMasterPackageSuccess({
      nextUrl,
      result: withCityNames(page.data!.filter((entry) => entry && typeof entry === 'object')),
      list,
    }),
  );
}

/**
 * The actions each kind of request reports with, spread into requestPage; only loading and failure
 * differ between the two.
 */
const plain = {
  loading: TravelListScreenActions.fetchListMasterPackageLoading,
  failure: TravelListScreenActions.fetchListMasterPackageFailure,
};
const byCategory = {
  loading: TravelListScreenActions.fetchListMasterPackageByParamLoading,
  failure: TravelListScreenActions.fetchListMasterPackageByParamFailure,
};

type WithPayload<P> = UnknownAction & { payload?: P };

export function* fetchListMasterPackage() {
  // Nothing here empties the list, and the reducer appends, so a fresh list needs resetState
  // dispatched before this.
  yield* requestPage({
    ...plain,
    fetch: () => orderService.getListPackage<PagedPackages>(),
    emptyIsPage: false,
  });
}

export function* fetchListMasterPackageNext(action: WithPayload<{ nextUrl?: string | null }>) {
  // The fallback is applied before String, so a null address does not become the text "null".
  const url = String(action.payload?.nextUrl ?? '');
  yield* requestPage({
    ...plain,
    fetch: () => orderService.getListPackageNext<PagedPackages>(url),
    emptyIsPage: false,
  });
}

export function* fetchListMasterPackageByParam(
  action: WithPayload<{ CategoryId?: string | number | null }>,
) {
  // Spreading an absent payload gives an empty object, so the service receives an object either
  // way.
  const query = { ...action.payload };
  yield* requestPage({
    ...byCategory,
    fetch: () => orderService.getListPackageByParam<PagedPackages>(query),
    emptyIsPage: true,
  });
}

export function* fetchListMasterPackageByParamNext(
  action: WithPayload<{ nextUrl?: string | null }>,
) {
  const url = String(action.payload?.nextUrl ?? '');
  yield* requestPage({
    ...byCategory,
    fetch: () => orderService.getListPackageByParamNext<PagedPackages>(url),
    emptyIsPage: false,
  });
}

export function* fetchListTravelCategory() {
  yield put(TravelListScreenActions.fetchListTravelCategoryLoading());
  const answer: ServiceResult<Record<string, unknown>[] | null> = yield call(
    orderService.getCategoryExperience,
  );
  const entries = !answer || isErrorEnvelope(answer) ? null : answer.Data;
  // An empty category list counts as a failure, so the "All" tab is not stored on its own. No list
  // number is sent along, because a reset leaves the categories in place.
  if (!Array.isArray(entries) || entries.length === 0) {
    yield put(TravelListScreenActions.fetchListTravelCategoryFailure(NO_PACKAGE_DATA));
    return;
  }
  yield put(TravelListScreenActions.fetchListTravelCategorySuccess(travelCategoriesOf(entries)));
}
