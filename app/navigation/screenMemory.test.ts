import { __entries as secureEntries, secureStorage } from '@/platform/secureStorage';

import {
  forgetScreens,
  recallScreens,
  rememberScreens,
  resumeStateOf,
  type ScreenSession,
} from './screenMemory';

const signedIn: ScreenSession = { signedIn: true, accountType: 'personal' };
const guest: ScreenSession = { signedIn: false, accountType: 'personal' };

const tabs = (focused: number) => ({
  type: 'tab',
  index: focused,
  routes: [{ name: 'Explore' }, { name: 'MyBooking' }, { name: 'Profile' }],
});
const main = (focused = 1) => ({ name: 'MainScreen', state: tabs(focused) });
const reservation = { noReservasiLabel: 'RSV-2027-0002', items: [{ unit: 'Honda Brio', days: 5 }] };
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
  await jest.runAllTimersAsync();
}

async function keep(state: object, session: ScreenSession): Promise<void> {
  rememberScreens(state as never, session);
  await written();
}

describe('what a reload opens, from what the tab kept', () => {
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
      keep: () => keep(stack(main(), { name: 'FAQ' }), signedIn),
      now: false,
      opens: null,
    },
    {
      held: 'a card page over the checkout',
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
      held: 'garbled text',
      keep: () => secureStorage.setItem('screens', 'AAAAAAAAAAAAAAAA not cipher text'),
      now: true,
      opens: null,
    },
    { held: 'nothing', keep: async () => undefined, now: true, opens: null },
  ])('$held opens $opens', async ({ keep: hold, now, opens }) => {
    await hold();
    expect(shown(resumeStateOf(await recallScreens(), now))).toEqual(opens);
  });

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
    expect(resumeStateOf({ signedIn: true, business: false, state }, true)).toBeNull();
  });

  it('brings the parameters back as they were, without the handlers their records carry', async () => {
    const card = { ...reservation, onPress: () => undefined };
    await keep(
      stack(main(), { name: 'MyOrderDetailScreen', params: { reservation: card } }),
      signedIn,
    );
    const resumed = resumeStateOf(await recallScreens(), true);
    expect(resumed?.routes[1]).toEqual({ name: 'MyOrderDetailScreen', params: { reservation } });
  });
});

describe('the kept copy', () => {
  it('is enciphered, and two copies of one state differ', async () => {
    const state = stack(main(), { name: 'MyOrderDetailScreen', params: { reservation } });
    await keep(state, signedIn);
    const first = secureEntries().screens;
    await keep(state, signedIn);
    const second = secureEntries().screens;
    for (const copy of [first, second]) {
      expect(copy).toBeTruthy();
      expect(copy).not.toContain('RSV-2027');
      expect(copy).not.toContain('MyOrderDetailScreen');
    }
    expect(first).not.toBe(second);
  });

  it('is forgotten when the session ends, also with a change still being written', async () => {
    rememberScreens(stack(main(), { name: 'FAQ' }) as never, signedIn);
    forgetScreens();
    await written();
    expect(secureEntries().screens).toBeUndefined();
    expect(await recallScreens()).toBeNull();
  });

  it('keeps the last screens while the splash chooses, and forgets them when none can come back', async () => {
    await keep(stack(main(), { name: 'FAQ' }), signedIn);
    await keep(stack({ name: 'SplashScreen' }), signedIn);
    expect(shown(resumeStateOf(await recallScreens(), true))).toEqual([
      'MainScreen/MyBooking',
      'FAQ',
    ]);
    await keep(stack({ name: 'LoginScreen' }), guest);
    expect(secureEntries().screens).toBeUndefined();
  });
});
