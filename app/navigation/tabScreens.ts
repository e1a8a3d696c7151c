// The screens of the three main tabs. The same components are also stack routes
// (`Home`; `MyOrderHome` and `MyOrderScreen`; `ProfileScreen`). Each loads on first use: the home
// with its blocks, sheets and lists is a chunk of its own (the one `Home` route loads), fetched
// with its own artwork as the splash hands over; My Order and the profile come with the later screens.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { laterScreen, ownChunks } from './screenChunks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type Screen = ComponentType<any>;

export const tabScreens: Record<'Explore' | 'MyBooking' | 'Profile', Screen> = {
  Explore: lazyScreen(ownChunks.Home!),
  MyBooking: lazyScreen(laterScreen('MyOrderHome')),
  Profile: lazyScreen(laterScreen('ProfileScreen')),
};
