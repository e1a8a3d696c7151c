/*
 * Checks what `guestScreens` makes of a guest's kept navigation state. Each row feeds in a state
 * and compares the resulting route names and focused index; the sign-in is added only when the
 * main frame is on top and its focused tab is not `Explore`.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { guestScreens } from './sessionTabs';

type State = PartialState<NavigationState>;
/** The main frame on the last of these tabs. */
const frame = (...tabs: string[]): State['routes'][number] => ({
  name: 'MainScreen',
  state: { index: tabs.length - 1, routes: tabs.map((name) => ({ name })) },
});
const names = (state: State) => state.routes.map((route) => route.name);

describe('what a guest reload opens', () => {
  it.each<[string, State, string[]]>([
    ['the profile tab', { index: 0, routes: [frame('Profile')] }, ['MainScreen', 'LoginScreen']],
    [
      'My Booking, after the home',
      { index: 0, routes: [frame('Explore', 'MyBooking')] },
      ['MainScreen', 'LoginScreen'],
    ],
    ['the home tab', { index: 0, routes: [frame('Explore')] }, ['MainScreen']],
    [
      'a screen over the profile tab',
      { index: 1, routes: [frame('Profile'), { name: 'NewsListScreen' }] },
      ['MainScreen', 'NewsListScreen'],
    ],
    ['a frame without tabs', { index: 0, routes: [{ name: 'MainScreen' }] }, ['MainScreen']],
  ])('on %s', (_case, kept, opened) => {
    const state = guestScreens(kept);
    expect(names(state)).toEqual(opened);
    // The top route must also be the focused one. For the profile row one route is kept, so the
    // added sign-in sits at index 1, which is 2 - 1.
    expect(state.index).toBe(opened.length - 1);
  });

  it('signs the guest in back onto the tab', () => {
    const state = guestScreens({ index: 0, routes: [frame('Profile')] });
    // One route was kept, so the sign-in is the second route.
    const { loginAction } = state.routes[1].params as { loginAction: unknown };
    expect(loginAction).toEqual(expect.any(Function));
  });
});
