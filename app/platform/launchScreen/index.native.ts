// Phones take their launch screen away themselves once the app draws its first frame.
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  hide() {},
};
