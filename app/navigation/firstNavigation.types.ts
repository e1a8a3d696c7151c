import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Metrics } from 'react-native-safe-area-context';

export interface FirstNavigation {
  /** False while the first screen is still being decided: nothing is drawn yet. */
  ready: boolean;
  /** The navigator's first state; undefined starts it on the splash, which decides itself. */
  initialState?: PartialState<NavigationState>;
  /** Called once the navigator has committed its first screen. */
  firstScreenUp(): void;
}

/**
 * The window's safe-area insets and frame the app starts with, so the safe-area provider draws
 * the app in its first pass; undefined leaves the provider to measure them first.
 */
export type InitialSafeArea = () => Metrics | undefined;
