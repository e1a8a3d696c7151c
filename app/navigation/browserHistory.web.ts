// In the browser the navigator's history is the browser's: each screen the customer can step back
// to is one entry, so the browser's back goes one screen back and its forward one on. The
// entries are kept here rather than by the navigation library's own linking, which follows only
// pushes and pops: a reset (a sign-in completing, a checkout leaving to the main frame) replaced
// one entry and left the older ones behind it, so back and forward landed in them and brought
// stale screens back.
//
// One model: every entry the app makes carries its position in the tab's history, and the
// navigation state stands for as many entries as it has screens to step back through (its depth).
// The current entry always sits at `base + depth - 1`:
// - the app opens screens: entries are pushed, which drops the entries ahead;
// - the app closes screens (a back arrow, a reset to fewer screens): the browser goes back to the
//   entry of the new depth, and the entries ahead are forgotten, so forward brings none back;
// - the browser goes back: the app steps back as many screens (as the phone's back would), or,
//   while a modal is up, the modal takes it as its request to close and the entry comes back;
// - the browser goes forward: the app shows the state that entry was left with, when it was left
//   by the browser's back in this page; an entry it knows nothing of sends the browser back.
// Positions are kept in the entries themselves, so after a reload the entries below the current
// one step back through the screens that came back; below those there is nothing to go back to.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { takeCloseRequest } from './closeRequests';
import { addressOf } from './linking.web';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The number of entries a state stands for: the screens of a stack up to its focused one, the
 * tabs a tab navigator goes back through, and those of the navigators nested in them.
 */
export function historyDepth(state: AnyState | undefined): number {
  if (!state?.routes?.length) return 1;
  const focused = state.index ?? state.routes.length - 1;
  const extra = (route: AnyState['routes'][number] | undefined) =>
    route?.state ? historyDepth(route.state as AnyState) - 1 : 0;
  if (state.type === 'stack') {
    return state.routes.slice(0, focused + 1).reduce((sum, route) => sum + 1 + extra(route), 0);
  }
  const steps = (state as { history?: unknown[] }).history?.length ?? 1;
  return Math.max(1, steps) + extra(state.routes[focused]);
}

/** The part of the page's history the model uses. */
export interface PageHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

export interface PageWindow {
  history: PageHistory;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The part of the navigation container the model uses. */
export interface RootNavigation {
  getRootState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.goBack>): void;
  resetRoot(state: NavigationState): void;
  canGoBack(): boolean;
  addListener(type: 'state', listener: () => void): () => void;
  /** Every action dispatched, before its change of state. */
  addListener(type: '__unsafe_action__', listener: (event: ActionEvent) => void): () => void;
}

interface ActionEvent {
  data?: { action?: { type?: string; payload?: { count?: number } } };
}

/** A step back of one screen: a back arrow's, a screen closing itself. */
function isStepBack(event: ActionEvent): boolean {
  const action = event.data?.action;
  if (action?.type === 'GO_BACK') return true;
  return action?.type === 'POP' && (action.payload?.count ?? 1) === 1;
}

interface EntryMark {
  zavorideEntry: number;
}

function positionOf(data: unknown): number | null {
  const position = (data as Partial<EntryMark> | null)?.zavorideEntry;
  return Number.isInteger(position) && (position as number) >= 0 ? (position as number) : null;
}

/** How long a move of the browser's own may take before it is given up (it may not happen). */
const moveTimeout = 1000;

/** Keeps the page's history and the navigator one history; answers a function that stops it. */
export function keepOneHistory(navigation: RootNavigation, page: PageWindow): () => void {
  const { history } = page;
  const first = navigation.getRootState();
  // A reload keeps its position, and the entries below it are the page's. A page opened anew
  // starts at 0 with none below: the screens it may open with (kept ones) have no entries, and
  // the browser is never moved below it, into another page's entries.
  const reloadedAt = positionOf(history.state);
  let position = reloadedAt ?? 0;
  const floor = reloadedAt === null ? position : 0;
  let base = position - (historyDepth(first) - 1);
  /** The states entries ahead were left with by the browser's back, by position. */
  const left = new Map<number, NavigationState>();
  /** The next change of the navigator is the answer to a move of the browser's. */
  let movedByBrowser = false;
  /** Whether the next change of the navigator answers a step back of one screen. */
  let lastStepBack = false;
  let ownMove: { done: () => void; timer: ReturnType<typeof setTimeout> } | null = null;
  let queue: Promise<void> = Promise.resolve();

  const mark = (at: number): EntryMark => ({ zavorideEntry: at });
  const forgetAhead = (at: number) => {
    for (const key of [...left.keys()]) if (key > at) left.delete(key);
  };

  /** The browser's own move, `delta` entries; resolves once it has landed (or never will). */
  const move = (delta: number) =>
    new Promise<void>((resolve) => {
      // A move of none would reload the page.
      if (delta === 0) {
        resolve();
        return;
      }
      const done = () => {
        if (ownMove?.done !== done) return;
        clearTimeout(ownMove.timer);
        ownMove = null;
        resolve();
      };
      ownMove = { done, timer: setTimeout(done, moveTimeout) };
      history.go(delta);
    });

  const follow = async (state: NavigationState, steppedBack: boolean) => {
    const address = addressOf(state);
    let target = base + historyDepth(state) - 1;
    if (target < floor) {
      base += floor - target;
      target = floor;
    }
    const byBrowser = movedByBrowser;
    movedByBrowser = false;
    if (target > position) {
      // Entries between carry the same address until back reaches them and names their screen.
      for (let at = position + 1; at <= target; at += 1) history.pushState(mark(at), '', address);
      position = target;
      forgetAhead(position);
    } else if (target < position) {
      await move(target - position);
      position = target;
      // A step back (a back arrow) leaves the screens it closed to the browser's forward, as the
      // browser's back does; any other closing (a reset, back to the top) forgets them.
      if (!steppedBack) forgetAhead(position);
    } else if (!byBrowser) {
      forgetAhead(position);
    }
    history.replaceState(mark(position), '', address);
    left.set(position, state);
  };

  const onStateChange = () => {
    const state = navigation.getRootState();
    if (!state) return;
    const steppedBack = lastStepBack;
    lastStepBack = false;
    queue = queue.then(() => follow(state, steppedBack)).catch(() => undefined);
  };

  const onPopState = () => {
    const landed = positionOf(history.state);
    if (ownMove) {
      if (landed !== null) position = landed;
      ownMove.done();
      return;
    }
    // Not an entry of the app's: nothing of the app's to show.
    if (landed === null || landed === position) return;
    const delta = landed - position;
    position = landed;
    if (delta < 0 && takeCloseRequest()) {
      // A modal took the back as its request to close: its screen stays, and so does its entry.
      queue = queue.then(() => move(-delta)).catch(() => undefined);
      return;
    }
    const state = navigation.getRootState();
    if (!state) return;
    if (delta < 0) {
      const depth = historyDepth(state);
      let wanted = landed - base + 1;
      if (wanted < 1) {
        // Below the first screen: the app goes down to it, and this entry stands for it now.
        wanted = 1;
        base = landed;
        left.clear();
      }
      let steps = depth - wanted;
      if (steps <= 0 || !navigation.canGoBack()) {
        // Nothing to step back to: the entry names the screen still shown.
        queue = queue.then(() => history.replaceState(mark(position), '', addressOf(state)));
        left.set(position, state);
        return;
      }
      movedByBrowser = true;
      for (; steps > 0 && navigation.canGoBack(); steps -= 1) {
        navigation.dispatch(CommonActions.goBack());
      }
      return;
    }
    const kept = left.get(landed);
    if (kept) {
      movedByBrowser = true;
      navigation.resetRoot(kept);
      return;
    }
    // Forward to an entry the app has no screen for: the browser goes back to the one shown.
    const shown = base + historyDepth(state) - 1;
    queue = queue
      .then(async () => {
        await move(shown - landed);
        position = shown;
      })
      .catch(() => undefined);
  };

  if (first) {
    history.replaceState(mark(position), '', addressOf(first));
    left.set(position, first);
  }
  page.addEventListener('popstate', onPopState);
  const stopListening = navigation.addListener('state', onStateChange);
  const stopActions = navigation.addListener('__unsafe_action__', (event) => {
    lastStepBack = isStepBack(event);
  });
  return () => {
    stopActions();
    stopListening();
    page.removeEventListener('popstate', onPopState);
    if (ownMove) ownMove.done();
  };
}

let stop: (() => void) | null = null;

/** Starts keeping the browser's history with the app's navigator, once it is ready. */
export function followBrowserHistory(): void {
  if (stop || !navigationRef.isReady()) return;
  stop = keepOneHistory(navigationRef as unknown as RootNavigation, window);
}
