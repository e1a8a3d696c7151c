// Renders chosen screens in a real stack over a fresh real store (reducers and workers), with the
// texts; any other route the screens open is a stub. For screen tests of a feature.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Screen } from '@/navigation/lazyScreen';
import { NavigationService, type NavigatorHandle } from '@/navigation/NavigationService';
import { allRouteNames } from '@/navigation/routeNames';

import { sagaStore } from './sagaStore';
import StubScreen from './StubScreen';

const Stack = createNativeStackNavigator();

export const screensRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface StackRoute {
  name: string;
  params?: object;
}

/** The screens given, by route name (drawn at once, not loaded lazily); other routes are stubs. */
export function renderScreens(
  screens: Partial<Record<string, Screen>>,
  routes: StackRoute[],
  preloaded?: Parameters<typeof sagaStore>[0],
) {
  const kit = sagaStore(preloaded);
  NavigationService.__reset();
  const initialState = {
    index: routes.length - 1,
    routes,
  } as unknown as PartialState<NavigationState>;
  const view = render(
    <Provider store={kit.store}>
      <NavigationContainer ref={screensRef} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={({ navigation }) => {
            NavigationService.setTopLevelNavigator(navigation as NavigatorHandle);
            return {};
          }}
        >
          {allRouteNames.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, ...kit };
}

export const currentScreen = () => screensRef.getCurrentRoute();

/** Lets React draw what the store and the workers changed (real timers). */
export const redraw = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Redraws until the expectation holds (up to about six seconds), then checks it once more. */
export async function drawnWhen(expectation: () => void): Promise<void> {
  for (let round = 0; round < 120; round += 1) {
    await redraw(50);
    try {
      expectation();
      return;
    } catch {
      // Not drawn yet.
    }
  }
  expectation();
}
