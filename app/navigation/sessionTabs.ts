// The tabs a guest is led away from to the sign-in: every tab but the home's. Pressing one opens
// the sign-in over it; a reload that comes back to one puts the sign-in over it again, since the
// sign-in screens are never brought back themselves. Signed in, the customer is on the tab.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { NavigationService } from './NavigationService';

export const tabNeedsSession = (name: string): boolean => name !== 'Explore';

type StateLike = PartialState<NavigationState>;

function focusedOf(state: { index?: number; routes: readonly { name: string }[] }) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The screens a guest's reload opens: as kept, with the sign-in over the main frame when the frame
 * is on top and shows a tab that needs a session. (A guarded screen of the stack leads a guest to
 * the sign-in itself.)
 */
export function guestScreens(state: StateLike): StateLike {
  const top = focusedOf(state) as StateLike['routes'][number] | undefined;
  const tabs = top?.name === 'MainScreen' ? top.state : undefined;
  const tab = tabs?.routes.length ? focusedOf(tabs) : undefined;
  if (!tab || !tabNeedsSession(tab.name)) return state;
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  return {
    ...state,
    index: routes.length,
    routes: [
      ...routes,
      { name: 'LoginScreen', params: { loginAction: () => NavigationService.popToTop() } },
    ],
  } as StateLike;
}
