// The home content workers against the stand-in over loopback: tiles and their routing, pages
// of promos and news, the 401 retry, and every loading flag ending whatever the answer.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { setStore } from '@/services/storage/LocalStorage';
import { DeviceStorageKeys } from '@/services/storage/keys';
import { SessionStore } from '@/services/storage/SessionStore';

import { UserDataActions } from '../userData/userDataSlice';

import HomeActions, { HomeTypes } from './HomeRedux';
import { buildNewsCards, buildProductTiles, type HomeProductTile } from './homeContent';

// The workers make real loopback requests and some tests wait on setTimeout, so faked timers would
// leave them hanging.
jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn();

/**
 * A function, not a constant: reducers replace the state object, so a value read once would go
 * stale after the next action.
 */
const home = () => kit.store.getState().home;
/**
 * Gives undefined both for a missing tile and for a tile without an action, so a route expectation
 * fails in either case instead of throwing.
 */
const routeOf = (tiles: unknown[], id: string) =>
  (tiles as HomeProductTile[]).find((tile) => tile.item.MsProductId === id)?.action?.route;

describe('product tiles', () => {
  // The default unit applies only when the argument is left out; an explicit null stays null,
  // which the test of incomplete products relies on.
  const product = (MsProductId: string | null, BusinessUnitId: string | null = '0104') => ({
    MsProductId,
    MsProductName: `Product ${MsProductId}`,
    Icon: 'icon.png',
    BusinessUnitId,
  });

  // Only a business account changes where PRD0006 leads; a null account type counts as personal.
  // PRD0007 also carries a preset configuration, and the unlisted PRD0042 still gets a tile, but
  // with a null action.
  it.each([
    ['PRD0006', 'personal', { route: 'CarRentalLandingPage', keepsProduct: true }],
    ['PRD0006', 'business', { route: 'B2B2CCarRentalFilterPage', keepsProduct: true }],
    ['PRD0006', null, { route: 'CarRentalLandingPage', keepsProduct: true }],
    ['PRD0008', 'personal', { route: 'BusFilterPage', keepsProduct: true }],
    [
      'PRD0007',
      'business',
      {
        route: 'AirportFilterPage',
        keepsProduct: true,
        params: {
          config: {
            BusinessUnitId: '0104',
            MsProductId: 'PRD0007',
            ProductServiceId: 'PSV0003',
            ServiceTypeId: 'STID-004',
          },
        },
      },
    ],
    ['PRD0009', 'personal', { route: 'ExperiencePage', keepsProduct: false }],
    ['PRD0042', 'personal', null],
  ] as const)('%s for a %s account leads to %j', (id, accountType, action) => {
    const [tile] = buildProductTiles([product(id)], accountType);
    expect(tile.action).toEqual(action);
    expect(tile).toMatchObject({ name: `Product ${id}`, icon: 'icon.png' });
  });

  it('gives no tile to a product without a business unit or a product id', () => {
    // Three products go in and one tile comes out: the first lacks its business unit, the second
    // its product id.
    const tiles = buildProductTiles(
      [product('PRD0006', null), product(null), product('PRD0008')],
      'personal',
    );
    expect(tiles.map((tile) => tile.item.MsProductId)).toEqual(['PRD0008']);
  });

  it('leaves withdrawn articles out', () => {
    // Only the article with status '0' goes. The third has no status at all and stays, so a
    // missing status does not count as withdrawn.
    const cards = buildNewsCards([
      { id: 1, title: 'Shown', status: '1', thumbnail: 'a' },
      { id: 2, title: 'Withdrawn', status: '0', thumbnail: 'b' },
      { id: 3, title: 'No lead', thumbnail: 'c' },
    ]);
    // None of the entries has a lead, so the text is an empty string rather than undefined.
    expect(cards.map((card) => [card.item.id, card.text])).toEqual([
      [1, ''],
      [3, ''],
    ]);
  });

  it('loads the tiles as data, reading the account type', async () => {
    // Must come before the run: the worker reads the account type from the store when it builds
    // the tiles.
    kit.store.dispatch(HomeActions.setAccountType('business'));
    await kit.run(HomeActions.fetchProducts(), HomeTypes.FETCH_PRODUCTS_SUCCESS);
    const { products, productsIsLoading } = home();
    expect(productsIsLoading).toBe(false);
    expect(products).toHaveLength(4);
    expect(routeOf(products, 'PRD0006')).toBe('B2B2CCarRentalFilterPage');
    // Data only: the persisted home survives a restart with its tiles' actions.
    expect(JSON.parse(JSON.stringify(products))).toEqual(products);
  });

  // Each row holds the language, the four tile names, the title, the first promo's text and the
  // first article's lead.
  it.each([
    [
      'en',
      ['Car Rental', 'Airport Transfer', 'Bus Rental', 'Experiences'],
      'Where are you going today?',
      'Weekend Getaway 20% Off',
      'Where to go when the city gets busy',
    ],
    [
      'id',
      ['Sewa Mobil', 'Jemputan Bandara', 'Sewa Bus', 'Pengalaman'],
      'Mau ke mana hari ini?',
      'Liburan Akhir Pekan Diskon 20%',
      'Ke mana pergi saat kota mulai ramai',
    ],
  ])(
    'names the tiles, the title, promos and news in the language asked for (%s)',
    async (language, names, title, promo, lead) => {
      // The other language's first pages are on show: a switch reloads the home, whose reset
      // empties them.
      await setStore(DeviceStorageKeys.lang, language === 'en' ? 'id' : 'en');
      await kit.run(HomeActions.fetchPromos(), HomeTypes.FETCH_PROMOS_HOME_LENGTH);
      await kit.run(HomeActions.fetchNews(), HomeTypes.FETCH_NEWS_SUCCESS);
      // Requests announce the stored language.
      await setStore(DeviceStorageKeys.lang, language);
      // Pages append, so without this reset the lists would hold both languages, 10 promos and 8
      // articles instead of 5 and 4, with the old language's cards first.
      kit.store.dispatch(HomeActions.resetHomeState());
      await kit.run(HomeActions.fetchProducts(), HomeTypes.FETCH_PRODUCTS_SUCCESS);
      await kit.run(HomeActions.fetchTitle(), HomeTypes.FETCH_TITLE_SUCCESS);
      await kit.run(HomeActions.fetchPromos(), HomeTypes.FETCH_PROMOS_HOME_LENGTH);
      await kit.run(HomeActions.fetchNews(), HomeTypes.FETCH_NEWS_SUCCESS);
      expect((home().products as HomeProductTile[]).map((tile) => tile.name)).toEqual(names);
      expect(home().title).toBe(title);
      expect(home().promos[0]).toMatchObject({ text: promo });
      expect(home().promos).toHaveLength(5);
      expect(home().news[0]).toMatchObject({ text: lead });
      expect(home().news).toHaveLength(4);
      // Looks for a text still held as an object keyed by language, which would mean a card was
      // built without choosing one.
      expect(JSON.stringify([home().promos, home().news])).not.toMatch(/\{"en":/);
    },
  );

  it('after a 401 drops the session, asks again and opens the personal car search', async () => {
    // Gives the session a token to lose, so that finding null at the end shows the worker dropped
    // it.
    SessionStore.setItem('token', 'expired-token');
    kit.store.dispatch(HomeActions.setAccountType('business'));
    // Fails one request only, so the worker's second attempt gets the normal product list.
    await standIn.setFault('LIST_PRODUCT', { status: 401, times: 1 });
    await kit.run(HomeActions.fetchProducts(), HomeTypes.FETCH_PRODUCTS_SUCCESS);
    expect(SessionStore.getItem('token')).toBeNull();
    // The account is still business, but a retried run builds its tiles with a null account type,
    // so the car tile takes the personal route.
    expect(routeOf(home().products, 'PRD0006')).toBe('CarRentalLandingPage');
  });
});

describe('promos and news, page by page', () => {
  it('keeps the first promo page for the home and appends the next', async () => {
    // The first-page worker puts the home length after the page itself, so waiting for that action
    // means both are in the store.
    await kit.run(HomeActions.fetchPromos(), HomeTypes.FETCH_PROMOS_HOME_LENGTH);
    expect(home()).toMatchObject({ promosHomeLength: 5, promosIsLoading: false });
    expect(home().promos).toHaveLength(5);
    const nextUrl = home().promosNextUrl;
    // The next address must point at the loopback server, or the following request would leave the
    // test.
    expect(nextUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    await kit.run(HomeActions.fetchPromosNext({ nextUrl }), HomeTypes.FETCH_PROMOS_SUCCESS);
    // The second page adds 3 promos to the first 5, making 8, while the home length stays at 5:
    // only the first-page worker sets it.
    expect(home()).toMatchObject({ promosHomeLength: 5, promosNextUrl: null });
    expect(home().promos).toHaveLength(8);
  });

  it('pages the news without the withdrawn article', async () => {
    await kit.run(HomeActions.fetchNews(), HomeTypes.FETCH_NEWS_SUCCESS);
    const nextUrl = home().newsNextUrl;
    await kit.run(HomeActions.fetchNewsNext({ nextUrl }), HomeTypes.FETCH_NEWS_SUCCESS);
    // The first page gives 4 articles and the next one 3 more; the null address after it marks the
    // end of the list.
    expect(home().news).toHaveLength(7);
    expect(home().newsNextUrl).toBeNull();
  });

  // The paged lists, each with its stand-in route, first-page request, last action and page size.
  const firstPages = [
    ['news', 'CONTENT_ARTICLE', HomeActions.fetchNews, HomeTypes.FETCH_NEWS_SUCCESS, 4],
    ['promos', 'PROMO', HomeActions.fetchPromos, HomeTypes.FETCH_PROMOS_HOME_LENGTH, 5],
  ] as const;

  // A whole reload, or a language change's content alone, empties the lists.
  const resets = [
    ['reload', HomeActions.resetHomeState],
    ['language change', HomeActions.resetHomeContent],
  ] as const;
  // Two lists with two resets make four cases. The list and reset names come first in each row
  // because the test title fills its placeholders from the front.
  const pagesByReset = firstPages.flatMap(([list, route, fetch, endType, count]) =>
    resets.map(([name, reset]) => [list, name, reset, route, fetch, endType, count] as const),
  );

  // A reload can reset the lists while an earlier request is still on its way.
  it.each(pagesByReset)(
    'drops the %s of a request sent before the %s',
    async (list, _reset, reset, route, fetch, endType, count) => {
      // Holds the answer back for 300 ms, so the reset that follows reaches a request still on its
      // way.
      await standIn.setFault(route, { delayMs: 300, times: 1 });
      kit.store.dispatch(fetch());
      kit.store.dispatch(reset());
      // Waits well past the 300 ms delay, so a late page that was wrongly kept would be in the
      // list by the check below.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expect(home()[list]).toEqual([]);
      // A fresh request after the reset must load normally, which shows that dropping the old one
      // did not block the list.
      await kit.run(fetch(), endType);
      expect(home()[list]).toHaveLength(count);
      expect(home()).toMatchObject({ newsIsLoading: false, promosIsLoading: false });
    },
  );

  // A sign-in in another language reloads two homes at once, the one it leaves (for the
  // language) and the one it opens: both resets come first, then each reload's first page, the
  // earlier reload's before or after the later one's.
  const pageOrders = [
    ['first', [1, 2]],
    ['last', [2, 1]],
  ] as const;
  // Doubles the four cases to eight, one for each order in which the two reloads ask for their
  // page.
  const pagesByOrder = pagesByReset.flatMap(([list, name, ...rest]) =>
    pageOrders.map(([order, reloads]) => [list, name, order, reloads, ...rest] as const),
  );
  it.each(pagesByOrder)(
    'lists the %s once, from the reload whose reset came last (a %s last, the earlier page %s)',
    async (list, _reset, _order, reloads, reset, route, fetch, endType, count) => {
      // Delays two requests, enough for a first page from each reload, so that they would overlap
      // if both were sent.
      await standIn.setFault(route, { delayMs: 200, times: 2 });
      // The wait is set up before anything is dispatched, so the end action cannot slip by unseen.
      const ended = kit.until(endType);
      kit.store.dispatch(HomeActions.resetHomeState(1));
      // Sent second, so reload 2 is the current one and a page asked for by reload 1 is out of
      // date, whether it is requested first or last.
      kit.store.dispatch(reset(2));
      for (const reload of reloads) kit.store.dispatch(fetch(reload));
      // The 2000 ms limit lets a page that never ends fail on the length check below, not on the
      // test's own timeout.
      await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 2000))]);
      // Whatever else was asked for has answered by now.
      await new Promise((resolve) => setTimeout(resolve, 600));
      // One page, not two: 4 articles rather than 8, or 5 promos rather than 10.
      expect(home()[list]).toHaveLength(count);
      expect(home()).toMatchObject({ newsIsLoading: false, promosIsLoading: false });
      // A request that names no reload (a test's, or another caller's) appends as ever.
      await kit.run(fetch(), endType);
      // No reset comes between the two pages, so the second is added to the first: 5 promos become
      // 10.
      expect(home()[list]).toHaveLength(count * 2);
    },
  );

  const faults = [
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['an empty Data', { emptyData: true }],
  ] as const;

  it.each(faults)(
    '%s ends every loading flag and keeps the signed-in user',
    async (_name, fault) => {
      // Puts a user in the store so the last check can show that failing home requests leave the
      // sign-in alone.
      kit.store.dispatch(UserDataActions.setUser({ Id: 'USR-0001', FirstName: 'Rani' }));
      // Must succeed before the faults are set: it supplies the next address and the 4 articles
      // that the failed further page has to leave in place.
      await kit.run(HomeActions.fetchNews(), HomeTypes.FETCH_NEWS_SUCCESS);
      const nextUrl = home().newsNextUrl;
      for (const route of ['LIST_PRODUCT', 'PROMO', 'CONTENT_ARTICLE', 'MAIN_EXPERIENCE']) {
        await standIn.setFault(route, fault);
      }
      // All four waits start before the dispatches, since the failures may arrive in any order.
      const ended = Promise.all([
        kit.until(HomeTypes.FETCH_PRODUCTS_FAILURE),
        kit.until(HomeTypes.FETCH_PROMOS_FAILURE),
        kit.until(HomeTypes.FETCH_NEWS_FAILURE),
        kit.until(HomeTypes.HOME_EXPERIENCE_FAILURE),
      ]);
      kit.store.dispatch(HomeActions.fetchProducts());
      kit.store.dispatch(HomeActions.fetchPromos());
      // Asks for a further page, not the first, to test what a failure does to a list that already
      // has content.
      kit.store.dispatch(HomeActions.fetchNewsNext({ nextUrl }));
      kit.store.dispatch(HomeActions.homeExperience());
      await ended;
      // The next address has to survive the failure as well, or there would be nothing left to ask
      // again with.
      expect(home()).toMatchObject({
        productsIsLoading: false,
        promosIsLoading: false,
        newsIsLoading: false,
        homeExp: { isLoading: false, isError: true },
        newsNextUrl: nextUrl,
      });
      // A failed further page keeps what was loaded, so "more" can ask again.
      expect(home().news).toHaveLength(4);
      expect(kit.store.getState().userData.user).toMatchObject({ Id: 'USR-0001' });
    },
  );
});

describe('title and experiences', () => {
  it('keeps the previous title when the answer has none', async () => {
    await kit.run(HomeActions.fetchTitle(), HomeTypes.FETCH_TITLE_SUCCESS);
    const title = home().title;
    // Guards the final comparison: with no title loaded, two empty values would match and prove
    // nothing.
    expect(title).toBeTruthy();
    await standIn.setFault('HOME_TITLE', { emptyData: true });
    // An answer without a title counts as a failure even though the request itself went through.
    await kit.run(HomeActions.fetchTitle(), HomeTypes.FETCH_TITLE_FAILURE);
    expect(home().title).toBe(title);
  });

  it('counts an experience answer of 404 as no categories', async () => {
    // The worker turns a 404 into a success with an empty list; other error statuses set isError
    // instead, as the 500 case above shows.
    await standIn.setFault('MAIN_EXPERIENCE', { status: 404 });
    await kit.run(HomeActions.homeExperience(), HomeTypes.HOME_EXPERIENCE_SUCCESS);
    expect(home().homeExp).toMatchObject({ data: [], isLoading: false, isError: false });
  });
});
