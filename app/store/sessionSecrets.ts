// The session secrets (the enciphered session token and the push token) live in the platform's
// secure store, never in the persisted copy of the store: the persisted `home` slice leaves them
// out (`omitSessionSecrets`), and this middleware writes every change of them to the secure
// store, in order. The splash screen reads them back at start (`readSessionSecrets`). The end
// of a session (a sign-out, a refused or unreadable token) also forgets the screens the browser
// tab kept for a reload.
import type { Middleware } from '@reduxjs/toolkit';
import { createTransform, REHYDRATE } from 'redux-persist';

import { forgetScreens } from '@/navigation/screenMemory';
import { secureStorage } from '@/platform/secureStorage';

/** The `home` fields kept in the secure store, each under its key there. */
export const sessionSecretKeys = { token: 'sessionToken', deviceToken: 'pushToken' } as const;

type SecretField = keyof typeof sessionSecretKeys;
export type SessionSecrets = Record<SecretField, string | null>;

const fields = Object.keys(sessionSecretKeys) as SecretField[];

// Writes and reads run one after the other, so a read at start sees every earlier write and a
// sign-out's removal never overtakes the sign-in's write before it.
let pending: Promise<unknown> = Promise.resolve();
function inOrder<T>(run: () => Promise<T>): Promise<T> {
  const next = pending.then(run, run);
  pending = next.catch(() => undefined);
  return next;
}

function write(field: SecretField, value: string | null): void {
  const key = sessionSecretKeys[field];
  // A failed write leaves the secret in memory for this run; the next start then finds no
  // session and shows the signed-out app, which is the safe side.
  void inOrder(() =>
    value ? secureStorage.setItem(key, value) : secureStorage.removeItem(key),
  ).catch(() => undefined);
}

/** What the secure store holds; a secret that cannot be read counts as absent. */
export async function readSessionSecrets(): Promise<SessionSecrets> {
  const read = (field: SecretField) =>
    inOrder(() => secureStorage.getItem(sessionSecretKeys[field])).catch(() => null);
  const [token, deviceToken] = await Promise.all(fields.map(read));
  return { token: token || null, deviceToken: deviceToken || null };
}

type HomeSecrets = Partial<Record<SecretField, string | null>>;

function homeOf(state: unknown): HomeSecrets {
  const home = (state as { home?: HomeSecrets } | undefined)?.home;
  return home ?? {};
}

export const sessionSecretsMiddleware: Middleware = (api) => (next) => (action) => {
  const before = homeOf(api.getState());
  const result = next(action);
  const after = homeOf(api.getState());
  const rehydrated = (action as { type?: unknown }).type === REHYDRATE;
  for (const field of fields) {
    const value = after[field] ?? null;
    // A copy persisted by an older version still carries its secrets: they move to the secure
    // store, and the next persisted copy leaves them out. A restored copy without them says
    // nothing about the secure store, which keeps what it has.
    if (rehydrated) {
      if (value) write(field, value);
    } else if (value !== (before[field] ?? null)) {
      write(field, value);
      if (field === 'token' && !value) forgetScreens();
    }
  }
  return result;
};

/** Leaves the secrets out of the persisted `home` slice; an older copy's are restored once. */
export const omitSessionSecrets = createTransform<unknown, unknown>(
  (inbound) => {
    if (!inbound || typeof inbound !== 'object') return inbound;
    const stored: Record<string, unknown> = { ...(inbound as Record<string, unknown>) };
    fields.forEach((field) => delete stored[field]);
    return stored;
  },
  (outbound) => {
    if (!outbound || typeof outbound !== 'object') return outbound;
    const restored: Record<string, unknown> = { ...(outbound as Record<string, unknown>) };
    fields.forEach((field) => {
      restored[field] = typeof restored[field] === 'string' ? restored[field] : null;
    });
    return restored;
  },
  { whitelist: ['home'] },
);
