// In the browser the navigator's history is the browser's: every screen shown is an entry whose
// address names its route ("/MainScreen/MyBooking", "/MyOrderDetailScreen"), so the browser's
// back goes one screen back and forward one on, with the screen's own state kept in memory. An
// address carries no parameters, and one typed, reloaded or linked from outside opens nothing
// itself: the app starts as it always does (a reload comes back to the tab's own screens through
// app/navigation/screenMemory.ts; the phones' "zavoride://" links live in linking.ts).
//
// The entries made before a reload are the browser's only: the navigator knows none of them. The
// back (or forward) into one of them goes to the screen of the stack it names, one the app shows
// already, with its own parameters; an entry naming none leaves the screen as it is.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, from the root down. */
export function focusedRouteNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

/** Route names are letters and digits: anything else never reaches an address. */
const addressPart = (name: string) => name.replace(/[^A-Za-z0-9]/g, '');

const pathOf = (state: AnyState) => `/${focusedRouteNames(state).map(addressPart).join('/')}`;

/**
 * The state with the screen `names` focused, taken from `state` itself: a stack loses the
 * routes above it, another navigator (the tabs) only changes its focus. Null when the state has
 * no such screen.
 */
function focusing(state: AnyState, names: string[]): AnyState | null {
  const [name, ...nested] = names;
  const last = (state.index ?? state.routes.length - 1) as number;
  for (let i = last; i >= 0; i -= 1) {
    const route = state.routes[i];
    if (!route || addressPart(route.name) !== name) continue;
    let inner = route.state as AnyState | undefined;
    if (nested.length > 0) {
      const focused = inner ? focusing(inner, nested) : null;
      if (!focused) continue;
      inner = focused;
    }
    const routes = state.routes.map((item, at) =>
      at === i && inner ? { ...item, state: inner } : item,
    );
    if (state.type === 'stack') {
      return { ...state, index: i, routes: routes.slice(0, i + 1) } as AnyState;
    }
    // Another navigator keeps all its routes (their keys too, so the screens stay as they are)
    // and works out the rest of its state, its history of tabs, anew.
    return {
      index: i,
      routes: routes.map((item) => ({
        key: item.key,
        name: item.name,
        params: item.params,
        state: item.state,
      })),
    } as AnyState;
  }
  return null;
}

/**
 * The state a history entry the navigator does not know stands for (one made before a reload):
 * the current stack with the named screen focused, or the current state when it has none.
 * Nothing before the navigator is up: an address the page opens with opens nothing.
 */
export function stateForEntry(path: string, current: AnyState | undefined): AnyState | undefined {
  if (!current) return undefined;
  if (pathOf(current) === path) return current;
  const names = path.split('/').filter(Boolean);
  return (names.length > 0 && focusing(current, names)) || current;
}

export const DeepLinkConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: true,
  prefixes: [],
  getStateFromPath: (path) =>
    stateForEntry(path, navigationRef.isReady() ? navigationRef.getRootState() : undefined) as
      PartialState<NavigationState> | undefined,
  getPathFromState: (state) => pathOf(state),
};
