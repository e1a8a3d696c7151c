// The customers the sign-in and account families share, and their one-time codes. Seeded from
// the fixtures on every reset: the signed-in test customer of the key family, a blocked customer
// and a business user with a session of their own.
//
// Development OTP: every code the stand-in "sends" is 1234; a real backend sends a new code with
// each. A code lives `expiresInSeconds`; one OTP session may send at most `maxCodes` codes. An
// attempt is a first request for a code and the resends that follow it, whatever channel each
// went by: its wrong entries are counted, and the `maxWrongCodes`-th spends its code and locks
// that attempt for `lockMinutes`, its checks and resends meanwhile saying until when; after it a
// resend sends a new first code. A lock binds nothing else: a new request starts a new attempt,
// so no one who merely knows a number or an address can lock its customer out. What bounds
// guessing is a new code per attempt and at most `codesPerHour` codes to one number or address
// in any hour. The counting is the stand-in's own, whatever the app shows.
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
  /** Codes sent to one number or address within any hour, for every purpose together. */
  codesPerHour: 10,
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
  /** Wrong codes entered in this attempt, across its resends. */
  wrongCodes: number;
  /** Until when (epoch ms) this attempt is locked; 0 when it is not. */
  lockedUntil: number;
  /** What the code confirms: a pending registration, a new number, a new address. */
  pending?: Loose;
}

interface AccountsState {
  accounts: Map<string, Account>;
  /** The running attempt, keyed by where the code went: "phone:62…", "email:…", or "<purpose>:<user id>". */
  otp: Map<string, OtpSession>;
  /** When codes were sent within the last hour, by number or address ("phone:62…", "email:…"). */
  sent: Map<string, number[]>;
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
      sent: new Map(),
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

export const userNotFound = (): Answer => refused(404, 'user_not_found', 'USER_NOT_FOUND');

export interface CodeRequest {
  key: string;
  purpose: OtpPurpose;
  userId: string | null;
  pending?: Loose;
  /** The number or address the code goes to ("phone:62…", "email:…"); the key by default. */
  to?: string;
  /** A resend goes on with the running attempt; any other request starts a new one. */
  resend?: boolean;
}

const hourMs = 3_600_000;

/** The instants codes went to the number or address within the last hour, oldest first. */
function sentWithinHour(store: AccountsState, to: string, now: number): number[] {
  const recent = (store.sent.get(to) ?? []).filter((at) => at > now - hourMs);
  store.sent.set(to, recent);
  return recent;
}

const hourlyLimitAnswer = (until: number): Answer => {
  const clock = zavoDateTime(new Date(until));
  return refused(
    429,
    `Too many codes were sent to this number or address, please try again at ${clock.slice(11, 16)} WIB`,
    'OTP_LIMIT',
    { AvailableAt: clock },
  );
};

/**
 * "Sends" a code: a new attempt, or with `resend` the next code of the running one. Past its
 * maximum of codes a session sends no more until its last code has expired; no number or address
 * is sent more than `codesPerHour` codes in an hour.
 */
export function sendCode({
  key,
  purpose,
  userId,
  pending,
  to = key,
  resend = false,
}: CodeRequest): Answer {
  const store = accounts();
  const now = Date.now();
  const running = store.otp.get(key);
  const ours = running && running.purpose === purpose && running.userId === userId;
  const current = ours ? running : undefined;
  if (resend && current && current.lockedUntil > now) return lockedAnswer(current.lockedUntil);
  const max = oneCodeMore.has(purpose) ? otpRules.maxCodesOneMore : otpRules.maxCodes;
  const exhausted = current !== undefined && current.codesSent >= max;
  if (current && exhausted && current.expiresAt > now) {
    return refused(429, 'Maximum OTP attempts reached, please try again later', 'OTP_MAX', {
      Attempts: current.codesSent,
      ExpiredIn: Math.ceil((current.expiresAt - now) / 1000),
      MaxAttempts: max,
    });
  }
  const recent = sentWithinHour(store, to, now);
  if (recent.length >= otpRules.codesPerHour) return hourlyLimitAnswer(recent[0] + hourMs);
  recent.push(now);
  const codesSent = current && !exhausted ? current.codesSent + 1 : 1;
  const session: OtpSession = {
    purpose,
    userId,
    codesSent,
    expiresAt: now + otpRules.expiresInSeconds * 1000,
    wrongCodes: resend && current ? current.wrongCodes : 0,
    lockedUntil: 0,
    pending: pending ?? current?.pending,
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
  if (!session || !purposes.includes(session.purpose)) {
    return refused(400, 'Please request a verification code first', 'OTP_NOT_REQUESTED');
  }
  // The attempt's lock is told as long as it lasts, before anything else about the code.
  const now = Date.now();
  if (session.lockedUntil > now) return lockedAnswer(session.lockedUntil);
  if (typeof code !== 'string' || !/^\d{4}$/.test(code)) {
    return refused(400, 'OtpCode must be four digits', 'BAD_REQUEST');
  }
  if (session.expiresAt <= now) {
    return refused(400, 'The verification code has expired', 'OTP_EXPIRED');
  }
  if (code !== otpRules.code) {
    session.wrongCodes += 1;
    if (session.wrongCodes >= otpRules.maxWrongCodes) {
      const until = now + otpRules.lockMinutes * 60_000;
      // The attempt's code dies and its count of codes starts again: once the lock is over, a
      // resend from the same screen sends a new first code.
      Object.assign(session, { codesSent: 0, expiresAt: 0, wrongCodes: 0, lockedUntil: until });
      return lockedAnswer(until);
    }
    return refused(400, 'Invalid OTP code', 'OTP_INVALID', {
      RemainingAttempts: otpRules.maxWrongCodes - session.wrongCodes,
    });
  }
  store.otp.delete(key);
  return session;
}

export function isOtpSession(value: OtpSession | Answer): value is OtpSession {
  return 'purpose' in value;
}

/** The customer record as the account family holds it now, for routes of other families. */
export function liveCustomer(userId: string): CustomerRecord | undefined {
  return accountById(userId)?.user;
}
