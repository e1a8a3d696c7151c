// Travel packages and experiences: the action types that start its work, each with its worker.
import { TravelListScreenTypes } from '../travelList/TravelListRedux';
import {
  fetchListMasterPackage,
  fetchListMasterPackageByParam,
  fetchListMasterPackageByParamNext,
  fetchListMasterPackageNext,
  fetchListTravelCategory,
} from '../travelList/TravelListSagas';
import { OrderDetailPackageTypes } from '../orderDetailPackage/OrderDetailPackageRedux';
import { fetchStockPackage } from '../orderDetailPackage/OrderDetailPackageSagas';
import { experienceActions } from '../experience/experienceSlice';
import { fetchMainExperienceSaga } from '../experience/ExperienceSagas';
import { experienceListActions } from '../experienceList/experienceListSlice';
import {
  fetchListExperienceNextSaga,
  fetchListExperienceSaga,
  fetchSearchListExperienceNextSaga,
  fetchSearchListExperienceSaga,
} from '../experienceList/ExperienceListSagas';
import { experienceSearchActions } from '../experienceSearch/experienceSearchSlice';
import {
  fetchSearchExperienceNextSaga,
  fetchSearchExperienceSaga,
} from '../experienceSearch/ExperienceSearchSagas';
import { experienceSearchPopularActions } from '../experienceSearchPopular/experienceSearchPopularSlice';
import { fetchSearchPopularSaga } from '../experienceSearchPopular/ExperienceSearchPopularSagas';
import { experienceLastSearchActions } from '../experienceLastSearch/experienceLastSearchSlice';
import {
  fetchLastSearchDeleteSaga,
  fetchLastSearchSaga,
} from '../experienceLastSearch/ExperienceLastSearchSagas';

import type { Binding } from './types';

/**
 * The creator name listSearchFetch appears in two slices, experienceListActions and
 * experienceSearchActions, and so does listSearchFetchNext. The rows are told apart by their type
 * strings alone, so the two slices must keep those strings distinct; if they were equal, one
 * action would match both rows. A plain fetch and its next fetch are separate rows too: a new
 * listExperienceFetch replaces a running fetchListExperienceSaga but does not stop a
 * fetchListExperienceNextSaga that is still under way. No row here has a stale check, so a
 * repeated action takes over from the run before it. The experienceFetch row is also independent
 * of HOME_EXPERIENCE in home.ts, which has its own worker in the start bundle; a change to one
 * leaves the other as it was.
 */
export const travelPackagesBindings: Binding[] = [
  [TravelListScreenTypes.FETCH_LIST_MASTER_PACKAGE, fetchListMasterPackage],
  [TravelListScreenTypes.FETCH_LIST_MASTER_PACKAGE_NEXT, fetchListMasterPackageNext],
  [TravelListScreenTypes.FETCH_LIST_MASTER_PACKAGE_BY_PARAM, fetchListMasterPackageByParam],
  [
    TravelListScreenTypes.FETCH_LIST_MASTER_PACKAGE_BY_PARAM_NEXT,
    fetchListMasterPackageByParamNext,
  ],
  [TravelListScreenTypes.FETCH_LIST_TRAVEL_CATEGORY, fetchListTravelCategory],
  [OrderDetailPackageTypes.FETCH_STOCK_PACKAGE, fetchStockPackage],
  [experienceActions.experienceFetch.type, fetchMainExperienceSaga],
  [experienceListActions.listExperienceFetch.type, fetchListExperienceSaga],
  [experienceListActions.listExperienceFetchNext.type, fetchListExperienceNextSaga],
  [experienceListActions.listSearchFetch.type, fetchSearchListExperienceSaga],
  [experienceListActions.listSearchFetchNext.type, fetchSearchListExperienceNextSaga],
  [experienceSearchActions.listSearchFetch.type, fetchSearchExperienceSaga],
  [experienceSearchActions.listSearchFetchNext.type, fetchSearchExperienceNextSaga],
  [experienceSearchPopularActions.listPopularFetch.type, fetchSearchPopularSaga],
  [experienceLastSearchActions.listFetch.type, fetchLastSearchSaga],
  [experienceLastSearchActions.deleteSearch.type, fetchLastSearchDeleteSaga],
];
