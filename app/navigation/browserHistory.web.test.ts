/*
 * Tests that the browser's entries and the navigator's screens move together, using a fake of each
 * and no real browser. A test changes the fake navigator's state or steps the fake page, lets the
 * pending work finish with `settle`, then compares the screens shown with the entry's position and
 * address. The fakes keep their state in closures and tell their listeners of changes, which is
 * how `keepOneHistory` hears of both sides. Depth is the common measure: the visited tabs plus the
 * screens above the main frame.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  historyDepth,
  keepOneHistory,
  type PageWindow,
  type RootNavigation,
} from './browserHistory.web';
import { claimCloseRequest } from './closeRequests';

type Route = { key: string; name: string; state?: Tabs };
type Tabs = { type: 'tab'; key: string; index: number; history: unknown[]; routes: Route[] };
type Stack = { type: 'stack'; key: string; index: number; routes: Route[] };

/**
 * `history` lists the tabs a back step can return to, ending with the one shown. Explore alone
 * gives one entry, while MyBooking gives two because Explore lies under it.
 */
const tabs = (shown: 'Explore' | 'MyBooking'): Tabs => ({
  type: 'tab',
  key: 'tabs',
  index: shown === 'Explore' ? 0 : 1,
  history:
    shown === 'Explore'
      ? [{ type: 'route', key: 'explore' }]
      : [
          { type: 'route', key: 'explore' },
          { type: 'route', key: 'booking' },
        ],
  routes: [
    { key: 'explore', name: 'Explore' },
    { key: 'booking', name: 'MyBooking' },
  ],
});

/**
 * The main frame sits at index 0, so the top screen's index equals the number of names.
 * `stackOf('MyBooking', 'Detail')` has index 1 and depth 3: two tabs visited plus one screen. Each
 * key is the screen's name, so two states built from the same arguments compare equal.
 */
const stackOf = (tab: 'Explore' | 'MyBooking', ...names: string[]): Stack => ({
  type: 'stack',
  key: 'root',
  index: names.length,
  routes: [
    { key: 'main', name: 'MainScreen', state: tabs(tab) },
    ...names.map((name) => ({ key: name, name })),
  ],
});

/** A navigator whose back closes the top screen, then goes back to the first tab. */
function fakeNavigation(start: Stack) {
  let state: Stack = start;
  const listeners = new Set<() => void>();
  type Action = { type: string; payload?: { count?: number } };
  const actionListeners = new Set<(event: { data: { action: Action } }) => void>();
  // Action listeners hear the action while the old state is still in place, and state listeners
  // run once the new one is set. That order lets a listener know the cause of a change before it
  // sees the result. A plain string is wrapped as an action without a payload.
  const set = (next: Stack, action: string | Action = 'RESET') => {
    const dispatched = typeof action === 'string' ? { type: action } : action;
    actionListeners.forEach((listener) => listener({ data: { action: dispatched } }));
    state = next;
    listeners.forEach((listener) => listener());
  };
  const navigation: RootNavigation = {
    getRootState: () => state as unknown as NavigationState,
    canGoBack: () => historyDepth(state as never) > 1,
    // The action passed in is ignored: any dispatch counts as one step back. It closes the top
    // screen, or returns to Explore when only the main frame is left.
    dispatch: () => {
      if (state.routes.length > 1) {
        set({ ...state, index: state.index - 1, routes: state.routes.slice(0, -1) }, 'GO_BACK');
      } else {
        set(stackOf('Explore'), 'GO_BACK');
      }
    },
    resetRoot: (next) => set(next as unknown as Stack),
    // Any event type other than 'state' is treated as the action event.
    addListener: (type: string, listener: never) => {
      const all: Set<unknown> = type === 'state' ? listeners : actionListeners;
      all.add(listener);
      return () => all.delete(listener);
    },
  };
  // `shown` is a function because `state` is reassigned on each change; a plain property would
  // keep the first value.
  return { navigation, set, shown: () => state };
}

/** A page's history: its own moves land a task later, as a browser's do. */
function fakePage(entries: { data: unknown; url: string }[] = [{ data: null, url: '/' }]) {
  // The page starts on the last entry given, as after a reload or a fresh visit in the same tab.
  let at = entries.length - 1;
  const listeners = new Set<() => void>();
  // A move past either end does nothing and tells no one. Other moves change the position first,
  // so listeners read the new entry's data.
  const land = (to: number) => {
    if (to < 0 || to >= entries.length) return;
    at = to;
    listeners.forEach((listener) => listener());
  };
  const page: PageWindow = {
    history: {
      get state() {
        return entries[at]!.data;
      },
      // Pushing drops every entry ahead of the current one: from position 0 of three entries, the
      // result is two entries and position 1. No listener is called, just as browsers fire no
      // `popstate` for a push or a replace.
      pushState: (data, _unused, url) => {
        entries.splice(at + 1, entries.length, { data, url });
        at += 1;
      },
      replaceState: (data, _unused, url) => {
        entries[at] = { data, url };
      },
      // The move lands in a promise callback and reads `at` only then, so code that calls `go`
      // cannot count on the new position right away. The `back` and `forward` below stand for the
      // user's buttons and land at once.
      go: (delta) => void Promise.resolve().then(() => land(at + delta)),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    page,
    entries,
    address: () => entries[at]!.url,
    position: () => at,
    back: () => land(at - 1),
    forward: () => land(at + 1),
  };
}

/**
 * Runs the pending timers and lets promise callbacks finish between them, so it needs Jest's fake
 * timers.
 */
const settle = () => jest.runAllTimersAsync();

describe('the depth of a navigation state in entries', () => {
  // The last row covers the time before the navigator has a state, which still counts as one entry
  // because the page itself has one.
  it.each([
    ['the home tab', stackOf('Explore'), 1],
    ['My Booking over the home tab', stackOf('MyBooking'), 2],
    ['a detail over My Booking', stackOf('MyBooking', 'Detail'), 3],
    ['two screens over the home tab', stackOf('Explore', 'Detail', 'Trip'), 3],
    ['nothing yet', undefined, 1],
  ])('%s', (_name, state, depth) => {
    expect(historyDepth(state as never)).toBe(depth);
  });
});

describe("the browser's history kept as the navigator's", () => {
  function open(start = stackOf('Explore')) {
    const browser = fakePage();
    const app = fakeNavigation(start);
    const stop = keepOneHistory(app.navigation, browser.page);
    return { browser, app, stop };
  }

  it('pushes an entry for each screen opened, and back and forward move one screen', async () => {
    const { browser, app, stop } = open();
    app.set(stackOf('MyBooking'));
    app.set(stackOf('MyBooking', 'Detail'));
    await settle();
    // The page began at '/', so the first address shows that its entry was rewritten for the
    // starting screen and not pushed after.
    expect(browser.entries.map((entry) => entry.url)).toEqual([
      '/MainScreen/Explore',
      '/MainScreen/MyBooking',
      '/Detail',
    ]);

    browser.back();
    await settle();
    expect(app.shown()).toEqual(stackOf('MyBooking'));
    browser.back();
    await settle();
    // One more step back changes the tab rather than closing a screen, since the tab history
    // counts towards the depth.
    expect(app.shown().routes[0]!.state!.index).toBe(0);
    expect(browser.address()).toBe('/MainScreen/Explore');

    browser.forward();
    await settle();
    expect(browser.address()).toBe('/MainScreen/MyBooking');
    browser.forward();
    await settle();
    expect(app.shown()).toEqual(stackOf('MyBooking', 'Detail'));
    expect(browser.position()).toBe(2);
    stop();
  });

  it('goes back to the entry of a reset to fewer screens, and forward brings none of the old back', async () => {
    const { browser, app, stop } = open();
    app.set(stackOf('MyBooking'));
    app.set(stackOf('MyBooking', 'Login', 'Code'));
    await settle();
    // Explore, MyBooking, Login and Code hold positions 0 to 3. The reset below leaves a depth of
    // 2, so the page has to go back two entries, to position 1.
    expect(browser.position()).toBe(3);

    // The sign-in's screens leave in one reset.
    app.set({ ...stackOf('MyBooking'), key: 'root-anew' });
    await settle();
    expect(browser.position()).toBe(1);
    expect(browser.address()).toBe('/MainScreen/MyBooking');

    // The entries ahead are the browser's only: forward lands there and comes straight back.
    browser.forward();
    await settle();
    expect(browser.position()).toBe(1);
    // The new root key marks the state after the reset, so this shows that the forward step did
    // not bring back an older state.
    expect(app.shown().key).toBe('root-anew');
    expect(app.shown().routes.map((route) => route.name)).toEqual(['MainScreen']);
    stop();
  });

  // Both actions close one screen, and both must leave it reachable. Unlike after a reset, the
  // forward step reopens Detail at position 2.
  it.each([
    ['a back arrow', { type: 'GO_BACK' }],
    ['a screen closing itself', { type: 'POP', payload: { count: 1 } }],
  ])("leaves the screen %s closed to the browser's forward", async (_way, action) => {
    const { browser, app, stop } = open();
    app.set(stackOf('MyBooking'), 'NAVIGATE');
    app.set(stackOf('MyBooking', 'Detail'), 'NAVIGATE');
    await settle();
    app.set(stackOf('MyBooking'), action);
    await settle();
    expect(browser.position()).toBe(1);

    browser.forward();
    await settle();
    expect(app.shown()).toEqual(stackOf('MyBooking', 'Detail'));
    expect(browser.position()).toBe(2);
    stop();
  });

  it('forgets the screens several closed at once (the sign-in road leaving)', async () => {
    // The page opens with MyBooking already over Explore, so one entry stands for a depth of 2.
    // Login and Code then take positions 1 and 2, and a POP of 2 leads back to position 0.
    const { browser, app, stop } = open(stackOf('MyBooking'));
    app.set(stackOf('MyBooking', 'Login', 'Code'), 'NAVIGATE');
    await settle();
    app.set(stackOf('MyBooking'), { type: 'POP', payload: { count: 2 } });
    await settle();
    browser.forward();
    await settle();
    expect(app.shown()).toEqual(stackOf('MyBooking'));
    expect(browser.position()).toBe(0);
    stop();
  });

  it('replaces the entry when a screen replaces another', async () => {
    const { browser, app, stop } = open(stackOf('Explore', 'Detail'));
    // The depth stays at 2, so the entry is rewritten for Refund and nothing is pushed.
    app.set(stackOf('Explore', 'Refund'));
    await settle();
    expect(browser.entries).toHaveLength(1);
    expect(browser.address()).toBe('/Refund');
    stop();
  });

  it('after a reload, steps back through the screens that came back, one each', async () => {
    // The tab's history before the reload: entries 0-3, the page reloaded on entry 3, and the
    // screens brought back are two (the fourth was not kept).
    const browser = fakePage([
      { data: { zavorideEntry: 0 }, url: '/MainScreen/Explore' },
      { data: { zavorideEntry: 1 }, url: '/MainScreen/MyBooking' },
      { data: { zavorideEntry: 2 }, url: '/Detail' },
      { data: { zavorideEntry: 3 }, url: '/Trip' },
    ]);
    const app = fakeNavigation(stackOf('MyBooking', 'Detail'));
    const stop = keepOneHistory(app.navigation, browser.page);
    // The restored depth is 3 while the page stands on its fourth entry. That entry is renamed for
    // the top screen, so '/Trip' gives way to '/Detail', and each entry below now stands for one
    // screen less.
    expect(browser.address()).toBe('/Detail');

    browser.back();
    await settle();
    expect(app.shown()).toEqual(stackOf('MyBooking'));
    expect(browser.address()).toBe('/MainScreen/MyBooking');

    browser.forward();
    await settle();
    expect(app.shown()).toEqual(stackOf('MyBooking', 'Detail'));
    expect(browser.address()).toBe('/Detail');

    // Below the first screen there is none to show: it stays, and its entry names it.
    browser.back();
    // Both steps land before any pending work runs, taking the page from position 2 or 3 straight
    // down two entries. Here that is 3 to 1, where Explore belongs; the next step reaches 0 with
    // no screen left to close.
    browser.back();
    await settle();
    browser.back();
    await settle();
    expect(app.shown()).toEqual(stackOf('Explore'));
    expect(browser.address()).toBe('/MainScreen/Explore');
    stop();
  });

  it('never moves a page opened anew on kept screens below its own first entry', async () => {
    // The entry before is another page's: going there would leave this one.
    const browser = fakePage([
      { data: { zavorideEntry: 4 }, url: '/Elsewhere' },
      { data: null, url: '/' },
    ]);
    // The spy still calls through, so an unwanted move would also change the position checked
    // below.
    const go = jest.spyOn(browser.page.history, 'go');
    const app = fakeNavigation(stackOf('MyBooking', 'Detail'));
    const stop = keepOneHistory(app.navigation, browser.page);
    app.set(stackOf('MyBooking'));
    await settle();
    app.set({ ...stackOf('Explore'), key: 'root-anew' });
    await settle();
    // The depth falls from 3 to 2 and then to 1, but the page owns only the entry at position 1.
    // Each change therefore rewrites that entry instead of stepping back.
    expect(go).not.toHaveBeenCalled();
    expect(browser.position()).toBe(1);
    expect(browser.address()).toBe('/MainScreen/Explore');

    // From here on its screens have entries as usual.
    app.set(stackOf('MyBooking'));
    await settle();
    browser.back();
    await settle();
    expect(app.shown().routes[0]!.state!.index).toBe(0);
    expect(browser.position()).toBe(1);
    stop();
  });

  it('hands a back to the modal that is up: the screen and its entry stay', async () => {
    const { browser, app, stop } = open();
    app.set(stackOf('Explore', 'Search'), 'NAVIGATE');
    await settle();
    const close = jest.fn();
    const release = claimCloseRequest(close);

    browser.back();
    await settle();
    // The page had already landed on position 0 when the modal was asked to close, so the position
    // of 1 below shows that it was moved forward again.
    expect(close).toHaveBeenCalledTimes(1);
    expect(app.shown()).toEqual(stackOf('Explore', 'Search'));
    expect(browser.position()).toBe(1);
    expect(browser.address()).toBe('/Search');

    // With the modal gone, back is a step back again.
    release();
    browser.back();
    await settle();
    // Still one call in total: after the release, the second back step goes to the screen and not
    // to the old claim.
    expect(close).toHaveBeenCalledTimes(1);
    expect(app.shown()).toEqual(stackOf('Explore'));
    expect(browser.position()).toBe(0);
    stop();
  });

  it('ignores entries that are not its own', async () => {
    const { browser, app, stop } = open();
    app.set(stackOf('MyBooking'));
    await settle();
    // The fake page works on this same array, so the replaced entry is what the back step lands
    // on. Its data lacks the `zavorideEntry` mark, and the navigator must stay as it is.
    browser.entries[0] = { data: { other: true }, url: '/elsewhere' };
    browser.back();
    await settle();
    expect(app.shown()).toEqual(stackOf('MyBooking'));
    stop();
  });
});
