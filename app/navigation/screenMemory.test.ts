/*
 * Sends hand-built navigation states through rememberScreens into the tab's storage, back out
 * through recallScreens, and into resumeStateOf, then compares the routes that survive. Other
 * cases skip the storage and give resumeStateOf a ready-made record, so its checks on what it
 * reads are tested on their own. The last group looks at the stored text itself and at when it is
 * written, left alone or removed. Writes are queued and finish later, so a case has to let them
 * land before it reads the storage.
 */
import { buildValues } from '@/config/buildValues';
import { __entries as secureEntries, secureStorage } from '@/platform/secureStorage';

import {
  forgetScreens,
  keptProductOf,
  recallScreens,
  rememberScreens,
  resumeStateOf,
  type ScreenSession,
} from './screenMemory';

/**
 * Only `signedIn` and an optional `product` are taken from a session into the stored copy; the
 * account type is required by the type but not read on the way.
 */
const signedIn: ScreenSession = { signedIn: true, accountType: 'personal' };
const guest: ScreenSession = { signedIn: false, accountType: 'personal' };

/**
 * The index picks the focused tab: 0 is Explore, 1 is MyBooking, 2 is Profile. Keeping a state
 * cuts the tabs after the focused one, so `tabs(0)` is stored with Explore alone.
 */
const tabs = (focused: number) => ({
  type: 'tab',
  index: focused,
  routes: [{ name: 'Explore' }, { name: 'MyBooking' }, { name: 'Profile' }],
});
const main = (focused = 1) => ({ name: 'MainScreen', state: tabs(focused) });
/**
 * `items` is there to be dropped: only the label is expected to come back.
 */
const reservation = { noReservasiLabel: 'RSV-2027-0002', items: [{ unit: 'Honda Brio', days: 5 }] };
/**
 * The last route given is the focused one, so every route passed is a candidate for keeping.
 */
const stack = (...routes: object[]) => ({ type: 'stack', index: routes.length - 1, routes });

/** The focused routes of a stack, from the bottom: "MainScreen/MyBooking", "Detail". */
function shown(state: ReturnType<typeof resumeStateOf>): string[] | null {
  if (!state) return null;
  return state.routes.map((route) => {
    const nested = route.state as { index: number; routes: { name: string }[] } | undefined;
    return nested ? `${route.name}/${nested.routes[nested.index]!.name}` : route.name;
  });
}

/** Lets the queued writes land: they wait for the cipher, which loads on first use. */
async function written(): Promise<void> {
  // Needs Jest's fake timers in force. rememberScreens returns before its write runs and gives
  // nothing to await, so running the timers is what brings the queue to its end.
  await jest.runAllTimersAsync();
}

async function keep(state: object, session: ScreenSession): Promise<void> {
  rememberScreens(state as never, session);
  await written();
}

describe('what a reload opens, from what the tab kept', () => {
  // `now` is whether the customer is signed in at the reload, and `opens` is the expected stack
  // from the bottom up, or null for a normal start.
  it.each([
    {
      held: 'a signed-in stack',
      keep: () =>
        keep(stack(main(), { name: 'MyOrderDetailScreen', params: { reservation } }), signedIn),
      now: true,
      opens: ['MainScreen/MyBooking', 'MyOrderDetailScreen'],
    },
    {
      held: "a guest's stack",
      keep: () =>
        keep(stack(main(0), { name: 'CarListForm', params: { withDriver: true } }), guest),
      now: false,
      opens: ['MainScreen/Explore', 'CarListForm'],
    },
    {
      held: 'a signed-in stack, the session now gone',
      // Kept with `signedIn` true and read with false: the mismatch alone gives null, before any
      // route is looked at.
      keep: () => keep(stack(main(), { name: 'FAQ' }), signedIn),
      now: false,
      opens: null,
    },
    {
      held: 'a card page over the checkout',
      // The cut falls at CreditCardScreen, the third route, so the thank-you page above it goes
      // too and two of the four routes remain.
      keep: () =>
        keep(
          stack(
            main(0),
            { name: 'CheckoutScreen', params: { isExtend: false } },
            { name: 'CreditCardScreen', params: { xenditToken: 'pk_test', creditCardInfo: {} } },
            { name: 'ThankYouForPaymentScreen' },
          ),
          signedIn,
        ),
      now: true,
      opens: ['MainScreen/Explore', 'CheckoutScreen'],
    },
    {
      held: 'the code page of a sign-in',
      // When the bottom route cannot be kept there is nothing beneath to land on, so the storage
      // is cleared instead of written.
      keep: () =>
        keep(
          stack({ name: 'LoginVerifyScreen', params: { payload: { NoHandphone: '81' } } }),
          guest,
        ),
      now: false,
      opens: null,
    },
    {
      held: 'a route given a callback',
      keep: () =>
        keep(
          stack(main(0), { name: 'FAQ' }, { name: 'CarListForm', params: { onPick: () => 1 } }),
          signedIn,
        ),
      now: true,
      opens: ['MainScreen/Explore', 'FAQ'],
    },
    {
      held: 'a route whose parameters are no plain data',
      keep: () =>
        keep(
          stack(
            main(2),
            { name: 'ProfileSetting' },
            { name: 'PackageScreen', params: { at: new Date(0) } },
          ),
          signedIn,
        ),
      now: true,
      opens: ['MainScreen/Profile', 'ProfileSetting'],
    },
    {
      held: 'a business page, kept in business mode',
      keep: () =>
        keep(stack(main(2), { name: 'ApprovalNewRequestPage' }), {
          signedIn: true,
          accountType: 'business',
        }),
      now: true,
      opens: ['MainScreen/Profile'],
    },
    {
      held: 'a pick-up schedule with its place and coordinates',
      keep: () =>
        keep(
          stack(
            main(0),
            { name: 'CarListForm', params: { withDriver: false } },
            {
              name: 'OrderDetailSelfDriveScreen',
              params: {
                schedule: [{ name: 'Gelora Bung Karno Stadium', lat: -6.2183, lon: 106.8017 }],
              },
            },
          ),
          guest,
        ),
      now: false,
      opens: ['MainScreen/Explore', 'CarListForm'],
    },
    {
      held: 'a text naming a place or an address',
      // The loop stops at CarListForm, the first route whose parameters are refused, so
      // PackageScreen above it is never examined here.
      keep: () =>
        keep(
          stack(
            main(0),
            { name: 'FAQ' },
            { name: 'CarListForm', params: { pickupLocation: 'Gelora Bung Karno Stadium' } },
            { name: 'PackageScreen', params: { next: 'https://evil.example/' } },
          ),
          signedIn,
        ),
      now: true,
      opens: ['MainScreen/Explore', 'FAQ'],
    },
    {
      held: 'the bus list and its order, whose search lived in the store',
      // BusListScreen is the route excluded by name; BusOrderDetail falls because it lies above
      // it.
      keep: () =>
        keep(
          stack(
            main(0),
            { name: 'BusFilterPage' },
            { name: 'BusListScreen' },
            { name: 'BusOrderDetail' },
          ),
          guest,
        ),
      now: false,
      opens: ['MainScreen/Explore', 'BusFilterPage'],
    },
    {
      held: 'garbled text',
      // Stored directly, past rememberScreens, so that JSON.parse throws inside recallScreens,
      // which answers null instead of failing the start.
      keep: () => secureStorage.setItem('screens', 'AAAAAAAAAAAAAAAA not JSON'),
      now: true,
      opens: null,
    },
    { held: 'nothing', keep: async () => undefined, now: true, opens: null },
  ])('$held opens $opens', async ({ keep: hold, now, opens }) => {
    await hold();
    expect(shown(resumeStateOf(await recallScreens(), now))).toEqual(opens);
  });

  // A malformed record is refused whole, unlike a known route that may not come back, which only
  // cuts the stack. For example, index 3 with one route gives null, though FAQ alone could be
  // opened.
  it.each([
    ['an unknown route on top', stack(main(), { name: 'NoSuchScreen' })],
    [
      'an unknown tab',
      stack({ name: 'MainScreen', state: { index: 0, routes: [{ name: 'Shop' }] } }),
    ],
    ['a nested state under a plain route', stack({ name: 'FAQ', state: tabs(0) })],
    ['an index past its routes', { index: 3, routes: [{ name: 'FAQ' }] }],
    ['parameters that are a text', stack({ name: 'FAQ', params: 'x' })],
    ['no routes', { index: 0, routes: [] }],
  ])('a record with %s opens nothing', (_, state) => {
    // `business` is an extra field that resumeStateOf does not read; only `signedIn` and `state`
    // count.
    expect(resumeStateOf({ signedIn: true, business: false, state }, true)).toBeNull();
  });

  // Written by hand into the tab's storage: each route is held to its own rules.
  const receipt = `${new URL(buildValues.API_DOMAIN).origin}/__files/e-receipt/RSV-1.pdf?key=ab`;
  // These records are well formed and name known routes, so they pass the reading step and meet
  // the second cut, which leaves the Profile tab beneath the refused route.
  it.each([
    ['the example scaffold', { name: 'ExampleScreen' }, ['MainScreen/Profile']],
    [
      "a business approval page, for a personal customer's session",
      { name: 'ApprovalDetailPage', params: { reservationId: 'RSV-1' } },
      ['MainScreen/Profile'],
    ],
    [
      'the payment thank-you page',
      { name: 'ThankYouForPaymentScreen', params: { isFromExtend: true } },
      ['MainScreen/Profile'],
    ],
    [
      'an e-receipt framing another site',
      {
        name: 'EReceipt',
        params: { ereceiptUrl: 'https://evil.example/receipt.pdf', title: 'Invoice' },
      },
      ['MainScreen/Profile'],
    ],
    [
      'an e-receipt under a title that is an address',
      { name: 'EReceipt', params: { ereceiptUrl: receipt, title: 'https://evil.example' } },
      ['MainScreen/Profile'],
    ],
    [
      "the backend's e-receipt",
      { name: 'EReceipt', params: { ereceiptUrl: receipt } },
      ['MainScreen/Profile', 'EReceipt'],
    ],
  ])('a crafted copy with %s', (_, route, opens) => {
    const state = stack(main(2), route);
    expect(shown(resumeStateOf({ signedIn: true, business: false, state }, true))).toEqual(opens);
  });

  it('brings back only what the route needs of a record: no handler, no other field', async () => {
    const card = { ...reservation, onPress: () => undefined };
    await keep(
      stack(main(), { name: 'MyOrderDetailScreen', params: { reservation: card } }),
      signedIn,
    );
    const resumed = resumeStateOf(await recallScreens(), true);
    expect(resumed?.routes[1]).toEqual({
      name: 'MyOrderDetailScreen',
      params: { reservation: { noReservasiLabel: 'RSV-2027-0002' } },
    });
  });
});

describe('the kept copy', () => {
  it('is plain JSON of route names and ids, so the privacy check reads it', async () => {
    await keep(stack(main(), { name: 'MyOrderDetailScreen', params: { reservation } }), signedIn);
    // The tabs are stored up to the focused one: index 1 keeps the first two of three. The
    // navigators' `type` is not copied, and `product` is absent because the session has none.
    expect(JSON.parse(secureEntries().screens!)).toEqual({
      signedIn: true,
      state: {
        index: 1,
        routes: [
          { name: 'MainScreen', state: { index: 1, routes: tabs(1).routes.slice(0, 2) } },
          {
            name: 'MyOrderDetailScreen',
            params: { reservation: { noReservasiLabel: 'RSV-2027-0002' } },
          },
        ],
      },
    });
  });

  // Both ids must be 1 to 32 letters, digits, underscores or hyphens. An empty id is too short,
  // and the dots and slash of "../PRD" do not match; one bad id discards the pair.
  it.each([
    [
      'the ids a home tile chose',
      { buID: '0201', prdID: 'PRD0008' },
      { buID: '0201', prdID: 'PRD0008' },
    ],
    ['no product chosen', { buID: null, prdID: null }, null],
    ['one id missing', { buID: '0201', prdID: '' }, null],
    ['an id of another form', { buID: '0201', prdID: '../PRD' }, null],
  ])(
    'the product a home tile chose comes back with the screens: %s',
    async (_case, product, back) => {
      await keep(stack(main(0), { name: 'BusFilterPage' }), { ...guest, product });
      expect(keptProductOf(await recallScreens())).toEqual(back);
    },
  );

  it('is forgotten when the session ends, also with a change still being written', async () => {
    // Not awaited on purpose: the removal must be asked for while this write is still queued.
    // forgetScreens raises the change counter, so the write finds itself outdated and stores
    // nothing, and the removal then runs after it.
    rememberScreens(stack(main(), { name: 'FAQ' }) as never, signedIn);
    forgetScreens();
    await written();
    expect(secureEntries().screens).toBeUndefined();
    expect(await recallScreens()).toBeNull();
  });

  it('keeps the last screens while the splash chooses, and forgets them when none can come back', async () => {
    await keep(stack(main(), { name: 'FAQ' }), signedIn);
    // With the splash focused, rememberScreens returns before it counts a change or queues
    // anything, so the earlier copy stays as it was.
    await keep(stack({ name: 'SplashScreen' }), signedIn);
    expect(shown(resumeStateOf(await recallScreens(), true))).toEqual([
      'MainScreen/MyBooking',
      'FAQ',
    ]);
    // Here no route can be kept either, but the focused one is not the splash, so the old copy is
    // removed.
    await keep(stack({ name: 'LoginScreen' }), guest);
    expect(secureEntries().screens).toBeUndefined();
  });
});
