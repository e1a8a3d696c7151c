// What the order, rental, business and payment families share on top of the common checks: the
// places of their routes, paged answers that keep the caller's filters, and the text of a
// fixture record in the language the app announces.
import { ok } from '../envelope';
import { routeUrl, type Answer, type Channel, type StandInRequest } from '../gateway';
import { publicOrigin, standInSettings } from '../settings';

import { languageOf, pageOf, type Page } from './standInChecks';

export interface Where {
  service: string;
  version?: string;
  channel: Channel;
  path: string;
}

export const at =
  (service: string, version: string, channel: Channel) =>
  (path: string): Where => ({ service, version, channel, path });

export const customerOrder = at('order', 'v2', 'b2c');
export const customerConfig = at('config', 'v2', 'b2c');
export const customerConfigV3 = at('config', 'v3', 'b2c');
export const customerPrice = at('price', 'v2', 'b2c');
export const customerDiscount = at('discount', 'v2', 'b2c');
export const customerAuth = at('auth', 'v2', 'b2c');
export const operationsOrder = at('order', 'v3', 'rutena');
export const operationsConfig = at('config', 'v3', 'rutena');
export const operationsPrice = at('price', 'v3', 'rutena');
export const businessAuth = at('auth', 'v3', 'b2b2c');
export const businessOrder = at('order', 'v3', 'b2b2c');
export const businessConfig = at('config', 'v3', 'b2b2c');
export const businessCustomer = at('cust', 'v3', 'b2b2c');
export const businessProduct = at('product', 'v3', 'b2b2c');

export const answer = (data: unknown, status = 200): Answer => ({ status, body: ok(data, status) });

/** A fixture text kept in both languages, in the language of the request. */
export function inLanguage(req: StandInRequest, text: { en: string; id: string }): string {
  return text[languageOf(req)];
}

export function ownAddress(req: StandInRequest, where: Where): string {
  const path = routeUrl(
    { ...where, id: '', method: 'GET', auth: 'key', handler: () => answer(null) },
    standInSettings.apiUrlSuffix,
  );
  return `${publicOrigin()}${path}`;
}

export function isPage<T>(value: Page<T> | Answer): value is Page<T> {
  return 'data' in value && 'total' in value;
}

/**
 * A paged list's answer, whose next page keeps the caller's filters: the page of `items` with
 * each entry drawn by `view` and the `extra` fields beside it, or the refusal of a page or limit
 * that is not valid.
 */
export function pagedAnswer<T>(
  req: StandInRequest,
  where: Where,
  items: T[],
  view: (entry: T) => unknown,
  { extra = {}, defaultLimit }: { extra?: object; defaultLimit?: number } = {},
): Answer {
  const page = pageOf(req, items, ownAddress(req, where), { keepQuery: true, defaultLimit });
  return isPage(page) ? answer({ ...page, data: page.data.map(view), ...extra }) : page;
}

/** A copy that a handler may change without touching the seeded fixture. */
export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Whole Rupiah as a client writes them: a safe whole number, or its text in plain decimal digits
 * ("650000"); NaN for anything else ("6.5e5", "0x9EB10", "650000.0", 0.5), so that no reading of
 * a text can stand in for an amount the stand-in did not price.
 */
export function rupiah(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : Number.NaN;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return Number.NaN;
}

/** An amount of the stand-in's own price lists, which keep the backend's "850000.00" form. */
export function listedRupiah(value: unknown): number {
  const amount = Number(value);
  return typeof value !== 'boolean' && value !== '' && Number.isFinite(amount)
    ? Math.round(amount)
    : Number.NaN;
}
