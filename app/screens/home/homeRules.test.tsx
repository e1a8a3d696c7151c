// The home's own rules: the unread badge, the location gate, the tour's steps and the account
// switch with its statuses and timings, on the real store.
import { act, render } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';
import { Provider, useSelector } from 'react-redux';

import { i18n, initI18n } from '@/i18n/i18n';
import {
  __failPermissionCheck,
  __notAskedYet,
  __recorded as positionRecorded,
  __refuse,
  __reset as resetPosition,
  __setPosition,
  __setServicesOn,
} from '@/platform/location';
import { DeviceStore } from '@/services/storage/DeviceStore';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import { createAppStore } from '@/store/createAppStore';
import HomeActions from '@/store/home/HomeRedux';
import { UserDataActions } from '@/store/userData/userDataSlice';
import type { RootState } from '@/store/rootState';

import { needLocationAction } from './locationGate';
import { NeighbourActions } from './neighbourActions';
import { unreadBadgeText } from './pieces/unreadBadge';
import { ON_BOARDING_KEY, useAccountSwitch } from './useAccountSwitch';
import { TIPS_CARD_KEY, useCoachMarks } from './useCoachMarks';
import { useHomeLoading } from './useHomeLoading';
import { isDataCompleteOf, profileCompleteness, profileFieldsMissing } from './userRecord';

// The factory is lifted above the file's own variables, so it has to create the mock function
// itself; the require below then fetches that same function for the expectations.
jest.mock('@/components/shared/toast', () => ({ showShortToast: jest.fn() }));
const { showShortToast } = require('@/components/shared/toast') as { showShortToast: jest.Mock };

beforeAll(() => initI18n('en'));

// Position, spies and toast calls are shared by the whole file. Without this a refused permission
// or a counted toast would leak into the next case.
afterEach(() => {
  resetPosition();
  jest.restoreAllMocks();
  showShortToast.mockClear();
});

// The edge lies between 99, shown as it is, and 100, shown as "99+". Zero gives no badge, and
// neither does NaN or a string: '12' is not converted to a number.
describe('the unread badge', () => {
  it.each([
    [0, null],
    [7, '7'],
    [42, '42'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [Number.NaN, null],
    ['12', null],
  ])('%p unread shows %p', (total, badge) => {
    expect(unreadBadgeText(total)).toBe(badge);
  });
});

// The percentage counts four fields in steps of 25 and takes off only those that are null: one
// null gives 75%, three give 25%. An empty FirstName still counts towards 100% there, yet
// profileFieldsMissing reports it as missing. A null BirthDate lowers the percentage without
// making the profile incomplete.
describe('the profile test', () => {
  // A field absent from the record counts as filled, in all three.
  it.each([
    [{}, false, true, '100%'],
    [{ Id: 'USR-0009', FirstName: 'Rani' }, false, true, '100%'],
    [
      { FirstName: 'Rani', NoHandphone: '812', EmailPersonal: 'r@x', BirthDate: null },
      false,
      true,
      '75%',
    ],
    [{ FirstName: '', NoHandphone: '812', EmailPersonal: 'r@x' }, true, false, '100%'],
    [
      { FirstName: 'Rani', NoHandphone: null, EmailPersonal: null, BirthDate: null },
      true,
      false,
      '25%',
    ],
  ])(
    '%j: missing %p, data complete %p, complete %p',
    (user, missing, dataComplete, completeness) => {
      // In every row the first two results are opposites, which ties the two helpers together: a
      // change to one that is not made to the other fails here.
      expect(profileFieldsMissing(user as never)).toBe(missing);
      expect(isDataCompleteOf(user as never)).toBe(dataComplete);
      expect(profileCompleteness(user as never)).toBe(completeness);
    },
  );
});

// There are three outcomes: the action runs, the dialog appears, or neither happens. The last
// belongs to a granted permission with the services left off, so a silent gate is an accepted
// result. A permission check that fails is treated like a refusal.
describe('the location gate', () => {
  const jakarta = { latitude: -6.2, longitude: 106.8 };
  it.each([
    ['granted, services on', () => __setPosition(jakarta), true, false],
    ['refused', () => __refuse(), false, true],
    ['a failing check', () => __failPermissionCheck(), false, true],
    ['not asked yet, then granted when asked', () => __notAskedYet('position'), true, false],
    ['not asked yet, then refused when asked', () => __notAskedYet('refused'), false, true],
    [
      'granted, services left off',
      () => {
        __setPosition(jakarta);
        __setServicesOn(false);
      },
      false,
      false,
    ],
  ])('%s', async (_case, arrange, runs, alerts) => {
    // The dialog is replaced by an empty function, so nothing is really shown and its arguments
    // can be read back from the recorded call.
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const action = jest.fn();
    // Waiting for the gate's promise is enough to see the outcome; no timers have to be moved
    // before the counts are checked.
    await needLocationAction(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts) {
      // The dialog's second argument, skipped here, is not checked. Pressing the button given as
      // the third must open the settings exactly once.
      const [title, , button] = alert.mock.calls[0];
      expect(title).toBe('Location is required');
      button?.onPress?.();
      expect(positionRecorded().settingsOpened).toBe(1);
    }
  });
});

/**
 * Probe writes the hook's value on each render, so result.current has to be read again after every
 * act; a value taken out earlier goes stale. The default store is created anew per call, and a
 * test passes its own when it must prepare or watch it. The cast drops null because render fills
 * the value before it returns.
 */
function renderHook<T>(hook: () => T, store = createAppStore().store) {
  const result: { current: T | null } = { current: null };
  function Probe() {
    result.current = hook();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return { result: result as { current: T }, store, view };
}

describe('the tour', () => {
  it('starts at "1", keeps a stored step, and changes only once the step is written', async () => {
    const { result } = renderHook(useCoachMarks);
    // Lets the hook finish its start before the step is read.
    await act(() => jest.runAllTimersAsync());
    expect(result.current.activeTip).toBe('1');
    await act(async () => result.current.setTips('2'));
    expect(result.current.activeTip).toBe('2');
    expect(await DeviceStore.getItem(TIPS_CARD_KEY)).toBe('2');
    // Only the next write fails. The step was '2' and '0' is asked for, so a hook that changed its
    // state before writing would show '0' here.
    jest.spyOn(DeviceStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => result.current.setTips('0'));
    expect(result.current.activeTip).toBe('2');
  });
});

// Signing in is a delayed step of the home's loading. These cases check that it looks at the
// session again when it is due, not just when it was queued.
describe('the signed-in step', () => {
  const user = { Id: 'USR-0001', FirstName: 'Rani' };
  afterEach(() => SessionStore.removeItem(SessionStoreKeys.token));
  // Matches on part of the type, so every action with NOTIFICATION in its name counts. A customer
  // who stays is expected to cause two of them.
  const notificationFetches = (sent: jest.SpyInstance) =>
    sent.mock.calls.filter(([action]) =>
      /NOTIFICATION/.test(String((action as { type?: string }).type)),
    );

  it.each([
    ['the customer stays', false, true, 2],
    ['the customer signs out before it goes out', true, false, 0],
  ])('%s', async (_case, signOut, signedIn, fetches) => {
    const store = createAppStore().store;
    await act(() => jest.advanceTimersByTimeAsync(0));
    store.dispatch(UserDataActions.setUser(user));
    // The session consists of the user record in the store and the token in SessionStore. Both are
    // set before the hook mounts, and the sign-out below removes both.
    SessionStore.setItem(SessionStoreKeys.token, 'session-of-USR-0001');
    const sent = jest.spyOn(store, 'dispatch');
    renderHook(
      () => useHomeLoading({ accountType: 'personal', user, checkVersionSuccessMessage: 'ok' }),
      store,
    );
    // No timer has moved since the render, so the sign-out falls between the queueing of the step
    // and its running. The flag must then stay false and no notification request may go out.
    if (signOut) {
      store.dispatch(UserDataActions.clearUser());
      SessionStore.removeItem(SessionStoreKeys.token);
    }
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(store.getState().home.isLogin).toBe(signedIn);
    expect(notificationFetches(sent)).toHaveLength(fetches);
  });
});

describe('the reload', () => {
  // Dispatches outside this set are ignored when the order is compared. The content reset is not
  // in it, which is why the language test checks that one separately.
  const requests = new Set<string>([
    HomeActions.resetHomeState().type,
    HomeActions.fetchClientSecret().type,
    HomeActions.fetchUser().type,
    HomeActions.homeExperience().type,
    HomeActions.fetchProducts().type,
    HomeActions.fetchPromos().type,
    HomeActions.fetchNews().type,
    HomeActions.fetchTitle().type,
    HomeActions.fetchB2b2cProduct().type,
  ]);
  // Filtering keeps both order and repeats, so comparing the result with a list also proves that
  // each request went out once.
  const sentRequests = (sent: jest.SpyInstance) =>
    sent.mock.calls
      .map(([action]) => String((action as { type?: string }).type))
      .filter((type) => requests.has(type));
  // Written as literal types and not through the action creators, so a renamed action fails here
  // as well as a changed order.
  const personalOrder = [
    'RESET_HOME_STATE',
    'FETCH_CLIENT_SECRET',
    'FETCH_USER',
    'HOME_EXPERIENCE',
    'FETCH_PRODUCTS',
    'FETCH_PROMOS',
    'FETCH_NEWS',
    'FETCH_TITLE',
  ];

  // The account type is set before the spy goes on and so is not recorded. The 100 ms let the
  // delayed first reload go out. The home stays mounted when this returns, so a caller can make it
  // react to something else.
  async function loadHome(accountType: 'personal' | 'business') {
    const store = createAppStore().store;
    store.dispatch(HomeActions.setAccountType(accountType));
    const sent = jest.spyOn(store, 'dispatch');
    renderHook(
      () => useHomeLoading({ accountType, user: {} as never, checkVersionSuccessMessage: 'ok' }),
      store,
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    return sent;
  }

  // The business home leaves out the personal products and promos, and asks for its own products
  // last.
  it.each([
    ['personal', personalOrder],
    [
      'business',
      [
        'RESET_HOME_STATE',
        'FETCH_CLIENT_SECRET',
        'FETCH_USER',
        'HOME_EXPERIENCE',
        'FETCH_NEWS',
        'FETCH_TITLE',
        'FETCH_B2B2C_PRODUCT',
      ],
    ],
  ] as const)('of a %s home asks in its order, the user record once', async (type, order) => {
    expect(sentRequests(await loadHome(type))).toEqual(order);
  });

  // A change of language asks again for the worded content alone: never the user record, the
  // client keys or the reset that drops the signed-in flag, nor a business order form's reset.
  it.each([
    [
      'personal',
      ['HOME_EXPERIENCE', 'FETCH_PRODUCTS', 'FETCH_PROMOS', 'FETCH_NEWS', 'FETCH_TITLE'],
    ],
    ['business', ['HOME_EXPERIENCE', 'FETCH_NEWS', 'FETCH_TITLE', 'FETCH_B2B2C_PRODUCT']],
  ] as const)(
    'of a %s home asks for its content alone when the language changes',
    async (type, order) => {
      const sent = await loadHome(type);
      // Forgets the first load, so everything recorded from here on comes from the change of
      // language.
      sent.mockClear();
      try {
        await act(async () => {
          await i18n.changeLanguage('id');
        });
        await act(() => jest.advanceTimersByTimeAsync(100));
        const types = sent.mock.calls.map(([action]) => String((action as { type?: string }).type));
        expect(sentRequests(sent)).toEqual(order);
        expect(types[0]).toBe(HomeActions.resetHomeContent().type);
        // The actions are built just for their types. The false given to setIsLogin plays no part:
        // sending it with true would fail as well.
        const untouched = [
          HomeActions.resetUser(),
          HomeActions.resetHomeState(),
          HomeActions.setIsLogin(false),
          HomeActions.fetchClientSecret(),
          HomeActions.fetchUser(),
          NeighbourActions.resetBusinessOrderForm(),
          NeighbourActions.resetBusinessCarFilter(),
        ].map((action) => action.type);
        expect(types.filter((sentType) => untouched.includes(sentType))).toEqual([]);
      } finally {
        // The language is shared by the whole file, and the location gate's title is compared in
        // English. Restoring it in finally keeps a failed expectation here from breaking later
        // tests.
        await act(async () => {
          await i18n.changeLanguage('en');
        });
      }
    },
  );

  // Two mounted homes (the one a sign-in leaves and the one it opens) reload at once; the workers
  // tell their first pages apart only by these numbers.
  it('numbers every reload anew, its reset and its first pages alike, and two homes apart', async () => {
    const store = createAppStore().store;
    const sent = jest.spyOn(store, 'dispatch');
    const options = {
      accountType: 'personal',
      user: {},
      checkVersionSuccessMessage: 'ok',
    } as const;
    // Both hooks share one store, so their actions land in one list, and only the reload numbers
    // can tell which home sent what.
    const homes = [0, 1].map(() => renderHook(() => useHomeLoading(options as never), store));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Only the second home is refreshed by hand, which adds a single reset to the two from the
    // first displays.
    act(() => homes[1].result.current.initAll());
    await act(() => jest.advanceTimersByTimeAsync(100));
    try {
      await act(async () => {
        await i18n.changeLanguage('id');
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
      // The return to English is a change of language too and makes both homes reload, so this
      // wait belongs to the count: 2 first displays + 1 refresh + 2 for 'id' + 2 for 'en' = 7
      // resets.
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    const resetTypes = [HomeActions.resetHomeState().type, HomeActions.resetHomeContent().type];
    const pageTypes = [HomeActions.fetchPromos().type, HomeActions.fetchNews().type];
    const numbered = sent.mock.calls
      .map(([action]) => action as { type: string; reload?: unknown })
      .filter(({ type }) => resetTypes.includes(type) || pageTypes.includes(type));
    const resets = numbered.filter(({ type }) => resetTypes.includes(type));
    // Each home's first display, one pull-to-refresh, and both homes twice for the language.
    expect(resets).toHaveLength(7);
    // Each number must be greater than the one before it, whichever home sent it. Two homes
    // counting separately would both begin with the same number and fail at the second reset.
    const numbers = resets.map(({ reload }) => reload as number);
    numbers.forEach((reload, index) => {
      expect(typeof reload).toBe('number');
      if (index > 0) expect(reload).toBeGreaterThan(numbers[index - 1]);
      // Exactly three actions may carry a given number: one reset, one promos request and one news
      // request. Both lists are sorted because the order within a reload is not at issue here.
      const pages = numbered.filter((action) => action.reload === reload);
      expect(pages.map(({ type }) => type).sort()).toEqual(
        [resets[index].type, ...pageTypes].sort(),
      );
    });
  });
});

describe('the account switch', () => {
  // The corporate e-mail is what sets this user apart from the empty record in the table below,
  // for whom choosing business changes nothing.
  const businessUser = { Id: 'USR-0003', EmailCorp: 'dimas@company.example' };

  async function switchTo(
    statusCorp: number | null,
    user: Record<string, unknown>,
    onBoarded = true,
  ) {
    // The flag goes into device storage before the hook mounts: '1' means the story was already
    // seen, '0' that it has yet to be shown. The status is given to both the store and the hook so
    // that they agree. The 600 ms at the end outlast the hook's delayed steps.
    await DeviceStore.setItem(ON_BOARDING_KEY, onBoarded ? '1' : '0');
    const store = createAppStore().store;
    store.dispatch(HomeActions.setStatusCorp(statusCorp));
    const { result } = renderHook(
      () =>
        useAccountSwitch({
          accountType: store.getState().home.accountType,
          statusCorp,
          user,
        }),
      store,
    );
    await act(async () => result.current.selectAccountType('business'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    return { store, result };
  }

  // Statuses 0 and 3 keep the account personal and open the status modal. Status 4 switches
  // without a toast, and status 2 switches with one.
  it.each([
    ['no business e-mail', null, {}, 'personal', false, false],
    ['status 0', 0, businessUser, 'personal', true, false],
    ['status 3', 3, businessUser, 'personal', true, false],
    ['status 4', 4, businessUser, 'business', false, false],
    ['status 2', 2, businessUser, 'business', false, true],
  ])('business chosen with %s', async (_case, status, user, accountType, statusModal, toast) => {
    const { store, result } = await switchTo(status, user);
    expect(store.getState().home.accountType).toBe(accountType);
    expect(result.current.statusVisible).toBe(statusModal);
    expect(showShortToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    // The toast is expected in Indonesian although the file runs in English: its wording does not
    // follow the language.
    if (toast) expect(showShortToast).toHaveBeenCalledWith('Berhasil pindah ke business akun');
  });

  it('shows the story the first time, and reports the switch only when it took effect', async () => {
    const { store, result } = await switchTo(2, businessUser, false);
    // While the story is open the account is still personal; the switch waits for
    // finishBusinessStory, which also stores the '1' checked at the end.
    expect(result.current.storyVisible).toBe(true);
    expect(store.getState().home.accountType).toBe('personal');
    await act(async () => result.current.finishBusinessStory());
    // Something puts the account back before the toast is due: no success is reported.
    store.dispatch(HomeActions.setAccountType('personal'));
    // The toast falls due within this wait. The hook has to read the account type at that moment,
    // since the one it set itself no longer holds.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(await DeviceStore.getItem(ON_BOARDING_KEY)).toBe('1');
    expect(showShortToast).not.toHaveBeenCalled();
  });

  it('finishing the story loads the business home once', async () => {
    await DeviceStore.setItem(ON_BOARDING_KEY, '0');
    const store = createAppStore().store;
    const sent = jest.spyOn(store, 'dispatch');
    // Wired as the home wires it: the loading follows the account type; the switch is given
    // the home's reload too, which it must leave to the account-type change.
    const { result } = renderHook(() => {
      // Subscribing to the store makes the account switch redraw this hook with the new type, and
      // that change is what starts the business load.
      const accountType = useSelector((state: RootState) => state.home.accountType);
      const { initAll } = useHomeLoading({
        accountType,
        user: businessUser as never,
        checkVersionSuccessMessage: null,
      });
      const wiring = { accountType, statusCorp: 2, user: businessUser, initAll };
      return useAccountSwitch(wiring);
    }, store);
    await act(async () => result.current.selectAccountType('business'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(result.current.storyVisible).toBe(true);
    // Cleared once the story is open, so the personal home's first load is not among the recorded
    // actions.
    sent.mockClear();
    await act(async () => result.current.finishBusinessStory());
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The business product request stands for one whole business load. Two of them would mean that
    // the switch had called initAll on top of the reload caused by the new account type.
    const loads = sent.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === HomeActions.fetchB2b2cProduct().type,
    );
    expect(store.getState().home.accountType).toBe('business');
    expect(loads).toHaveLength(1);
  });

  // Nothing cancels the delayed steps: each still comes once the home has gone.
  it.each([
    ['the inactive business account’s switch', 4, 0],
    ['the switch’s toast', 2, 1],
  ])('%s still comes after the home left', async (_case, statusCorp, toasts) => {
    await DeviceStore.setItem(ON_BOARDING_KEY, '1');
    const store = createAppStore().store;
    const { result, view } = renderHook(
      () => useAccountSwitch({ accountType: 'personal', statusCorp, user: businessUser }),
      store,
    );
    await act(async () => result.current.selectAccountType('business'));
    // The home leaves before any timer has moved, so what is seen afterwards comes from steps that
    // outlive it. With status 4 that is the switch itself, without a toast; with status 2 it is
    // the toast. Cancelling timers on unmount would break both cases.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(store.getState().home.accountType).toBe('business');
    expect(showShortToast).toHaveBeenCalledTimes(toasts);
  });
});
