// Phones: the stack starts on the splash, which is drawn while the session is restored and then
// replaces itself with the first screen.
import type { FirstNavigation, InitialSafeArea } from './firstNavigation.types';

const onTheSplash: FirstNavigation = { ready: true, firstScreenUp: () => undefined };

export function useFirstNavigation(): FirstNavigation {
  return onTheSplash;
}

/** Phones: the safe-area provider starts as it always has, from what the native side reports. */
export const initialSafeArea: InitialSafeArea = () => undefined;
