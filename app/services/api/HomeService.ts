// The home screen's content: the product list behind the tiles, the title, and the promos and
// news in pages of five. A next page is asked for at the address the page before named, and
// only when that address is on the backend.
import { CONTENT_ARTICLE, HOME_TITLE, LIST_PRODUCT, PROMO } from '@/config/startEndpoints';
import { apiGet } from '@/services/http/ApiClient';
import { requestNextPage } from '@/services/http/backendOrigin';
import { serviceRequest, type ServiceResult } from '@/services/http/serviceRequest';

export interface MasterProduct {
  MsProductId: string | null;
  MsProductName: string;
  Icon: string;
  BusinessUnitId: string | null;
  [field: string]: unknown;
}

/** A page of promos or news: its entries and the full address of the next page, or null. */
export interface ContentPage<T> {
  data: T[];
  next_page_url: string | null;
  [field: string]: unknown;
}

export interface PromoEntry {
  Id: string | number;
  Title: string;
  ImageThumbnail: string;
  Content: string;
  [field: string]: unknown;
}

export interface NewsEntry {
  id: string | number;
  title: string;
  lead?: string;
  thumbnail: string;
  content: string;
  /** "0" for an article that is not shown. */
  status: string;
  [field: string]: unknown;
}

const pageSize = 'Limit=5';

function get<T>(url: string): Promise<ServiceResult<T>> {
  return serviceRequest<T>(() => apiGet(url));
}

export const getMasterProduct = () => get<MasterProduct[]>(LIST_PRODUCT);

export const getHomeTitle = () => get<{ Title: string }>(HOME_TITLE);

export const getPromoRequest = () => get<ContentPage<PromoEntry>>(`${PROMO}?${pageSize}`);

export const getPromoRequestNext = (nextUrl: string) =>
  requestNextPage(nextUrl, (url) => get<ContentPage<PromoEntry>>(`${url}&${pageSize}`));

export const getNewsRequest = () => get<ContentPage<NewsEntry>>(`${CONTENT_ARTICLE}?${pageSize}`);

export const getNewsRequestNext = (nextUrl: string) =>
  requestNextPage(nextUrl, (url) => get<ContentPage<NewsEntry>>(`${url}&${pageSize}`));

export const HomeService = {
  getMasterProduct,
  getHomeTitle,
  getPromoRequest,
  getPromoRequestNext,
  getNewsRequest,
  getNewsRequestNext,
};
