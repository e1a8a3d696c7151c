// In the browser an address names the focused screen by its routes ("/MainScreen/MyBooking",
// "/MyOrderDetailScreen") and carries no parameters. One typed, reloaded or linked from outside
// opens nothing itself: the app starts as it always does (a reload comes back to the tab's own
// screens through app/navigation/screenMemory.ts; the phones' "zavoride://" links live in
// linking.ts). The navigation library's own linking stays off: the browser's history and the
// navigator are kept as one in browserHistory.web.ts.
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

/** The address of the focused screen. */
export const addressOf = (state: AnyState) =>
  `/${focusedRouteNames(state).map(addressPart).join('/')}`;

export const DeepLinkConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: false,
  prefixes: [],
};
