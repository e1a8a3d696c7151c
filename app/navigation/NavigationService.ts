// Moves the user between screens from code that has no screen of its own (workers, helpers,
// notification handlers). It acts on the root stack through the handle the stack hands over.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { getNavCounter } from '@/services/sessionUtils';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { navigationRef } from './navigationRef';
import {
  routesBySubsystem,
  type AppRouteName,
  type RootStackParamList,
  type ParamsArgs,
  type RouteTarget,
  type TabRouteName,
} from './routeNames';

type Params = Record<string, unknown> | undefined;
/** A route that opens without parameters. */
type BareRouteName = {
  [Name in AppRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[AppRouteName];

export interface NavigatorHandle {
  dispatch: (action: NavigationAction) => void;
  canGoBack?: () => boolean;
  getState?: () => { routes: readonly { name: string }[] };
}

/** The screens a customer passes through to sign in; none of them stays once signed in. */
const signInRoad = new Set<string>(routesBySubsystem.signIn);

export interface RouteEntry {
  name: string;
  params?: Params;
  state?: { routes: RouteEntry[]; index?: number };
}

let navigator: NavigatorHandle | null = null;
// The one route that must survive until the app can route: the order a notification that
// started the app is about. It waits for the navigator and for the splash screen to have chosen
// the first screen (opening it earlier would put it under that screen). Everything else sent
// before the navigator exists is dropped.
// It is chosen only when it opens, so a decision that depends on the session sees the restored one.
type RouteChoice = () => RouteTarget | null;
let routeAwaitingNavigator: (() => { name: string; params?: object } | null) | null = null;
let routingOpen = false;

function deliverAwaitingRoute(): void {
  if (!navigator || !routingOpen || !routeAwaitingNavigator) return;
  const choose = routeAwaitingNavigator;
  routeAwaitingNavigator = null;
  const route = choose();
  if (route) navigator.dispatch(CommonActions.navigate(route.name, route.params));
}

function act(action: NavigationAction): void {
  navigator?.dispatch(action);
}

// The typed methods below check a route's parameters at the call; past that point a route is a
// name and a record, as the navigator takes it.
function navigateTo(name: string, params?: object): void {
  act(CommonActions.navigate(name, params));
}

export const NavigationService = {
  setTopLevelNavigator(handle: NavigatorHandle): void {
    navigator = handle;
    deliverAwaitingRoute();
  },

  /** The first screen is chosen: a route kept for later may open now. */
  openRouting(): void {
    routingOpen = true;
    deliverAwaitingRoute();
  },

  isReady(): boolean {
    return navigator !== null;
  },

  navigate<Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
    navigateTo(name, params);
  },

  /**
   * After a sign-in: the sign-in road's screens leave the root stack, so a back step never
   * returns to them; the screens under them stay (the main screen when nothing else is left).
   */
  leaveSignInRoad(): void {
    const routes = navigator?.getState?.().routes;
    if (!routes?.some((route) => signInRoad.has(route.name))) return;
    const kept = routes.filter((route) => !signInRoad.has(route.name));
    const next = kept.length > 0 ? kept : [{ name: 'MainScreen' }];
    act(CommonActions.reset({ index: next.length - 1, routes: next as never }));
  },

  /** Like `navigate`, but kept until the navigator is ready (only the latest such route). */
  navigateWhenReady<Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
    routeAwaitingNavigator = () => ({ name, params });
    deliverAwaitingRoute();
  },

  /** As `navigateWhenReady`, with the route chosen (or none) only when it can open. */
  openWhenReady(choose: RouteChoice): void {
    routeAwaitingNavigator = choose;
    deliverAwaitingRoute();
  },

  navigateAndReset<Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
    act(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /**
   * The main frame, then `name` over it (a payment's outcome). The screens over the main frame are
   * closed rather than reset away, and `name` opens once they are: in the browser their history
   * entries go with them, so no back or forward step brings a closed screen (a paid checkout)
   * back. The main frame keeps the tab it showed.
   */
  openOverMainScreen<Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
    const routes = navigator?.getState?.().routes ?? [];
    if (routes[0]?.name !== 'MainScreen' || !navigationRef.isReady()) {
      NavigationService.navigateAndReset('MainScreen');
      navigateTo(name, params);
      return;
    }
    if (routes.length === 1) {
      navigateTo(name, params);
      return;
    }
    const stop = navigationRef.addListener('state', () => {
      stop();
      // A task later: the browser's history has taken the closing in by then, so `name` is a new
      // entry (dropping those of the closed screens) rather than a rewrite of an old one.
      setTimeout(() => navigateTo(name, params), 0);
    });
    act(StackActions.popToTop());
  },

  navigateAndResetNoParam(name: BareRouteName): void {
    act(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },

  navigateAndResetTabNavigator(first: BareRouteName, second: BareRouteName): void {
    act(CommonActions.reset({ index: 0, routes: [{ name: first }, { name: second }] }));
  },

  /** The main frame (or another bare route) reset to show `nested` (a tab) with its parameters. */
  resetToNestedTab<Tab extends TabRouteName>(
    name: BareRouteName,
    nested: Tab,
    ...[params]: ParamsArgs<Tab>
  ): void {
    act(
      CommonActions.reset({
        index: 0,
        routes: [{ name, state: { index: 0, routes: [{ name: nested, params: params ?? {} }] } }],
      }),
    );
  },

  replaceScreen<Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
    act(StackActions.replace(name, params));
  },

  backToPrev(count: number): void {
    act(StackActions.pop(count));
  },

  async backAfterLogin(): Promise<void> {
    const count = Number.parseInt((await getNavCounter()) ?? '', 10);
    // Without a usable counter there is nothing known to pop back over.
    if (Number.isInteger(count) && count > 0) act(StackActions.pop(count));
  },

  goBack(): void {
    // With nothing to close (the main frame is the first route) a step back is a no-op.
    if (navigator?.canGoBack?.() === false) return;
    act(CommonActions.goBack());
  },

  popToTop(): void {
    act(StackActions.popToTop());
  },

  async login(): Promise<void> {
    act(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  },

  async logout(): Promise<void> {
    SessionStore.removeItem(SessionStoreKeys.token);
    act(CommonActions.navigate('SplashScreen'));
  },

  /** Tests start each case from a process without a navigator. */
  __reset(): void {
    navigator = null;
    routeAwaitingNavigator = null;
    routingOpen = false;
  },
};
