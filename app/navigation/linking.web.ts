// In the browser the navigator's history is the browser's: every screen shown is an entry whose
// address names its route ("/MainScreen/MyBooking", "/MyOrderDetailScreen"), so the browser's
// back goes one screen back and forward one on, with the screen's own state kept in memory. An
// address carries no parameters, and one typed, reloaded or linked from outside opens nothing
// itself: the app starts as it always does (the phones' "zavoride://" links live in linking.ts).
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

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

export const DeepLinkConfig: LinkingOptions<Record<string, object | undefined>> = {
  enabled: true,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => `/${focusedRouteNames(state).map(addressPart).join('/')}`,
};
