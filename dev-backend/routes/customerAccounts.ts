// The customers the sign-in and account families share, and their one-time codes. Seeded from
// the fixtures on every reset: the signed-in test customer of the key family, a blocked customer
// and a business user with a session of their own.
//
// Development OTP: every code the stand-in "sends" is 1234. A code lives `expiresInSeconds`;
// one OTP session may send at most `maxCodes` codes. Wrong entries are counted per destination
// (and per customer), across new sends and resends; the `maxWrongCodes`-th spends the session's
// code and locks the destination and its customer out of codes for `lockMinutes`, each answer
// meanwhile saying until when; after it a resend sends a new first code. The counting is the
// stand-in's own, whatever the app shows.
import { randomUUID } from 'node:crypto';

import seed from '../fixtures/customerAccounts.json';
import testCustomer from '../fixtures/testCustomer.json';
import { ok } from '../envelope';
import { zavoDateTime } from '../zavoClock';
import type { Answer } from '../gateway';
import { endSession, familyState, onReset, state } from '../state';

import { refused, type Loose } from './standInChecks';
import { userRecordOf } from './userRecord';

export const otpRules = {
  code: '1234',
  expiresInSeconds: 60,
  maxCodes: 4,
  /** For the purposes that allow one more code (`oneCodeMore`). */
  maxCodesOneMore: 5,
  maxWrongCodes: 3,
  lockMinutes: 15,
} as const;

export type CustomerRecord = Loose & { Id: string };

export interface Account {
  user: CustomerRecord;
  blocked: boolean;
}

export type OtpPurpose =
  | 'login'
  | 'register'
  | 'completeGoogle'
  | 'changeNumber'
  | 'changeEmail'
  | 'businessEmail'
  | 'deleteAccount';

/** The personal e-mail change and the account deletion allow one more code than the rest. */
const oneCodeMore: ReadonlySet<OtpPurpose> = new Set(['changeEmail', 'deleteAccount']);

export interface OtpSession {
  purpose: OtpPurpose;
  /** The customer the code is for; a registration has none until it is confirmed. */
  userId: string | null;
  codesSent: number;
  expiresAt: number;
  wrongCodes: number;
  /** What the code confirms: a pending registration, a new number, a new address. */
  pending?: Loose;
}

interface AccountsState {
  accounts: Map<string, Account>;
  /** Keyed by where the code went: "phone:62…", "email:…", or "<purpose>:<user id>". */
  otp: Map<string, OtpSession>;
  /** Wrong codes entered so far, by OTP key; a new send or resend keeps the count. */
  wrongCodes: Map<string, number>;
  /** Until when (epoch ms) an OTP key or a customer ("user:<id>") may have no code. */
  lockedUntil: Map<string, number>;
  nextId: number;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The seeded customers with a session token of their own. */
export const seededBusinessUser = {
  sessionToken: seed.customers[1].sessionToken as string,
  user: seed.customers[1].user,
};
export const seededBlockedCustomer = seed.customers[0].user;

function accounts(): AccountsState {
  return familyState<AccountsState>('customerAccounts', () => {
    const all: Account[] = [
      { user: userRecordOf(copy(testCustomer.user) as CustomerRecord), blocked: false },
      ...seed.customers.map((entry) => ({
        user: userRecordOf(copy(entry.user) as CustomerRecord),
        blocked: Boolean(entry.blocked),
      })),
    ];
    return {
      accounts: new Map(all.map((account) => [account.user.Id, account])),
      otp: new Map(),
      wrongCodes: new Map(),
      lockedUntil: new Map(),
      nextId: 100,
    };
  });
}

onReset(() => {
  for (const entry of seed.customers) {
    if (entry.sessionToken) {
      state.sessions.set(entry.sessionToken, { token: entry.sessionToken, userId: entry.user.Id });
    }
  }
});

const lower = (text: unknown) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

export function accountById(id: string | null): Account | undefined {
  return id === null ? undefined : accounts().accounts.get(id);
}

export function accountByPhone(phone: string): Account | undefined {
  if (phone === '') return undefined;
  return [...accounts().accounts.values()].find(
    (account) => String(account.user.NoHandphone ?? '').replace(/\D/g, '') === phone,
  );
}

export function accountByEmail(email: string): Account | undefined {
  const wanted = lower(email);
  if (wanted === '') return undefined;
  return [...accounts().accounts.values()].find(
    (account) => lower(account.user.EmailPersonal) === wanted,
  );
}

export function addAccount(user: Loose): Account {
  const store = accounts();
  const account: Account = {
    user: userRecordOf({ ...user, Id: `USR-${store.nextId++}` }),
    blocked: false,
  };
  store.accounts.set(account.user.Id, account);
  return account;
}

export function removeAccount(id: string): void {
  accounts().accounts.delete(id);
  for (const [token, session] of [...state.sessions]) {
    if (session.userId === id) endSession(token);
  }
}

/** A new session token for the customer, as a real sign-in hands out. */
export function openSession(userId: string): string {
  const token = `stand-in-session-${randomUUID()}`;
  state.sessions.set(token, { token, userId });
  return token;
}

// Answered in the request's language by the message layer (messages.ts).
export const blockedAnswer = (): Answer => refused(403, 'Your account is blocked', 'USER_BLOCKED');

/** The refusal while a lock lasts: until when, on ZAVO's clock (WIB), and that instant itself. */
export const lockedAnswer = (until: number): Answer => {
  const clock = zavoDateTime(new Date(until));
  return refused(
    429,
    `Too many wrong codes, please try again at ${clock.slice(11, 16)} WIB`,
    'OTP_LOCKED',
    { LockedUntil: clock },
  );
};

/** Until when the OTP key or its customer is locked out, or null; a lock past its time is lifted. */
function lockedUntil(store: AccountsState, key: string, userId: string | null): number | null {
  const now = Date.now();
  let latest: number | null = null;
  for (const lockKey of [key, userId === null ? null : `user:${userId}`]) {
    if (lockKey === null) continue;
    const until = store.lockedUntil.get(lockKey);
    if (until === undefined) continue;
    if (until > now) latest = Math.max(latest ?? 0, until);
    else {
      store.lockedUntil.delete(lockKey);
      store.wrongCodes.delete(lockKey);
    }
  }
  return latest;
}

export const userNotFound = (): Answer => refused(404, 'user_not_found', 'USER_NOT_FOUND');

export interface CodeRequest {
  key: string;
  purpose: OtpPurpose;
  userId: string | null;
  pending?: Loose;
}

/**
 * "Sends" a code: a new OTP session, or the next code of the running one. Past its maximum of
 * codes a session sends no more; a new session starts once its last code has expired.
 */
export function sendCode({ key, purpose, userId, pending }: CodeRequest): Answer {
  const store = accounts();
  const locked = lockedUntil(store, key, userId);
  if (locked !== null) return lockedAnswer(locked);
  const now = Date.now();
  const max = oneCodeMore.has(purpose) ? otpRules.maxCodesOneMore : otpRules.maxCodes;
  const running = store.otp.get(key);
  const reusable = running && running.purpose === purpose && running.userId === userId;
  const exhausted = reusable && running.codesSent >= max;
  if (exhausted && running.expiresAt > now) {
    return refused(429, 'Maximum OTP attempts reached, please try again later', 'OTP_MAX', {
      Attempts: running.codesSent,
      ExpiredIn: Math.ceil((running.expiresAt - now) / 1000),
      MaxAttempts: max,
    });
  }
  const codesSent = reusable && !exhausted ? running.codesSent + 1 : 1;
  const session: OtpSession = {
    purpose,
    userId,
    codesSent,
    expiresAt: now + otpRules.expiresInSeconds * 1000,
    wrongCodes: store.wrongCodes.get(key) ?? 0,
    pending: pending ?? running?.pending,
  };
  store.otp.set(key, session);
  return {
    status: 200,
    body: ok({ Attempts: codesSent, ExpiredIn: otpRules.expiresInSeconds, MaxAttempts: max }),
  };
}

export function otpSession(key: string): OtpSession | undefined {
  return accounts().otp.get(key);
}

/**
 * Checks a code against the session at `key`; yields the session when the code is right (and
 * ends it), or the refusal. Wrong codes are counted here, never by the app.
 */
export function checkCode(
  key: string,
  code: unknown,
  purposes: readonly OtpPurpose[],
): OtpSession | Answer {
  const store = accounts();
  const session = store.otp.get(key);
  // A lock is told as long as it lasts, before anything else about the code.
  const locked = lockedUntil(store, key, session?.userId ?? null);
  if (locked !== null) return lockedAnswer(locked);
  if (!session || !purposes.includes(session.purpose)) {
    return refused(400, 'Please request a verification code first', 'OTP_NOT_REQUESTED');
  }
  if (typeof code !== 'string' || !/^\d{4}$/.test(code)) {
    return refused(400, 'OtpCode must be four digits', 'BAD_REQUEST');
  }
  if (session.expiresAt <= Date.now()) {
    return refused(400, 'The verification code has expired', 'OTP_EXPIRED');
  }
  if (code !== otpRules.code) {
    session.wrongCodes = (store.wrongCodes.get(key) ?? 0) + 1;
    store.wrongCodes.set(key, session.wrongCodes);
    if (session.wrongCodes >= otpRules.maxWrongCodes) {
      const until = Date.now() + otpRules.lockMinutes * 60_000;
      // The session's code dies and its count of codes starts again: once the lock is over, a
      // resend from the same screen sends a new first code.
      store.otp.set(key, { ...session, codesSent: 0, expiresAt: 0, wrongCodes: 0 });
      store.wrongCodes.delete(key);
      store.lockedUntil.set(key, until);
      if (session.userId !== null) store.lockedUntil.set(`user:${session.userId}`, until);
      return lockedAnswer(until);
    }
    return refused(400, 'Invalid OTP code', 'OTP_INVALID', {
      RemainingAttempts: otpRules.maxWrongCodes - session.wrongCodes,
    });
  }
  store.otp.delete(key);
  store.wrongCodes.delete(key);
  return session;
}

export function isOtpSession(value: OtpSession | Answer): value is OtpSession {
  return 'purpose' in value;
}

/** The customer record as the account family holds it now, for routes of other families. */
export function liveCustomer(userId: string): CustomerRecord | undefined {
  return accountById(userId)?.user;
}
