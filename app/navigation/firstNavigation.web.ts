// Browser: the page's launch screen covers everything until the first screen is committed, so
// the splash would never be seen. The first screen is decided before the navigator mounts, and
// the navigator starts on it in a transition, which React renders in short slices instead of
// drawing the splash and replacing it in one long synchronous task.
import { startTransition, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import {
  decideFirstScreen,
  type FirstScreenNavigation,
} from '@/screens/signIn/firstScreenDecision';

import type { FirstNavigation, InitialSafeArea } from './firstNavigation.types';
import { loadOnItsWay } from './lazyScreen';
import { ownChunks } from './screenChunks';

type FirstState = FirstNavigation['initialState'];

/**
 * What the decision does once the first screen is up waits for `firstScreenUp`, as it would
 * wait for the splash to be replaced.
 */
export function firstScreenQueue() {
  let up = false;
  const waiting: (() => void)[] = [];
  return {
    whenUp(run: () => void) {
      if (up) run();
      else waiting.push(run);
    },
    firstScreenUp() {
      if (up) return;
      up = true;
      for (const run of waiting.splice(0)) run();
    },
  };
}

const undecided: FirstNavigation = { ready: false, firstScreenUp: () => undefined };

/** How long the navigator's mount waits for a home still on its way (a slow network). */
export const EARLY_HOME_WAIT_MS = 1000;

/**
 * Resolves once the home a returning customer's start fetched early is in (or its fetch failed),
 * at once when none is on its way, and after `EARLY_HOME_WAIT_MS` at the latest. Mounted while it
 * is still on its way, the home would draw its spinner in the navigator's first commit, and React
 * shows content that replaces a fallback no sooner than 300 ms after it: the launch screen stays
 * up a little longer instead, and the home comes in the first commit. (A wrong guess, a stored
 * copy the decision refuses, waits for the fetch too.)
 */
export function earlyHomeIn(): Promise<void> {
  const home = ownChunks.Home && loadOnItsWay(ownChunks.Home);
  if (!home) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, EARLY_HOME_WAIT_MS);
  });
  return Promise.race([home, late]).then(() => clearTimeout(timer));
}

export function useFirstNavigation(): FirstNavigation {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [first, setFirst] = useState<FirstNavigation>(undecided);
  useEffect(() => {
    const queue = firstScreenQueue();
    let initialState: FirstState;
    const navigation: FirstScreenNavigation = {
      replace: (route) => {
        initialState = { routes: [{ name: route }] };
      },
      reset: (state) => {
        initialState = state;
      },
    };
    void decideFirstScreen(store, dispatch, navigation, queue.whenUp)
      .then(earlyHomeIn)
      .then(() =>
        startTransition(() =>
          setFirst({ ready: true, initialState, firstScreenUp: queue.firstScreenUp }),
        ),
      );
  }, [store, dispatch]);
  return first;
}

/**
 * The insets and frame as the safe-area library measures them in the browser (the padding of an
 * element padded by the page's safe-area insets, the frame of the page), taken at once.
 * Left to the library, its provider drew nothing in the app's first pass and measured in an
 * effect after it: the first screen's render waited for that effect and a second pass. It still
 * measures then, finds the same values and draws nothing again.
 */
export const initialSafeArea: InitialSafeArea = () => {
  if (typeof document === 'undefined' || !document.body) return undefined;
  // Older Safari names the insets `constant(…)`.
  const insetOf = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.cssText = [
    'position:fixed;left:0;top:0;width:0;height:0;z-index:-1;overflow:hidden;visibility:hidden',
    ...['top', 'bottom', 'left', 'right'].map(
      (side) => `padding-${side}:${insetOf}(safe-area-inset-${side})`,
    ),
  ].join(';');
  document.body.appendChild(probe);
  try {
    const padding = window.getComputedStyle(probe);
    // As the library reads them: whole pixels, 0 where the page gives none.
    const inset = (value: string) => (value ? parseInt(value, 10) : 0) || 0;
    return {
      insets: {
        top: inset(padding.paddingTop),
        bottom: inset(padding.paddingBottom),
        left: inset(padding.paddingLeft),
        right: inset(padding.paddingRight),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
};
