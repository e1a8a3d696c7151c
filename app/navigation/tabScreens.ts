// The screens of the three main tabs. The same components are also stack routes
// (`Home`; `MyOrderHome` and `MyOrderScreen`; `ProfileScreen`). The home tab is part of the start
// bundle; the other two load on first use (`lazyScreen(() => import('...'))`).
import type { ComponentType } from 'react';

import HomeContainer from '@/screens/home/HomeContainer';

import PlaceholderScreen from './PlaceholderScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type Screen = ComponentType<any>;

export const tabScreens: Record<'Explore' | 'MyBooking' | 'Profile', Screen> = {
  Explore: HomeContainer,
  MyBooking: PlaceholderScreen,
  Profile: PlaceholderScreen,
};
