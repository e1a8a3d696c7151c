// Small lifecycles the registration screens share: the timed page event and screen-bound timers.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { MixpanelManager } from '@/observability/MixpanelManager';

/**
 * Times `name` while the screen is focused and sends it when the screen loses focus, so the
 * event carries the time spent on the screen. `onFocus` runs on every focus, the first included.
 */
export function usePageEvent(name: string, onFocus?: () => void): void {
  const onFocusRef = useRef(onFocus);
  useEffect(() => {
    onFocusRef.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      MixpanelManager.sharedInstance.mixpanel.timeEvent(name);
      onFocusRef.current?.();
      return () => MixpanelManager.sharedInstance.mixpanel.track(name);
    }, [name]),
  );
}

/**
 * `later(run, ms)` for a screen: every timer it started is cleared when the screen loses focus
 * or goes away, so nothing fires over another screen.
 */
export function useScreenTimers(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useFocusEffect(
    useCallback(() => {
      const started = timers.current;
      return () => {
        started.forEach(clearTimeout);
        started.clear();
      };
    }, []),
  );
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
