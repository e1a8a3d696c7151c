// Calls back when a language change ends, with whether it failed. It follows the store itself
// rather than the drawings, which may skip a change that starts and ends between two of them.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';

export function useLanguageChangeEnd(onEnd: (failed: boolean) => void): void {
  const store = useStore<RootState>();
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    let changing = store.getState().settings.languageIsLoading;
    return store.subscribe(() => {
      const { languageIsLoading, languageError } = store.getState().settings;
      if (changing && !languageIsLoading) latest.current(Boolean(languageError));
      changing = languageIsLoading;
    });
  }, [store]);
}
