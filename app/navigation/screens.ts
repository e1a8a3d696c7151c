// Which component draws each route. A feature that lands replaces its placeholders here.
import type { ComponentType } from 'react';

import PlaceholderScreen from './PlaceholderScreen';
import type { RouteName } from './routeNames';
import TabNavigator from './TabNavigator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
type Screen = ComponentType<any>;

const built: Partial<Record<RouteName, Screen>> = {
  MainScreen: TabNavigator,
};

export function screenFor(name: RouteName): Screen {
  return built[name] ?? PlaceholderScreen;
}
