// The home screen's content, all of it in the app's language: products behind the tiles, the
// title, and promos and news in pages. A page names its successor by an absolute address on this
// origin.
import seed from '../fixtures/homeContent.json';
import { ok } from '../envelope';
import type { RouteDef, StandInRequest } from '../gateway';
import { seedOfToday } from '../seedDays';

import { inLanguage } from './orderKit';
import { absoluteUrl, isAnswer, languageOf, pageOf, route, withLanguage } from './standInChecks';

const product = (path: string) =>
  ({ service: 'product', version: 'v2', channel: 'b2c', path }) as const;

type Worded = { en: string; id: string };

/** The content with its dates (banners' runs, news days) as of today. */
const home = seedOfToday(seed);

/** An entry with each of the named fields in the request's language. */
function wordedIn<T extends object>(req: StandInRequest, entry: T, fields: (keyof T)[]): unknown {
  const worded: Record<string, unknown> = { ...(entry as Record<string, unknown>) };
  for (const field of fields) worded[field as string] = inLanguage(req, entry[field] as Worded);
  return worded;
}

function pagedRoute<T extends object>(
  id: string,
  path: string,
  items: () => T[],
  fields: (keyof T)[],
): RouteDef {
  const def: RouteDef = route(
    id,
    'GET',
    product(path),
    'public',
    withLanguage((req: StandInRequest) => {
      const worded = items().map((entry) => wordedIn(req, entry, fields));
      const page = pageOf(req, worded, absoluteUrl(req, def));
      return isAnswer(page) ? page : { status: 200, body: ok(page) };
    }),
  );
  return def;
}

export const homeContentRoutes: RouteDef[] = [
  route(
    'LIST_PRODUCT',
    'GET',
    product('/product/product'),
    'public',
    withLanguage((req) => ({
      status: 200,
      body: ok(
        home().products.map((entry) => ({
          ...entry,
          MsProductName: inLanguage(req, entry.MsProductName),
        })),
      ),
    })),
  ),
  route(
    'HOME_TITLE',
    'GET',
    product('/product/content/home-title'),
    'public',
    withLanguage((req) => ({ status: 200, body: ok(home().title[languageOf(req)]) })),
  ),
  pagedRoute('PROMO', '/product/content-promo', () => home().promos, ['Title', 'Content']),
  pagedRoute('CONTENT_ARTICLE', '/product/content-article', () => home().news, [
    'title',
    'lead',
    'content',
  ]),
];
