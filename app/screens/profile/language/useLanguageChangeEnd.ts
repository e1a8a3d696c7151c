// Calls back when a language change ends, with whether it failed. It follows the store itself
// rather than the drawings, which may skip a change that starts and ends between two of them,
// and the request too: a change the backend ends without an outcome (a refused session, an empty
// reply) leaves the slice loading, and has failed as surely as a refused one.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { languageRequest } from '@/store/settings/languageRequest';
import type { RootState } from '@/store/rootState';

export function useLanguageChangeEnd(onEnd: (failed: boolean) => void): void {
  const store = useStore<RootState>();
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    let changing = store.getState().settings.languageIsLoading && languageRequest.isRunning();
    const follow = () => {
      const { languageIsLoading, languageError } = store.getState().settings;
      const now = languageIsLoading && languageRequest.isRunning();
      if (changing && !now) latest.current(languageIsLoading || Boolean(languageError));
      changing = now;
    };
    const stopStore = store.subscribe(follow);
    const stopRequest = languageRequest.subscribe(follow);
    return () => {
      stopStore();
      stopRequest();
    };
  }, [store]);
}

/** Whether a language change is running: the slice says so and its request is on its way. */
export function useLanguageChanging(): boolean {
  const running = useSyncExternalStore(languageRequest.subscribe, languageRequest.isRunning);
  const store = useStore<RootState>();
  const loading = useSyncExternalStore(
    store.subscribe,
    () => store.getState().settings.languageIsLoading,
  );
  return loading && running;
}
