// The home screen's content: products behind the tiles and the title, both in the app's language,
// and promos and news in pages. A page names its successor by an absolute address on this origin.
import home from '../fixtures/homeContent.json';
import { ok } from '../envelope';
import type { RouteDef, StandInRequest } from '../gateway';

import { inLanguage } from './orderKit';
import { absoluteUrl, isAnswer, languageOf, pageOf, route, withLanguage } from './standInChecks';

const product = (path: string) =>
  ({ service: 'product', version: 'v2', channel: 'b2c', path }) as const;

function pagedRoute(id: string, path: string, items: unknown[]): RouteDef {
  const def: RouteDef = route(
    id,
    'GET',
    product(path),
    'public',
    withLanguage((req: StandInRequest) => {
      const page = pageOf(req, items, absoluteUrl(req, def));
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
        home.products.map((entry) => ({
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
    withLanguage((req) => ({ status: 200, body: ok(home.title[languageOf(req)]) })),
  ),
  pagedRoute('PROMO', '/product/content-promo', home.promos),
  pagedRoute('CONTENT_ARTICLE', '/product/content-article', home.news),
];
