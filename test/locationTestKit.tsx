// For the location routes' tests: the routes in a real stack over an opener, with the real
// store, workers and texts; backend answers come from spies on the service objects.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '@/navigation/NavigationService';

import { sagaStore } from './sagaStore';

import PickLocationPage from '@/screens/locationPicking/mapPages/PickLocationPage';
import PickLocationStaticPage from '@/screens/locationPicking/mapPages/PickLocationStaticPage';
import SetLocationPage from '@/screens/locationPicking/mapPages/SetLocationPage';
import LocationPickScreenSelfDrive from '@/screens/locationPicking/selfDrive/LocationPickScreenSelfDrive';
import LocationPickScreen from '@/screens/locationPicking/withDriver/LocationPickScreen';
import StubScreen from './StubScreen';

/**
 * Mounts the location screens over a stub opener and moves them along under Jest's fake timers.
 * renderLocationRoutes comes first and returns the rendered view and the store kit as one object;
 * a test then acts through open, which settles afterwards, or moves the clock with advance. The
 * timer helpers need fake timers to be on, and they work inside act so that React has applied the
 * updates before the test reads the screen.
 */
const Stack = createNativeStackNavigator();

export function renderLocationRoutes() {
  const kit = sagaStore();
  // Comes before the render, during which the callback below hands over this stack's navigator.
  NavigationService.__reset();
  const view = render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName="Opener"
          screenOptions={{ headerShown: false }}
          screenListeners={({ navigation }) => {
            // React Navigation calls this function with a screen's navigation object; it serves
            // for the handover alone, and the empty object adds no listeners.
            NavigationService.setTopLevelNavigator(navigation as NavigatorHandle);
            return {};
          }}
        >
          <Stack.Screen name="Opener" component={StubScreen} />
          <Stack.Screen name="LocationPickScreen" component={LocationPickScreen} />
          <Stack.Screen
            name="LocationPickScreenSelfDrive"
            component={LocationPickScreenSelfDrive}
          />
          <Stack.Screen name="PickLocationPage" component={PickLocationPage} />
          <Stack.Screen name="PickLocationStaticPage" component={PickLocationStaticPage} />
          <Stack.Screen name="SetLocationPage" component={SetLocationPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, ...kit };
}

/** Runs the timers for `ms` and lets the answers that follow settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A round runs just the timers pending when it starts, so a timer that sets itself again cannot
 * loop forever. What one round schedules waits for the next: a chain of four timers needs more
 * than the default three rounds.
 */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

export async function open(run: () => void): Promise<void> {
  await act(async () => run());
  await settle();
}
