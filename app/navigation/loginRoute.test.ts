/*
 * Runs the sign-in guards against the real NavigationService, with a stub navigator that records
 * dispatched actions. The token a test puts in SessionStore decides the path: signed in, a guard
 * returns true and clears navCounter; signed out, it sends the user to LoginScreen.
 * getAuthLoginCallback uses the navigation object passed to it, so its tests watch mocks rather
 * than the shared list. The store and the list are module-wide, so both are emptied before each
 * test.
 */
import type { NavigationAction } from '@react-navigation/native';

import { checkAuth } from '@/services/authHelper';
import { SessionStore } from '@/services/storage/SessionStore';

import { doResolveLoginRoute, doResolveLoginRouteTab, getAuthLoginCallback } from './loginRoute';
import { NavigationService } from './NavigationService';

const dispatched: NavigationAction[] = [];
NavigationService.setTopLevelNavigator({
  dispatch: (action) => dispatched.push(action),
  // goBack is expected to show up as a GO_BACK action, so the stub reports that there is a screen
  // to return to.
  canGoBack: () => true,
});

const counter = () => SessionStore.getItem('navCounter');
const kinds = () => dispatched.map((action) => action.type);

beforeEach(() => {
  SessionStore.clear();
  // Emptied in place, because the stub's dispatch and kinds both hold this same array.
  dispatched.length = 0;
});

describe('sign-in guards', () => {
  it.each([
    ['a token', 'tok', true],
    ['the empty text', '', false],
    ['nothing', null, false],
  ])('with %s held, checkAuth gives %s', async (_case, token, signedIn) => {
    SessionStore.setItem('token', token);
    expect(await checkAuth()).toBe(signedIn);
  });

  it('signed in with a resume action: true, counter removed, action not run, no navigation', async () => {
    SessionStore.setItem('token', 'tok');
    // A leftover count from earlier attempts, so that finding null afterwards proves the guard
    // removed it.
    SessionStore.setItem('navCounter', '3');
    const resume = jest.fn();
    expect(await doResolveLoginRoute(resume)).toBe(true);
    expect(counter()).toBeNull();
    expect(resume).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('not signed in without a resume action: the login screen without parameters, no step back', async () => {
    expect(await doResolveLoginRoute()).toBe(false);
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'LoginScreen', params: undefined }),
      }),
    ]);
    expect(counter()).toBeNull();
  });

  it.each([
    ['doResolveLoginRoute steps back first', doResolveLoginRoute, ['GO_BACK', 'NAVIGATE']],
    ['doResolveLoginRouteTab does not', doResolveLoginRouteTab, ['NAVIGATE']],
  ])('not signed in with a resume action: %s, counting each call', async (_case, guard, types) => {
    const resume = jest.fn();
    expect(await guard(resume)).toBe(false);
    expect(counter()).toBe('1');
    expect(kinds()).toEqual(types);
    expect(dispatched.at(-1)).toMatchObject({
      payload: { name: 'LoginScreen', params: { loginAction: resume } },
    });
    // The count adds up over repeated signed-out calls, from '1' to '2', and is kept as text.
    await guard(resume);
    expect(counter()).toBe('2');
  });

  it('getAuthLoginCallback runs the callback once, after it has returned, when signed in', async () => {
    SessionStore.setItem('token', 'tok');
    const callback = jest.fn();
    const navigation = { navigate: jest.fn(), pop: jest.fn() };
    getAuthLoginCallback(navigation, callback);
    expect(callback).not.toHaveBeenCalled();
    // The callback hangs on checkAuth's promise, which getAuthLoginCallback does not return. Two
    // awaits let the queued promise steps run; a longer chain inside checkAuth would need more of
    // them.
    await Promise.resolve();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('getAuthLoginCallback sends a guest to sign in; resuming pops two screens, then calls back', async () => {
    const callback = jest.fn();
    const navigation = { navigate: jest.fn(), pop: jest.fn() };
    getAuthLoginCallback(navigation, callback);
    await Promise.resolve();
    await Promise.resolve();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', {
      loginAction: expect.any(Function),
    });
    const [, { loginAction }] = navigation.navigate.mock.calls[0] as [
      string,
      { loginAction: () => void },
    ];
    // navigate is a mock, so no login screen opens; the test calls the resume action itself, as a
    // finished sign-in would.
    loginAction();
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
