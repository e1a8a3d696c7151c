import type { NavigationAction } from '@react-navigation/native';

import { SessionStore } from '@/services/storage/SessionStore';

import { NavigationService } from './NavigationService';

/**
 * The handle has only `dispatch`, which is enough because the service calls `canGoBack` and
 * `getState` optionally. `actions` is the same array `dispatch` fills, so a test can read it after
 * the calls.
 */
function recordingNavigator() {
  const actions: NavigationAction[] = [];
  return { actions, handle: { dispatch: (action: NavigationAction) => actions.push(action) } };
}

beforeEach(() => {
  NavigationService.__reset();
  SessionStore.clear();
});

describe('NavigationService before the navigator is ready', () => {
  it('drops ordinary calls without failing', () => {
    expect(() => {
      NavigationService.navigate('CheckoutScreen');
      NavigationService.goBack();
      NavigationService.popToTop();
    }).not.toThrow();
    // A navigator that arrives later shows that the three calls were dropped, not queued.
    const { actions, handle } = recordingNavigator();
    NavigationService.setTopLevelNavigator(handle);
    expect(actions).toEqual([]);
  });

  it('keeps the latest route until the navigator exists and the first screen is chosen, then delivers it once', () => {
    NavigationService.navigateWhenReady('MyOrderDetailScreen', {
      reservation: { noReservasiLabel: 'R-1' },
    });
    NavigationService.navigateWhenReady('MyOrderDetailScreen', {
      reservation: { noReservasiLabel: 'R-2' },
    });
    const { actions, handle } = recordingNavigator();
    NavigationService.setTopLevelNavigator(handle);
    expect(actions).toEqual([]);
    // Delivery needs both the navigator and open routing, so the first handover sent nothing.
    // Handing the navigator over again afterwards must not repeat the route, since the waiting
    // slot is emptied before the dispatch.
    NavigationService.openRouting();
    NavigationService.setTopLevelNavigator(handle);
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'MyOrderDetailScreen',
          params: { reservation: { noReservasiLabel: 'R-2' } },
        },
      },
    ]);
  });

  it('still removes the session token on logout', async () => {
    SessionStore.setItem('token', 't');
    await NavigationService.logout();
    expect(SessionStore.getItem('token')).toBeNull();
  });
});

describe('NavigationService once ready', () => {
  // The counter '3' becomes one POP of 3. A missing counter and the text 'soon' both parse to NaN,
  // so nothing is dispatched.
  it.each([
    ['3', [{ type: 'POP', payload: { count: 3 } }]],
    [null, []],
    ['soon', []],
  ])('backAfterLogin with navCounter %p', async (counter, expected) => {
    if (counter !== null) SessionStore.setItem('navCounter', counter);
    const { actions, handle } = recordingNavigator();
    NavigationService.setTopLevelNavigator(handle);
    await NavigationService.backAfterLogin();
    expect(actions).toEqual(expected);
  });

  it('logout navigates to the splash screen (not a reset) after removing the token', async () => {
    SessionStore.setItem('token', 't');
    const { actions, handle } = recordingNavigator();
    NavigationService.setTopLevelNavigator(handle);
    await NavigationService.logout();
    expect(SessionStore.getItem('token')).toBeNull();
    expect(actions).toEqual([
      { type: 'NAVIGATE', payload: { name: 'SplashScreen', params: undefined } },
    ]);
  });
});
