// The few routes whose stack options differ from the stack's own.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteName } from './routeNames';

export const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  ZoruzUdaScreen: { headerShown: true, title: 'ZoruzUdaScreen' },
  // The bus details open in place, without the stack's slide.
  BusDetailsScreen: { animation: 'none' },
};
