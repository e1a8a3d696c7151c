/*
 * Runs the start-up decision against recording effects, then compares the route, the order of the
 * effect calls and what the token stores hold afterwards. `decide` clears the session store, fills
 * in default inputs and returns both the route and the recording, so a case states just the inputs
 * it is about. The cases go through a plain token, an enciphered one, no token and one that cannot
 * be read, then the return to personal mode and failing side effects.
 */
import { encryptToken } from '@/services/crypto/TokenCrypto';
import { DeviceStore } from '@/services/storage/DeviceStore';
import { SessionStore } from '@/services/storage/SessionStore';

import {
  firstRoute,
  runStartupDecision,
  type StartupEffects,
  type StartupInputs,
} from './startupDecision';

/**
 * `calls` keeps one label per effect in the order they ran, which lets a case pin the sequence.
 * Ciphers and identities are held apart because their labels leave the values out.
 */
interface Recorded {
  calls: string[];
  stored: string[];
  identities: unknown[];
}

function recordingEffects(): { effects: StartupEffects; seen: Recorded } {
  const seen: Recorded = { calls: [], stored: [], identities: [] };
  const effects: StartupEffects = {
    appVersion: () => '1.2.3',
    checkVersion: (version) => void seen.calls.push(`checkVersion ${version}`),
    // `void` drops the new length that `push` returns; without it this would be a promise of a
    // number, which does not fit `Promise<void>`.
    applyStoredLanguage: async () => void seen.calls.push('language'),
    storeToken: (cipherText) => {
      // The plain token is usable before its enciphered copy is stored.
      seen.calls.push(`storeToken (session ${SessionStore.getItem('token') ? 'set' : 'empty'})`);
      seen.stored.push(cipherText);
    },
    signOut: () => void seen.calls.push('signOut'),
    signInCrashReporter: (identity) => {
      seen.calls.push('crashReporter');
      seen.identities.push(identity);
    },
    setPersonalMode: () => void seen.calls.push('personal'),
    replace: (route) => void seen.calls.push(`replace ${route}`),
  };
  return { effects, seen };
}

const flag = () => DeviceStore.getItem('isTokenMigrated');

/**
 * The session store is emptied first, so a token found there afterwards was put there by this run.
 * `inputs` is spread last and so wins over the defaults.
 */
async function decide(inputs: Partial<StartupInputs>, migrated: boolean) {
  SessionStore.clear();
  if (migrated) await DeviceStore.setItem('isTokenMigrated', 'true');
  const { effects, seen } = recordingEffects();
  const route = await runStartupDecision(
    { token: null, onBoard: false, accountType: 'personal', user: {}, ...inputs },
    effects,
  );
  return { route, seen };
}

describe('first route', () => {
  // Row one shows a restored session outweighing an unset walkthrough flag. The flag may be a
  // boolean or a number, since `firstRoute` reduces it with `Boolean`: 1 counts as seen.
  it.each([
    [true, false, 'MainScreen'],
    [true, 1, 'MainScreen'],
    [false, 1, 'MainScreen'],
    [false, false, 'WalktroughScreen'],
  ])('session %s, walkthrough flag %p -> %s', (session, onBoard, route) => {
    expect(firstRoute(session, onBoard)).toBe(route);
  });
});

describe('start-up decision', () => {
  it('migrates a token stored before encryption: plain token usable first, then its cipher, then the flag', async () => {
    const { route, seen } = await decide({ token: 'plain-session', onBoard: false }, false);
    expect(route).toBe('MainScreen');
    expect(SessionStore.getItem('token')).toBe('plain-session');
    // Comparing with a second encryption works because the same token gives the same cipher text;
    // a cipher that varied from call to call would fail here.
    expect(seen.stored).toEqual([await encryptToken('plain-session')]);
    expect(await flag()).toBe('true');
    expect(seen.calls).toEqual([
      'checkVersion 1.2.3',
      'language',
      'storeToken (session set)',
      'replace MainScreen',
    ]);
  });

  it('deciphers a stored token into the session store and writes nothing', async () => {
    const cipherText = await encryptToken('session-7');
    const { route, seen } = await decide({ token: cipherText, onBoard: false }, true);
    expect(route).toBe('MainScreen');
    expect(SessionStore.getItem('token')).toBe('session-7');
    expect(seen.stored).toEqual([]);
    // A signed-in start signs nobody into the crash reporter here.
    expect(seen.calls).not.toContain('crashReporter');
  });

  it.each([
    [false, 1, 'MainScreen'],
    [false, false, 'WalktroughScreen'],
    [true, 1, 'MainScreen'],
    [true, false, 'WalktroughScreen'],
  ])('no token, flag set %s, walkthrough flag %p -> %s', async (migrated, onBoard, expected) => {
    const { route, seen } = await decide({ token: null, onBoard }, migrated);
    expect(route).toBe(expected);
    expect(await flag()).toBe('true');
    expect(SessionStore.getItem('token')).toBeNull();
    // The route is replaced before the crash reporter is called, so the reporter cannot delay the
    // first screen.
    expect(seen.calls.slice(-2)).toEqual([`replace ${expected}`, 'crashReporter']);
    expect(seen.identities).toEqual([{ id: undefined }]);
  });

  // Both values run with the migration flag set, unlike the migration case above, where a plain
  // token was kept as it stood.
  it.each([
    ['a corrupt value', 'not-cipher-text'],
    ['a token of another key', 'q2Vp0lJ3cWAV6Q7m1lH8mQ=='],
  ])(
    'an undecipherable token (%s) signs out cleanly and never holds the splash',
    async (_case, token) => {
      // With the session gone, the walkthrough flag alone picks the route, so both of its states
      // are tried.
      for (const [onBoard, expected] of [
        [1, 'MainScreen'],
        [false, 'WalktroughScreen'],
      ] as const) {
        const { route, seen } = await decide({ token, onBoard }, true);
        expect(route).toBe(expected);
        expect(SessionStore.getItem('token')).toBeNull();
        // The exact list also shows that no token is stored. `signOut` comes before `replace`, so
        // the first screen opens after the session has been cleared.
        expect(seen.calls).toEqual([
          'checkVersion 1.2.3',
          'language',
          'signOut',
          `replace ${expected}`,
          'crashReporter',
        ]);
      }
    },
  );

  it.each([
    ['with a token', 'plain-session'],
    ['without one', null],
  ])('a restored business mode goes back to personal %s', async (_case, token) => {
    const { seen } = await decide({ token, accountType: 'business', onBoard: 1 }, false);
    expect(seen.calls[seen.calls.length - 1]).toBe('personal');
  });

  // The two effects fail in different ways: one returns a rejected promise, the other throws at
  // once. `quietly` needs its `catch` on the promise for the first and its `try` for the second;
  // an uncaught throw would end the decision before `replace`.
  it('keeps going when the language or the version check fails', async () => {
    const { effects, seen } = recordingEffects();
    effects.applyStoredLanguage = () => Promise.reject(new Error('storage'));
    effects.checkVersion = () => {
      throw new Error('no store');
    };
    // Called directly because `decide` builds its own effects and offers no way to swap one for a
    // failing one.
    const route = await runStartupDecision(
      { token: null, onBoard: 1, accountType: 'personal', user: {} },
      effects,
    );
    expect(route).toBe('MainScreen');
    expect(seen.calls).toContain('replace MainScreen');
  });
});
