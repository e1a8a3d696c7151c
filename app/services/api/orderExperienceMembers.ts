// Order-service members for the travel-package ("experience") catalogue: package lists,
// categories, search, popular searches, the customer's search history and the view count.
import {
  CATEGORY_EXPERIENCE,
  LIST_PACKAGE,
  LIST_PACKAGE_BY_PARAM,
  MAIN_EXPERIENCE,
  POPULAR_EXPERIENCE,
  RECORD_EXPERIENCE,
  SEARCH_EXPERIENCE,
  SEARCH_HISTORY_EXPERIENCE,
  TRAVEL_CATEGORY,
} from '@/config/customerEndpoints';
import { apiDelete, apiGet, apiPost } from '@/services/http/ApiClient';
import { requestNextPage } from '@/services/http/backendOrigin';
import { serviceRequest as send } from '@/services/http/serviceRequest';

import { pathId } from './pathIds';
import { pathSegment, withQuery, type QueryFields } from './requestParts';

type Params = Record<string, unknown>;

const get = <T>(addressOf: () => string, params?: Params) =>
  send<T>(() => apiGet(addressOf(), params ? { params } : undefined));

/** A next page is asked for at the address the previous one named, and only on the backend. */
const nextPage =
  () =>
  <T = unknown>(url: string) =>
    requestNextPage(url, (address) => get<T>(() => address));

/** The landing page's categories; `VehicleLimit` caps the packages shown in each. */
export const getMainExperience = <T = unknown>(params: Params) =>
  get<T>(() => MAIN_EXPERIENCE, params);

/** Counts a view of a package; the POST has no body and its answer is not read. */
export const postRecordExperience = <T = unknown>(id: string | number) =>
  send<T>(() => apiPost(`${RECORD_EXPERIENCE}${pathId('experience', id)}`, null));

const categoryQuery = { Column: 8, Status: 1, HasVehicle: 1 };

export const orderExperienceMembers = {
  getListPackage: <T = unknown>() => get<T>(() => LIST_PACKAGE),
  getListPackageByParam: <T = unknown>(query: QueryFields) =>
    get<T>(() => withQuery(LIST_PACKAGE_BY_PARAM, query)),
  getListPackageNext: nextPage(),
  getListPackageByParamNext: nextPage(),
  /** Nothing in the app calls this; categories come from `getCategoryExperience`. */
  getListTravelCategory: <T = unknown>() => get<T>(() => TRAVEL_CATEGORY),
  getMainExperience,
  getCategoryExperience: <T = unknown>() => get<T>(() => CATEGORY_EXPERIENCE, categoryQuery),
  getListExperienceByCategory: <T = unknown>(params: Params) =>
    get<T>(() => LIST_PACKAGE_BY_PARAM, params),
  getListExperienceSearch: <T = unknown>(params: Params) => get<T>(() => SEARCH_EXPERIENCE, params),
  getListExperiencePopular: <T = unknown>(params: Params) =>
    get<T>(() => POPULAR_EXPERIENCE, params),
  getListExperienceSearchHistory: <T = unknown>() => get<T>(() => SEARCH_HISTORY_EXPERIENCE),
  // The entry is named by its search text ("Kawah Putih"), not an id: any text, encoded as one
  // segment; the shared client still refuses it if it held a separator.
  getListExperienceSearchHistoryDelete: <T = unknown>(id: string | number) =>
    send<T>(() => apiDelete(`${SEARCH_HISTORY_EXPERIENCE}/delete/${pathSegment(id)}`)),
};
