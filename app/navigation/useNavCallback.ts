// Hands a route's result back exactly once: through `goWithCallback` (which goes back and gives
// the opener's callback to call with the result), or, when the route is removed any other way
// (back button, system back, swipe), through `whenRemove`, else the callback with no result.
import { useCallback, useEffect, useRef } from 'react';

import { takeNavCallback } from './navCallbacks';

interface RemovableNavigation {
  goBack: () => void;
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
}

type ResultCallback = (...values: never[]) => void;

export interface NavCallbackOptions<N extends RemovableNavigation, C extends ResultCallback> {
  navigation: N;
  /** The id the opener put in the route's parameters. */
  callbackId: unknown;
  whenRemove?: (callback: C) => void;
}

const nothing = () => undefined;

export function useNavCallback<N extends RemovableNavigation, C extends ResultCallback>({
  navigation,
  callbackId,
  whenRemove,
}: NavCallbackOptions<N, C>) {
  const handed = useRef(false);
  const removeHandler = useRef(whenRemove);
  useEffect(() => {
    removeHandler.current = whenRemove;
  });

  const take = useCallback((): C => {
    handed.current = true;
    return takeNavCallback<C>(callbackId) ?? (nothing as unknown as C);
  }, [callbackId]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (handed.current) return;
        const callback = take();
        if (removeHandler.current) removeHandler.current(callback);
        else (callback as unknown as (value?: undefined) => void)(undefined);
      }),
    [navigation, take],
  );

  const goWithCallback = useCallback((): C => {
    const callback = take();
    navigation.goBack();
    return callback;
  }, [navigation, take]);

  return { navigation, goWithCallback };
}

export default useNavCallback;
