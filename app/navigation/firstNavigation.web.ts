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

import type { FirstNavigation } from './firstNavigation.types';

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
    void decideFirstScreen(store, dispatch, navigation, queue.whenUp).then(() =>
      startTransition(() =>
        setFirst({ ready: true, initialState, firstScreenUp: queue.firstScreenUp }),
      ),
    );
  }, [store, dispatch]);
  return first;
}
