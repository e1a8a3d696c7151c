// The screens of the three main tabs. The same components are also stack routes
// (`Home`; `MyOrderHome` and `MyOrderScreen`; `ProfileScreen`). Each loads on first use
// (`lazyScreen(() => import('...'))`): the home with its blocks, sheets and lists is a chunk of
// its own, fetched with the artwork as the splash hands over, so the start bundle stays small.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type Screen = ComponentType<any>;

export const tabScreens: Record<'Explore' | 'MyBooking' | 'Profile', Screen> = {
  Explore: lazyScreen(() => import('@/screens/home/HomeContainer')),
  MyBooking: lazyScreen(() => import('@/screens/myOrders/MyOrderContainer')),
  Profile: lazyScreen(() => import('@/screens/profile/ProfileContainer')),
};
