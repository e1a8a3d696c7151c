// A reload in the browser comes back to the screens it left, with their parameters, within the
// tab's session. Every change of the navigation state is kept, enciphered as the session token
// is, in the tab's session storage (app/platform/screenMemory; phones keep nothing), and the
// splash, once the store and the session are back, opens the kept screens in place of the first
// screen. Kept is only what can come back as it was, and nothing that must not: a route whose
// parameters are not plain data (a callback, a date) or that holds a secret (a code, card data,
// a photo being taken) is left out with every screen above it, so a reload lands on the screen
// beneath it. The stored copy is read by this app only: it names the app's own routes, and an
// address or a link never reaches it. A sign-out or a refused session forgets it.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildValues } from '@/config/buildValues';
import { screenMemoryStore } from '@/platform/screenMemory';
import { DecryptApp, EncryptApp, splitKeyMaterial } from '@/services/crypto/AppCrypto';

import { nextFrameDrawn } from './afterNextFrame';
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

/** What is stored: the screens, and what the session was when they were shown. */
export interface KeptScreens {
  signedIn: boolean;
  business: boolean;
  state: KeptState;
}

export interface ScreenSession {
  signedIn: boolean;
  accountType: unknown;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator's state as far as keeping it goes: the live one or one read back. */
interface StateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
}

/**
 * Never brought back: the start and the sign-in road (numbers being verified, codes, the resume
 * actions of this run), the card and wallet pages (card data, the gateway's keys), the business
 * order's code page and the cameras (the picture being taken).
 */
export const unkeptRoutes: ReadonlySet<string> = new Set([
  ...routesBySubsystem.signIn,
  'CreditCardScreen',
  'ZoruzUdaScreen',
  'PaymentScreen',
  'B2B2CCarRentalOrderOTPPage',
  'KTPCameraScreen',
  'CameraScreen',
  'CameraScreenWNA',
  'CameraImagePage',
]);

// A start always opens in personal mode: the business pages shown in business mode stay behind.
const businessRoutes: ReadonlySet<string> = new Set(routesBySubsystem.business);

const rootRoutes: ReadonlySet<string> = new Set(allRouteNames);
/** The navigators nested in a route, by the route: only the main frame has one (its tabs). */
const nestedRoutes: Readonly<Record<string, ReadonlySet<string>>> = {
  MainScreen: new Set(TabRoutes),
};

const notPlain = Symbol('not plain data');

/**
 * A copy in plain JSON data (records, arrays, texts, finite numbers), or `notPlain` when a value
 * would not come back as it was (a date, a class's object). A function inside a record (the
 * press handler a card carries) is left out, as JSON leaves it: the screen's own data brings
 * its handlers back.
 */
function plainCopy(value: unknown, depth = 0): unknown {
  if (depth > 32) return notPlain;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : notPlain;
  if (Array.isArray(value)) {
    const items = value.map((item) => plainCopy(item, depth + 1));
    return items.includes(notPlain) ? notPlain : items;
  }
  if (typeof value !== 'object') return notPlain;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return notPlain;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined || typeof item === 'function') continue;
    const copied = plainCopy(item, depth + 1);
    if (copied === notPlain) return notPlain;
    copy[key] = copied;
  }
  return copy;
}

/**
 * A route's parameters as kept, or `notPlain`: a parameter that is itself a function (a resume
 * action, a callback the screen calls) cannot come back.
 */
function keptParams(params: object): object | typeof notPlain {
  if (Object.values(params).some((value) => typeof value === 'function')) return notPlain;
  const copy = plainCopy(params);
  return copy === notPlain || !copy || typeof copy !== 'object' || Array.isArray(copy)
    ? notPlain
    : copy;
}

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
    const params = route.params === undefined ? undefined : keptParams(route.params);
    if (params === notPlain) break;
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
  return { signedIn: session.signedIn, business: session.accountType === 'business', state: kept };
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
  const { signedIn, business, state } = stored as Partial<KeptScreens>;
  if (typeof signedIn !== 'boolean' || signedIn !== signedInNow) return null;
  const read = readState(state, rootRoutes);
  if (!read) return null;
  const kept = keptStateOf(
    read,
    rootRoutes,
    (name) => unkeptRoutes.has(name) || (business === true && businessRoutes.has(name)),
  );
  return kept as PartialState<NavigationState> | null;
}

// The stored text: a fresh initialisation vector of 16 letters and digits, then the cipher text
// under the session token's key, so two copies of one state never read alike.
const ivLength = 16;
const ivAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function freshIv(): string {
  const bytes = new Uint8Array(ivLength);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < ivLength; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => ivAlphabet[byte % ivAlphabet.length]).join('');
}

async function encipher(text: string): Promise<string> {
  const [key] = splitKeyMaterial(buildValues.TOKEN_ENC);
  const iv = freshIv();
  return iv + (await EncryptApp(text, key, iv));
}

async function decipher(stored: string): Promise<string> {
  const [key] = splitKeyMaterial(buildValues.TOKEN_ENC);
  return DecryptApp(stored.slice(ivLength), key, stored.slice(0, ivLength));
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
    // Written once the screen is drawn: enciphering it (and fetching the cipher on the first
    // change) would hold up the frame.
    await nextFrameDrawn();
    if (change !== latestChange) return;
    if (!kept) {
      await screenMemoryStore.forget();
      return;
    }
    try {
      await screenMemoryStore.write(await encipher(JSON.stringify(kept)));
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

/** What was kept, deciphered and read as JSON; null when nothing usable is there. */
export async function recallScreens(): Promise<unknown> {
  if (!screenMemoryStore.kept) return null;
  try {
    const stored = await inOrder(() => screenMemoryStore.read());
    return stored ? (JSON.parse(await decipher(stored)) as unknown) : null;
  } catch {
    return null;
  }
}
