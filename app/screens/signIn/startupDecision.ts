// The start-up decision of the splash screen: put the session token back into the session store
// (deciphering the stored copy, or migrating a copy stored before it was enciphered), then choose
// the first screen. Everything with an effect outside comes in as `StartupEffects`, so the
// decision can be driven and checked without a screen.
import { restoreSessionToken } from '@/services/crypto/TokenCrypto';

export type FirstRoute = 'MainScreen' | 'WalktroughScreen';

export interface StartupInputs {
  /** `home.token`: normally the enciphered session token; null when signed out. */
  token: string | null;
  /** `home.onBoard`: truthy once the walkthrough has been left. */
  onBoard: unknown;
  accountType: string;
  /** `userData.user`; empty at start-up, since it is not persisted. */
  user: { Id?: string | number | null };
}

export interface StartupEffects {
  appVersion(): string;
  /** Asks for the version check; its outcome does not change the decision. */
  checkVersion(version: string): void;
  applyStoredLanguage(): Promise<void>;
  /** Stores the enciphered token in `home.token`. */
  storeToken(cipherText: string): void;
  /** Clears every trace of a session whose stored token cannot be read any more. */
  signOut(): void;
  signInCrashReporter(identity: { id?: string | number | null }): Promise<void> | void;
  setPersonalMode(): void;
  /** Opens the first screen; `signedIn` says whether the session came back. */
  replace(route: FirstRoute, signedIn: boolean): void;
}

/** A restored session always lands on the main screen, whatever the walkthrough flag says. */
export function firstRoute(sessionRestored: boolean, onBoard: unknown): FirstRoute {
  return sessionRestored || Boolean(onBoard) ? 'MainScreen' : 'WalktroughScreen';
}

function quietly(run: () => Promise<void> | void): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // Nothing here may hold the splash.
  }
}

/**
 * Runs the decision and resolves with the route that replaced the splash. It never rejects and
 * always replaces the splash: a token that cannot be deciphered signs the customer out instead.
 */
export async function runStartupDecision(
  inputs: StartupInputs,
  effects: StartupEffects,
): Promise<FirstRoute> {
  quietly(() => effects.checkVersion(effects.appVersion()));
  quietly(() => effects.applyStoredLanguage());

  const stored = inputs.token || null;
  let restored: string | null = null;
  try {
    restored = await restoreSessionToken(stored, (cipherText) => effects.storeToken(cipherText));
  } catch {
    restored = null;
  }
  const sessionRestored = restored !== null;
  if (stored && !sessionRestored) quietly(() => effects.signOut());

  const route = firstRoute(sessionRestored, inputs.onBoard);
  effects.replace(route, sessionRestored);
  // The crash reporter knows a customer by id only; at start-up there is none yet.
  if (!sessionRestored) quietly(() => effects.signInCrashReporter({ id: inputs.user.Id }));
  if (inputs.accountType === 'business') quietly(() => effects.setPersonalMode());
  return route;
}
