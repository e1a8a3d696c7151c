// A reload in the browser comes back to the screens it left, within the tab's session. Every
// change of the navigation state is kept in the tab's session storage (app/platform/screenMemory;
// phones keep nothing), and the splash, once the store and the session are back, opens the kept
// screens in place of the first screen. The copy is plain text that the page can read and
// anyone at the device can change, so it holds route names and what each route needs that is of
// no personal value (restoredParams.ts), and a copy read back passes the same rules: a route that
// holds a secret or the customer's data (a code, card data, a reservation's record, a photo), a
// result page (a payment's thank-you) or a business page is left out with every screen above it,
// so a reload lands on the screen beneath it. A sign-out or a refused session forgets it.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { screenMemoryStore } from '@/platform/screenMemory';

import { nextFrameDrawn } from './afterNextFrame';
import { restorableParams } from './restoredParams';
import { allRouteNames, routesBySubsystem, TabRoutes } from './routeNames';

export interface KeptRoute {
  name: string;
  params?: object;
  state?: KeptState;
}

export interface KeptState {
  index: number;
  routes: KeptRoute[];
}

/**
 * The product a home tile chose (its business unit and product ids, which the tile leaves in the
 * in-memory session for the product's screens): a reload brings it back with the screens, or a
 * product's search form would come back without its cities and rules.
 */
export interface KeptProduct {
  buID: string;
  prdID: string;
}

/** What is stored: the screens, and whether the session was signed in when they were shown. */
export interface KeptScreens {
  signedIn: boolean;
  state: KeptState;
  product?: KeptProduct;
}

export interface ScreenSession {
  signedIn: boolean;
  accountType: unknown;
  /** The product chosen on the home, as the session holds it (absent or empty: none). */
  product?: { buID: unknown; prdID: unknown };
}

const productIdForm = /^[A-Za-z0-9_-]{1,32}$/;

/** Both ids, each of an id's form, or nothing. */
function productOf(value: unknown): KeptProduct | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { buID, prdID } = value as { buID?: unknown; prdID?: unknown };
  const isId = (id: unknown): id is string => typeof id === 'string' && productIdForm.test(id);
  return isId(buID) && isId(prdID) ? { buID, prdID } : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator's state as far as keeping it goes: the live one or one read back. */
interface StateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
}

/**
 * Never brought back: the start and the sign-in road (numbers being verified, codes, the resume
 * actions of this run), the card and wallet pages (card data, the gateway's keys), the cameras
 * (the picture being taken), the pages that tell how a payment ended (only the payment itself
 * may show them), the shell's example screen, and the business pages: a start always opens in
 * personal mode. Nor a list whose search lives in the store alone (the bus list, and with it the
 * bus's order screens above it): brought back without it, the list would show an empty search as
 * its result; the reload lands on its search form instead. (The other lists are cut by their
 * parameters, or read their search from a persisted slice.)
 */
const unkeptRoutes: ReadonlySet<string> = new Set([
  ...routesBySubsystem.signIn,
  ...routesBySubsystem.business,
  'ExampleScreen',
  'CreditCardScreen',
  'ZoruzUdaScreen',
  'PaymentScreen',
  'ThankYouForPaymentScreen',
  'PaymentSuccessPage',
  'BusReservationSuccess',
  'KTPCameraScreen',
  'CameraScreen',
  'CameraScreenWNA',
  'CameraImagePage',
  'BusListScreen',
]);

const rootRoutes: ReadonlySet<string> = new Set(allRouteNames);
/** The navigators nested in a route, by the route: only the main frame has one (its tabs). */
const nestedRoutes: Readonly<Record<string, ReadonlySet<string>>> = {
  MainScreen: new Set(TabRoutes),
};

/**
 * The routes up to the focused one, cut before the first that cannot be kept (with the session's
 * `excluded` routes); null when the first one cannot.
 */
function keptStateOf(
  state: StateLike,
  known: ReadonlySet<string>,
  excluded: (name: string) => boolean,
): KeptState | null {
  const focused = state.index ?? state.routes.length - 1;
  const routes: KeptRoute[] = [];
  for (const route of state.routes.slice(0, focused + 1)) {
    if (!known.has(route.name) || excluded(route.name)) break;
    const params =
      route.params === undefined ? undefined : restorableParams(route.name, route.params);
    if (params === null) break;
    const nestedNames = nestedRoutes[route.name];
    const nested =
      route.state && nestedNames ? keptStateOf(route.state, nestedNames, excluded) : null;
    if (route.state && !nested) break;
    routes.push({
      name: route.name,
      ...(params !== undefined ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  return routes.length > 0 ? { index: routes.length - 1, routes } : null;
}

/** What to store for the navigation state; null when none of its screens can come back. */
export function keptScreensOf(state: AnyState, session: ScreenSession): KeptScreens | null {
  const kept = keptStateOf(state as StateLike, rootRoutes, (name) => unkeptRoutes.has(name));
  if (!kept) return null;
  const product = productOf(session.product);
  return { signedIn: session.signedIn, state: kept, ...(product ? { product } : {}) };
}

/** A stored state exactly as this version writes it, or null: unknown routes make it none. */
function readState(value: unknown, known: ReadonlySet<string>): KeptState | null {
  if (!value || typeof value !== 'object') return null;
  const { index, routes } = value as { index?: unknown; routes?: unknown };
  if (!Array.isArray(routes) || routes.length === 0) return null;
  if (!Number.isInteger(index) || (index as number) < 0 || (index as number) >= routes.length) {
    return null;
  }
  const read: KeptRoute[] = [];
  for (const route of routes as unknown[]) {
    if (!route || typeof route !== 'object') return null;
    const { name, params, state } = route as { name?: unknown; params?: unknown; state?: unknown };
    if (typeof name !== 'string' || !known.has(name)) return null;
    if (params !== undefined && (!params || typeof params !== 'object' || Array.isArray(params))) {
      return null;
    }
    const nestedNames = nestedRoutes[name];
    let nested: KeptState | null = null;
    if (state !== undefined) {
      nested = nestedNames ? readState(state, nestedNames) : null;
      if (!nested) return null;
    }
    read.push({
      name,
      ...(params !== undefined ? { params: params as object } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  return { index: index as number, routes: read };
}

/**
 * The screens a reload opens, from what was stored: null (start as always) when it is not a
 * record this version wrote, names a route the app does not have, or was kept in another session
 * than the one restored (signed in then, signed out now). The routes that may not come back are
 * cut again, so a copy kept by an older version brings back no more than this one keeps.
 */
export function resumeStateOf(
  stored: unknown,
  signedInNow: boolean,
): PartialState<NavigationState> | null {
  if (!stored || typeof stored !== 'object') return null;
  const { signedIn, state } = stored as Partial<KeptScreens>;
  if (typeof signedIn !== 'boolean' || signedIn !== signedInNow) return null;
  const read = readState(state, rootRoutes);
  if (!read) return null;
  const kept = keptStateOf(read, rootRoutes, (name) => unkeptRoutes.has(name));
  return kept as PartialState<NavigationState> | null;
}

/** The product kept with the screens a reload opens, when it is one of the ids' form. */
export function keptProductOf(stored: unknown): KeptProduct | null {
  if (!stored || typeof stored !== 'object') return null;
  return productOf((stored as Partial<KeptScreens>).product) ?? null;
}

// Writes, removals and reads run one after the other: a read at start sees every earlier write,
// and a state kept before a sign-out is never written after its removal.
let pending: Promise<unknown> = Promise.resolve();
function inOrder<T>(run: () => Promise<T>): Promise<T> {
  const next = pending.then(run, run);
  pending = next.catch(() => undefined);
  return next;
}

let latestChange = 0;

function focusedRootName(state: AnyState): string | undefined {
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/** Keeps the navigation state (only the latest of quick changes is written). */
export function rememberScreens(state: AnyState | undefined, session: ScreenSession): void {
  if (!screenMemoryStore.kept || !state?.routes?.length) return;
  // The splash is choosing the first screen: what was kept stays for it to read.
  if (focusedRootName(state) === 'SplashScreen') return;
  const kept = keptScreensOf(state, session);
  latestChange += 1;
  const change = latestChange;
  void inOrder(async () => {
    // Written once the screen is drawn, so as not to hold up the frame.
    await nextFrameDrawn();
    if (change !== latestChange) return;
    if (!kept) {
      await screenMemoryStore.forget();
      return;
    }
    try {
      await screenMemoryStore.write(JSON.stringify(kept));
    } catch {
      // An older copy must not bring back a screen the customer has left (a full store, say).
      await screenMemoryStore.forget();
    }
  }).catch(() => undefined);
}

/** Forgets the kept screens: the session ended. */
export function forgetScreens(): void {
  latestChange += 1;
  void inOrder(() => screenMemoryStore.forget()).catch(() => undefined);
}

/** What was kept, read as JSON; null when nothing usable is there. */
export async function recallScreens(): Promise<unknown> {
  if (!screenMemoryStore.kept) return null;
  try {
    const stored = await inOrder(() => screenMemoryStore.read());
    return stored ? (JSON.parse(stored) as unknown) : null;
  } catch {
    return null;
  }
}
