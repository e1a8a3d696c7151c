import type { NavigationState, PartialState } from '@react-navigation/native';

export interface FirstNavigation {
  /** False while the first screen is still being decided: nothing is drawn yet. */
  ready: boolean;
  /** The navigator's first state; undefined starts it on the splash, which decides itself. */
  initialState?: PartialState<NavigationState>;
  /** Called once the navigator has committed its first screen. */
  firstScreenUp(): void;
}
