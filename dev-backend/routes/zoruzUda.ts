// Linking the group e-wallet ZoruzUda: the linking answer hands out a one-use code, the code buys
// a refresh token once the wallet's linking page approved it, and storing the token links the
// wallet; the balance is read with it. Each step accepts only what the stand-in itself issued to
// the signed-in customer.
import { randomUUID } from 'node:crypto';

import seed from '../fixtures/zoruzUda.json';
import type { RouteDef } from '../gateway';
import { publicOrigin } from '../settings';
import { familyState } from '../state';

import { answer, customerAuth } from './orderKit';
import { refused, route, withBody, withLanguage } from './standInChecks';

interface WalletState {
  /** One-use linking codes: the customer they were issued to, and whether the page approved. */
  authCodes: Map<string, { userId: string; approved: boolean }>;
  /** Refresh tokens issued, to customer and expiry. */
  issued: Map<string, { userId: string; expiryTime: string }>;
  /** Linked wallets: customer to signature. */
  signatures: Map<string, string>;
}

const wallet = () =>
  familyState<WalletState>('zoruzUda', () => ({
    authCodes: new Map(),
    issued: new Map(),
    signatures: new Map(),
  }));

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

/** The linking page's approval of a code issued and not yet spent; false for any other. */
export function approveZoruzCode(authCode: string): boolean {
  const issued = wallet().authCodes.get(authCode);
  if (issued) issued.approved = true;
  return issued !== undefined;
}

const linkingPage = (authCode: string) =>
  `${publicOrigin()}/zoruzuda/linking?authCode=${encodeURIComponent(authCode)}`;

const invalidToken = () => refused(401, 'The refresh token is not valid', 'INVALID_TOKEN');

export const zoruzUdaRoutes: RouteDef[] = [
  route(
    'LINKING_ORVEL_PAY',
    'POST',
    snap('/registration-account-binding'),
    'bearer',
    // The wallet's linking page approves at once: it sends the customer straight back.
    withLanguage(
      withBody({}, (req) => {
        const authCode = `auth-${randomUUID()}`;
        wallet().authCodes.set(authCode, { userId: String(req.userId), approved: false });
        return answer({
          redirectUrl: linkingPage(authCode),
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
        const balances = seed.balances as Record<string, { value: string; currency: string }>;
        return answer({
          balance: balances[String(req.userId)] ?? { value: '0.00', currency: 'IDR' },
        });
      }),
    ),
  ),
];
