// Runs a callback once, a delay after the last start. The callback may change between draws;
// the timer calls the one current when it fires.
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface TimeoutControls {
  reset: () => void;
  clear: () => void;
}

export default function useTimeout(callback: () => void, delay: number): TimeoutControls {
  const callbackRef = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  const clear = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const reset = useCallback(() => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      callbackRef.current();
    }, delay);
  }, [clear, delay]);

  useEffect(() => {
    reset();
    return clear;
  }, [reset, clear]);

  return useMemo(() => ({ reset, clear }), [reset, clear]);
}

export { useTimeout };
