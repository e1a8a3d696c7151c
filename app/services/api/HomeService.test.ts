// The home content service against the stand-in over loopback.
import * as endpoints from '@/config/customerEndpoints';

import { HomeService } from './HomeService';
import {
  expectFailureRecord,
  expectOperation,
  noAnswer,
  signIn,
  standInForEachTest,
  type OperationCase,
} from '../../../test/standInCases';

// The service talks to a server over loopback, and faked timers would hold back any timeout or
// delay on the way.
jest.useRealTimers();

const context = standInForEachTest();

/**
 * The headers expected while signed out. Each row sets `signedIn: false`, and the signed-in case
 * has its own test below.
 */
const guest = { headers: 'standard, public key', timeout: 300000 } as const;
/**
 * Serves twice: as the `next_page_url` the first page must name, and as the address given to the
 * next-page call. It already has a query, so the service joins its page size with `&`, giving
 * `?page=2&Limit=5`.
 */
const secondPromoPage = `${endpoints.PROMO}?page=2`;
const secondNewsPage = `${endpoints.CONTENT_ARTICLE}?page=2`;
const get = (route: string, address: string) =>
  ({ route, method: 'GET', address, body: null, ...guest }) as const;

const rows: [string, OperationCase][] = [
  [
    'getMasterProduct',
    {
      signedIn: false,
      // The nested matchers ask for one product with this id among the others, so more products or
      // more fields in the answer do not break the row.
      run: () => HomeService.getMasterProduct(),
      sent: get('LIST_PRODUCT', endpoints.LIST_PRODUCT),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ MsProductId: 'PRD0006' })]),
      },
    },
  ],
  [
    'getHomeTitle',
    {
      signedIn: false,
      run: () => HomeService.getHomeTitle(),
      sent: get('HOME_TITLE', endpoints.HOME_TITLE),
      yields: { Status: 200, Data: { Title: 'Where are you going today?' } },
    },
  ],
  [
    'getPromoRequest asks for the first page of five',
    {
      signedIn: false,
      run: () => HomeService.getPromoRequest(),
      sent: get('PROMO', `${endpoints.PROMO}?Limit=5`),
      yields: {
        Status: 200,
        Data: { data: expect.any(Array), next_page_url: secondPromoPage, total: 8 },
      },
    },
  ],
  [
    'getPromoRequestNext asks at the given address, with the page size after it',
    {
      signedIn: false,
      // Page 2 is the last: of 8 promos at 5 a page, 3 remain, so its `next_page_url` is null.
      run: () => HomeService.getPromoRequestNext(secondPromoPage),
      sent: get('PROMO', `${secondPromoPage}&Limit=5`),
      yields: { Status: 200, Data: { current_page: 2, next_page_url: null } },
    },
  ],
  [
    'getNewsRequest asks for the first page of five',
    {
      signedIn: false,
      run: () => HomeService.getNewsRequest(),
      sent: get('CONTENT_ARTICLE', `${endpoints.CONTENT_ARTICLE}?Limit=5`),
      yields: { Status: 200, Data: { next_page_url: secondNewsPage } },
    },
  ],
  [
    'getNewsRequestNext asks at the given address, with the page size after it',
    {
      signedIn: false,
      run: () => HomeService.getNewsRequestNext(secondNewsPage),
      sent: get('CONTENT_ARTICLE', `${secondNewsPage}&Limit=5`),
      yields: { Status: 200, Data: { current_page: 2, next_page_url: null } },
    },
  ],
];

describe('HomeService', () => {
  it.each(rows)('%s', (_name, operation) => expectOperation(context, operation));

  // Each operation is repeated against a failure, next-page calls included, so they too must yield
  // the record and not throw.
  it.each(rows)('%s: a failure yields the failure record', (_name, operation) =>
    expectFailureRecord(context, operation),
  );

  it('pages the promos in fives: five, then the remaining three', async () => {
    const first = await HomeService.getPromoRequest();
    // The service's result type also allows the failure record, so the cast picks the success form
    // to reach `Data`.
    const next = (first as { Data: { data: unknown[]; next_page_url: string } }).Data;
    // Follows the address from the first answer and not the constant above, so the two pages are
    // tested as a chain.
    const second = await HomeService.getPromoRequestNext(next.next_page_url);
    expect(next.data).toHaveLength(5);
    expect((second as { Data: { data: unknown[] } }).Data.data).toHaveLength(3);
  });

  it('sends the session token once signed in', async () => {
    // Must come before the call, since the headers are checked on the request that the call sends.
    signIn();
    await HomeService.getHomeTitle();
    const [request] = await context.standIn.requests();
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // The session token replaces the `basic` header; a request that carried both would fail here.
    expect(request.headers.basic).toBeUndefined();
  });

  // Each address must be refused for a different reason. In the port case the pattern needs digits
  // between a colon and a slash, so it skips the `://` of the scheme and changes the port alone:
  // `:4000/` would become `:9/`, with host and path kept.
  it.each([
    ['another host', 'https://pages.example.com/product/content-promo?page=2'],
    ['the backend host on another port', secondPromoPage.replace(/:(\d+)\//, ':9/')],
    ['a relative address', '/product/content-promo?page=2'],
    ['no address', null],
  ])('does not ask for a next page on %s', async (_case, address) => {
    // `as string` lets the null case past the parameter type. A refused address resolves to the
    // `noAnswer` record, so callers get a value and no exception.
    expect(await HomeService.getPromoRequestNext(address as string)).toEqual(noAnswer);
    expect(await HomeService.getNewsRequestNext(address as string)).toEqual(noAnswer);
    // The result alone does not show whether a request went out; the empty list shows that neither
    // call reached the server.
    expect(await context.standIn.requests()).toEqual([]);
  });
});
