// The app's one root stack: every route, starting at the splash screen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type * as DevelopmentRoutesModule from './developmentRoutes';
import { hiddenScreenLayout } from './hiddenScreens';
import { loginGuards, withLoginGuard } from './loginGuard';
import { NavigationService, type NavigatorHandle } from './NavigationService';
import { allRouteNames, type RouteName } from './routeNames';
import { routeOptions } from './routeOptions';
import { withScreenBoundary } from './ScreenErrorBoundary';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator();

// The galleries are routes of development builds only.
const development: typeof DevelopmentRoutesModule | null = __DEVELOPMENT_BUILD__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
    (require('./developmentRoutes') as typeof DevelopmentRoutesModule)
  : null;
const developmentRoutes = development?.developmentRoutes ?? [];
// The shell's example screen is a scaffold that customers never see.
const stackRoutes = allRouteNames.filter(
  (name) => __DEVELOPMENT_BUILD__ || name !== 'ExampleScreen',
);

// Boundaries and guards wrap their screens once, at load, so each route keeps one component identity.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
const components = new Map<RouteName, ComponentType<any>>(
  stackRoutes.map((name) => {
    const rule = loginGuards[name];
    const screen = screenFor(name);
    return [name, withScreenBoundary(name, rule ? withLoginGuard(name, rule, screen) : screen)];
  }),
);

export default function StackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={hiddenScreenLayout}
      screenListeners={({ navigation }) => {
        NavigationService.setTopLevelNavigator(navigation as NavigatorHandle);
        return {};
      }}
    >
      {stackRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components.get(name)!}
          options={routeOptions[name]}
        />
      ))}
      {developmentRoutes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={development?.developmentScreenOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
