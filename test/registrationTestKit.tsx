// For the registration screens' tests: the real store (reducers, workers, persistence), a real
// stack holding the registration routes over stand-ins for the routes around them, and the
// navigation service bound to it, as the app's own stack binds it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { switchLanguage } from './testSupport';
import { lazyScreen } from '@/navigation/lazyScreen';
import { NavigationService, type NavigatorHandle } from '@/navigation/NavigationService';
import { createAppStore } from '@/store/createAppStore';

import { registrationRoutes } from '@/screens/signIn/registration/registrationRoutes';

const Stack = createNativeStackNavigator();

function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text accessibilityRole="header">{route.name}</Text>;
}

const standIns = ['LoginScreen', 'LoginVerifyScreen', 'MainScreen'];

// As the app's stack does: one lazy component per route, made once.
const registrationScreens = Object.entries(registrationRoutes).map(
  ([name, screen]) => [name, lazyScreen(() => Promise.resolve({ default: screen! }))] as const,
);

export interface RouteEntry {
  name: string;
  params?: object;
}

/** Lets timers (sheet animations included) and promises run for the given time. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function renderRoad(routes: RouteEntry[], language: 'en' | 'id' = 'en') {
  await switchLanguage(language);
  const { store, persistor } = createAppStore();
  const navigationRef = createNavigationContainerRef();
  NavigationService.__reset();
  const initialState = {
    index: routes.length - 1,
    routes,
  } as PartialState<NavigationState>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={({ navigation }) => {
            NavigationService.setTopLevelNavigator(navigation as NavigatorHandle);
            return {};
          }}
        >
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStandIn} />
          ))}
          {registrationScreens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await pass(0);
  return {
    ...view,
    store,
    navigationRef,
    /** The stack's routes, bottom first. */
    stack: () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [],
    current: () => navigationRef.getCurrentRoute(),
    stop: () => {
      view.unmount();
      persistor.pause();
      NavigationService.__reset();
    },
  };
}

export type Road = Awaited<ReturnType<typeof renderRoad>>;
