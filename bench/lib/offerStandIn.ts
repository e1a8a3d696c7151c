// The stand-in for the car-list case: every route as seeded, except that a car search finds
// OFFERS cars ("Bench car 1" to "Bench car <OFFERS>"), each a copy of a seeded car under an id of
// its own, with a price of its own, and the price service prices each copy as its seeded car.
// The long-list case uses it too: the first page of the customer's active orders and of each kind
// of notification holds LONG_ROWS entries, and that of a category's packages PACKAGES (copies of
// the seeded ones under ids and titles of their own), the last page, so the app draws one long
// list; a bus search finds BUSES buses ("Bench bus 1"...).
// It runs in its own process (`tsx bench/lib/offerStandIn.ts`), since the stand-in reads the
// build values it checks (subscription key, public key) from its environment when it loads; the
// case gives it those of the customer build it measures. Prints "listening <port>" when up.
import type { Answer, RouteDef, StandInRequest } from '../../dev-backend/gateway';
import { allRoutes } from '../../dev-backend/routes';
import { buildStandIn } from '../../dev-backend/server';

const OFFERS = Number(process.env.BENCH_OFFERS ?? 500);
const carSearches = new Set(['NEW_LIST_STOCK', 'NEW_LIST_STOCK_V2']);
const COPY = '~';
const LONG_ROWS = Number(process.env.BENCH_LONG_ROWS ?? 300);
const PACKAGES = Number(process.env.BENCH_PACKAGES ?? 200);
/** Per paged route: how many entries its first page holds, and how their titles read. */
const longPages = new Map([
  ['MY_ORDERS_ACTIVE', { rows: LONG_ROWS, title: 'Bench order' }],
  ['NOTIFICATION_BY_USER', { rows: LONG_ROWS, title: 'Bench notice' }],
  ['LIST_PACKAGE_BY_PARAM', { rows: PACKAGES, title: 'Bench package' }],
]);
const BUSES = Number(process.env.BENCH_BUSES ?? 200);
const busSearches = new Set(['LIST_STOCK_BUS', 'NEW_LIST_STOCK_BUS_V2']);

type Entry = Record<string, unknown> & { vehicleTypeId: string; PriceDetail?: PriceDetail };
interface PriceDetail {
  TotalFinalPrice: number;
  TotalBasePrice: number;
  IsPriceUp: number | null;
}

function isEntryList(data: unknown): data is Entry[] {
  return Array.isArray(data) && data.length > 0;
}

/** The seeded cars of a search repeated to OFFERS entries, varied in name, price and stock. */
function manyCars(answer: Answer): Answer {
  const body = answer.body as { Data?: unknown };
  if (!isEntryList(body?.Data)) return answer;
  const seeded = body.Data;
  const cars = Array.from({ length: OFFERS }, (_unused, index) => {
    const car = seeded[index % seeded.length];
    const detail = car.PriceDetail;
    const step = 1000 * index;
    return {
      ...car,
      vehicleTypeId: `${car.vehicleTypeId}${COPY}${index}`,
      vehicleAlias: `Bench car ${index + 1}`,
      vehicleTypeDesc: `Bench car ${index + 1}`,
      availableUnit: 1 + (index % 6),
      ...(detail
        ? {
            PriceDetail: {
              ...detail,
              TotalFinalPrice: detail.TotalFinalPrice + step,
              TotalBasePrice: detail.TotalBasePrice + step,
            },
          }
        : {}),
    };
  });
  return { ...answer, body: { ...body, Data: cars } };
}

/** A copy's price query answered as its seeded car's, under the copy's id. */
async function copyPrice(route: RouteDef, req: StandInRequest): Promise<Answer> {
  const asked = req.query.VehicleTypeId;
  if (typeof asked !== 'string' || !asked.includes(COPY)) return route.handler(req);
  const seeded = asked.slice(0, asked.indexOf(COPY));
  const answer = await route.handler({ ...req, query: { ...req.query, VehicleTypeId: seeded } });
  const body = answer.body as { Data?: unknown };
  if (!Array.isArray(body?.Data)) return answer;
  return {
    ...answer,
    body: { ...body, Data: body.Data.map((row: object) => ({ ...row, VehicleTypeId: asked })) },
  };
}

interface PageBody {
  data: Record<string, unknown>[];
  [key: string]: unknown;
}

const isPage = (value: unknown): value is PageBody =>
  typeof value === 'object' && value !== null && Array.isArray((value as PageBody).data);

interface LongPage {
  rows: number;
  title: string;
}

/** A page's seeded entries repeated to `rows`, each under an id and a title of its own. */
function longPage(page: PageBody, { rows, title }: LongPage): PageBody {
  const seeded = page.data;
  if (seeded.length === 0) return page;
  const data = Array.from({ length: rows }, (_unused, index) => {
    const entry = seeded[index % seeded.length];
    return {
      ...entry,
      ...(typeof entry.Id === 'number' ? { Id: 900_000 + index } : {}),
      ...(typeof entry.Id === 'string' ? { Id: `${entry.Id}${COPY}${index}` } : {}),
      ...(typeof entry.Title === 'string' ? { Title: `${title} ${index + 1}` } : {}),
      ...(typeof entry.ReservationId === 'string'
        ? { ReservationId: `${entry.ReservationId}${COPY}${index}` }
        : {}),
    };
  });
  return { ...page, data, total: rows, last_page: 1, next_page_url: null };
}

/** The first page of a paged answer (an order list's, or the notifications' under "result"). */
function longList(answer: Answer, long: LongPage): Answer {
  const body = answer.body as { Data?: Record<string, unknown> };
  const data = body?.Data;
  if (isPage(data)) return { ...answer, body: { ...body, Data: longPage(data, long) } };
  if (isPage(data?.result))
    return { ...answer, body: { ...body, Data: { ...data, result: longPage(data.result, long) } } };
  return answer;
}

/** The seeded buses of a search repeated to BUSES entries, each under an id and a name of its own. */
function manyBuses(answer: Answer): Answer {
  const body = answer.body as { Data?: unknown };
  if (!isEntryList(body?.Data)) return answer;
  const seeded = body.Data.filter((bus) => !bus.isSuspended);
  if (seeded.length === 0) return answer;
  const buses = Array.from({ length: BUSES }, (_unused, index) => {
    const bus = seeded[index % seeded.length];
    return {
      ...bus,
      vehicleTypeId: `${bus.vehicleTypeId}${COPY}${index}`,
      vehicleAlias: `Bench bus ${index + 1}`,
      vehicleTypeDesc: `Bench bus ${index + 1}`,
    };
  });
  return { ...answer, body: { ...body, Data: buses } };
}

const routes = allRoutes.map((route): RouteDef => {
  if (busSearches.has(route.id))
    return { ...route, handler: async (req) => manyBuses(await route.handler(req)) };
  if (carSearches.has(route.id))
    return { ...route, handler: async (req) => manyCars(await route.handler(req)) };
  const long = longPages.get(route.id);
  if (long) return { ...route, handler: async (req) => longList(await route.handler(req), long) };
  if (route.id === 'PRICE_PRODUCT_CAR_RENTAL')
    return { ...route, handler: (req) => copyPrice(route, req) };
  return route;
});

async function main() {
  const app = await buildStandIn({
    routes,
    apiUrlSuffix: process.env.EXPO_PUBLIC_API_URL ?? '',
    appOrigins: (process.env.STAND_IN_APP_ORIGINS ?? '').split(',').filter(Boolean),
  });
  await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT ?? 0) });
  const address = app.server.address();
  console.log(`listening ${typeof address === 'object' && address ? address.port : ''}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
