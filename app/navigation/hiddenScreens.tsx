// On the phone a screen the navigators keep behind the one shown is detached by the platform's
// own screen views, so it takes neither touches nor the screen reader's focus: no wrapping.
import type { ScreenLayout } from './hiddenScreens.types';

export const hiddenScreenLayout: ScreenLayout | undefined = undefined;
