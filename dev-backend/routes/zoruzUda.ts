// Linking the group e-wallet ZoruzUda: the linking answer hands out a one-use code, the code buys
// a refresh token once the wallet's linking page approved it, and storing the token links the
// wallet; the balance is read with it. Each step accepts only what the stand-in itself issued to
// the signed-in customer. A payment from the wallet takes its amount off the balance (one above
// the balance is refused), and a refund of what the wallet paid goes back to it.
import { randomUUID } from 'node:crypto';

import seed from '../fixtures/zoruzUda.json';
import type { RouteDef } from '../gateway';
import { publicOrigin } from '../settings';
import { familyState } from '../state';

import { answer, customerAuth } from './orderKit';
import { header, refused, route, withBody, withLanguage } from './standInChecks';

interface WalletState {
  /** One-use linking codes: the customer they were issued to, and whether the page approved. */
  authCodes: Map<string, { userId: string; approved: boolean }>;
  /** Refresh tokens issued, to customer and expiry. */
  issued: Map<string, { userId: string; expiryTime: string }>;
  /** Linked wallets: customer to signature. */
  signatures: Map<string, string>;
  /** Each customer's balance, whole Rupiah. */
  balances: Map<string, number>;
  /** What the wallet paid towards each reservation and not yet got back, whole Rupiah. */
  paid: Map<string, number>;
}

const seededBalances = () =>
  new Map(
    Object.entries(seed.balances).map(([userId, balance]) => [userId, Number(balance.value)]),
  );

const wallet = () =>
  familyState<WalletState>('zoruzUda', () => ({
    authCodes: new Map(),
    issued: new Map(),
    signatures: new Map(),
    balances: seededBalances(),
    paid: new Map(),
  }));

/** The customer's wallet balance, whole Rupiah. */
export const zoruzBalanceOf = (userId: string | null) =>
  userId === null ? 0 : (wallet().balances.get(userId) ?? 0);

/** Sets a balance, for tests that need a wallet short of an order. */
export function setZoruzBalance(userId: string, amount: number): void {
  wallet().balances.set(userId, amount);
}

export const insufficientBalance = () =>
  refused(400, 'Your ZoruzUda balance is not enough for this payment', 'INSUFFICIENT_BALANCE');

/** Takes a payment towards the reservation off the customer's balance. */
export function chargeZoruz(userId: string, reservationId: string, amount: number): void {
  const store = wallet();
  store.balances.set(userId, zoruzBalanceOf(userId) - amount);
  store.paid.set(reservationId, (store.paid.get(reservationId) ?? 0) + amount);
}

/** What the wallet paid towards the reservation and has not yet got back, whole Rupiah. */
export const zoruzPaidFor = (reservationId: string) => wallet().paid.get(reservationId) ?? 0;

/**
 * Gives a refund back to the wallet, up to what the wallet paid towards the reservation; yields
 * the part it took (0 for a reservation the wallet did not pay).
 */
export function refundToZoruz(userId: string, reservationId: string, amount: number): number {
  const store = wallet();
  const back = Math.max(0, Math.min(amount, store.paid.get(reservationId) ?? 0));
  if (back === 0) return 0;
  store.balances.set(userId, zoruzBalanceOf(userId) + back);
  store.paid.set(reservationId, (store.paid.get(reservationId) ?? 0) - back);
  return back;
}

/** The signature of the customer's linked wallet, if linked. */
export const zoruzSignatureOf = (userId: string | null) =>
  userId === null ? undefined : wallet().signatures.get(userId);

export const zoruzBankId = seed.bankId;

const snap = (path: string) => customerAuth(`/authorization/snap-service/snap/v1.0${path}`);

/** Where the linking page returns the customer: the app's callback address. */
export function zoruzCallbackAddress(): string {
  const configured = process.env.EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY;
  return configured || `${publicOrigin()}/zoruzuda/callback`;
}

/** Whether the linking page still asks about this code: issued, not yet approved or refused. */
export const zoruzCodeAwaitsConsent = (authCode: string) =>
  wallet().authCodes.get(authCode)?.approved === false;

/** The linking page's approval of a code issued and not yet spent; false for any other. */
export function approveZoruzCode(authCode: string): boolean {
  const issued = wallet().authCodes.get(authCode);
  if (issued) issued.approved = true;
  return issued !== undefined;
}

/** The customer cancelled on the linking page: the code can never buy a token. */
export function cancelZoruzCode(authCode: string): void {
  wallet().authCodes.delete(authCode);
}

/** The wallet's linking page, in the language the app asked in. */
const linkingPage = (authCode: string, language: string) =>
  `${publicOrigin()}/zoruzuda/linking?authCode=${encodeURIComponent(authCode)}&lang=${language}`;

const invalidToken = () => refused(401, 'The refresh token is not valid', 'INVALID_TOKEN');

export const zoruzUdaRoutes: RouteDef[] = [
  route(
    'LINKING_ORVEL_PAY',
    'POST',
    snap('/registration-account-binding'),
    'bearer',
    // The wallet's linking page asks the customer, who approves or cancels there.
    withLanguage(
      withBody({}, (req) => {
        const authCode = `auth-${randomUUID()}`;
        wallet().authCodes.set(authCode, { userId: String(req.userId), approved: false });
        return answer({
          redirectUrl: linkingPage(authCode, header(req, 'Content-Language') ?? 'en'),
          additionalInfo: { authCode },
        });
      }),
    ),
  ),
  route(
    'GET_TOKEN_ORVEL_PAY',
    'POST',
    snap('/access-token/b2b2c'),
    'bearer',
    withLanguage(
      withBody({ authCode: 'text' }, (req, body) => {
        const codes = wallet().authCodes;
        const issued = codes.get(String(body.authCode));
        // A code buys a token only once the wallet's page approved the linking.
        if (issued?.userId !== req.userId || !issued.approved) {
          return refused(400, 'The linking code is not valid', 'INVALID_AUTH_CODE');
        }
        codes.delete(String(body.authCode));
        const refreshToken = `zoru-${randomUUID()}`;
        const expiry = new Date(Date.now() + seed.signatureLifetimeDays * 86400000).toISOString();
        wallet().issued.set(refreshToken, { userId: String(req.userId), expiryTime: expiry });
        return answer({ refreshToken, refreshTokenExpiryTime: expiry });
      }),
    ),
  ),
  route(
    'UPDATE_ORVEL_PAY_SIGNATURE',
    'PUT',
    snap('/account'),
    'bearer',
    withLanguage(
      withBody({ refreshToken: 'text', expiryTime: 'text' }, (req, body) => {
        const issued = wallet().issued.get(String(body.refreshToken));
        if (!issued || issued.userId !== req.userId) return invalidToken();
        if (issued.expiryTime !== body.expiryTime) {
          return refused(400, 'expiryTime is not valid', 'BAD_REQUEST');
        }
        wallet().signatures.set(issued.userId, String(body.refreshToken));
        return answer(true);
      }),
    ),
  ),
  route(
    'CHECK_SALDO_ORVEL_PAY',
    'POST',
    snap('/balance-inquiry'),
    'bearer',
    withLanguage(
      withBody({ refreshToken: 'text' }, (req, body) => {
        if (zoruzSignatureOf(req.userId) !== body.refreshToken) return invalidToken();
        return answer({
          balance: { value: zoruzBalanceOf(req.userId).toFixed(2), currency: 'IDR' },
        });
      }),
    ),
  ),
];
