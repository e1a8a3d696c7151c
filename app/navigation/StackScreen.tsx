// The app's one root stack: every route, starting at the splash screen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { isDevelopmentBuild } from '@/config/buildValues';

import { developmentRoutes } from './developmentRoutes';
import { loginGuards, withLoginGuard } from './loginGuard';
import { NavigationService, type NavigatorHandle } from './NavigationService';
import { allRouteNames, type RouteName } from './routeNames';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator();

// Guards wrap their screens once, at load, so each route keeps one component identity.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
const components = new Map<RouteName, ComponentType<any>>(
  allRouteNames.map((name) => {
    const rule = loginGuards[name];
    const screen = screenFor(name);
    return [name, rule ? withLoginGuard(name, rule, screen) : screen];
  }),
);

export default function StackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation }) => {
        NavigationService.setTopLevelNavigator(navigation as NavigatorHandle);
        return {};
      }}
    >
      {allRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components.get(name)!}
          options={name === 'ZoruzUdaScreen' ? { headerShown: true, title: name } : undefined}
        />
      ))}
      {isDevelopmentBuild
        ? developmentRoutes.map(({ name, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={{ headerShown: true }}
            />
          ))
        : null}
    </Stack.Navigator>
  );
}
