// The web page draws the splash's logo from its own markup (public/index.html), over the app's
// root element, while the scripts load and run. It is taken out of the page, with its style, once
// the first screen is committed: drawn in the same frame, so no blank frame comes between, and
// gone from then on for presses and screen readers alike.
import type { LaunchScreen } from './types';

export const launchScreenId = 'launch-screen';

export const launchScreen: LaunchScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(launchScreenId)?.remove();
    document.getElementById(`${launchScreenId}-style`)?.remove();
  },
};
