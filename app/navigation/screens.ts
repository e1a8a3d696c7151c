// Which component draws each route. A feature that lands replaces its placeholders here.
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import type { ComponentType } from 'react';

import { carRentalPagesRoutes } from '@/screens/carRentalPages/carRentalPagesRoutes';
import { carSearchRoutes } from '@/screens/carSearch/carSearchRoutes';
import { loginRoutes } from '@/screens/signIn/login/loginRoutes';
import { registrationRoutes } from '@/screens/signIn/registration/registrationRoutes';
import SplashScreen from '@/screens/signIn/SplashScreen';

import PlaceholderScreen from './PlaceholderScreen';
import type { RouteName } from './routeNames';
import TabNavigator from './TabNavigator';

// Dates start out with Indonesian names when the screens load; the language helpers switch the
// locale from the first accepted language on (sign-in, the user fetch, a language change).
dayjs.locale('id');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type Screen = ComponentType<any>;

const built: Partial<Record<RouteName, Screen>> = {
  MainScreen: TabNavigator,
  SplashScreen,
  ...loginRoutes,
  ...registrationRoutes,
  ...carRentalPagesRoutes,
  ...carSearchRoutes,
};

export function screenFor(name: RouteName): Screen {
  return built[name] ?? PlaceholderScreen;
}
