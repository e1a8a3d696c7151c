// The fake card gateway of the web build and tests. Its tokenisation service sits under the
// stand-in's own address (`POST /__card-gateway/credit_card_tokens`, Basic auth with a
// publishable key of `fixtures/clientSecrets.json`); its 3-D Secure pages on the same port of the
// other loopback name, an origin of their own, as a real issuer's page would be. A page shows the
// card and the amount being verified, may be framed only by the app's pages, and posts its result
// as JSON text to its own window and to the app page that asked for the token, by that page's
// origin. Card payments are booked only with a token this gateway issued and authenticated, once.
//
// Test cards (any name, a future expiry, a 3-digit CVN): the seeded test card and every other
// valid number ask for 3-D Secure ("IN_REVIEW"); 4000 0000 0000 0002 is declined ("FAILED"),
// 4000 0000 0000 0010 needs no 3-D Secure ("VERIFIED" at once).
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import secrets from './fixtures/clientSecrets.json';
import { takeFault } from './faults';
import { appOrigins, publicOrigin } from './settings';
import { familyState } from './state';

export const CARD_TOKENS_ROUTE = 'CARD_TOKENS';
export const DECLINED_CARD = '4000000000000002';
export const FRICTIONLESS_CARD = '4000000000000010';

export interface CardToken {
  id: string;
  authentication_id: string;
  masked_card_number: string;
  status: 'IN_REVIEW' | 'VERIFIED' | 'FAILED';
  /** Null: any amount (a token seeded by a test). */
  amount: number | null;
  used: boolean;
  failure_reason?: string;
  /** The app page's origin that asked for the token: the only window told its result. */
  appOrigin?: string;
}

const tokens = () => familyState<Map<string, CardToken>>('cardTokens', () => new Map());

/** The origin of the 3-D Secure pages: the public origin on its other loopback name. */
export function authenticationOrigin(origin = publicOrigin()): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

const isAuthenticationHost = (req: FastifyRequest) =>
  (req.headers.host ?? '').startsWith('localhost');

/** The app's origins, which alone may frame the pages and hear their result. */
const appPageOrigins = () => [...new Set([publicOrigin(), ...appOrigins()])];

/** What a checkout's `CC_Tokenization` refers to, when this gateway authenticated it for `due`. */
export function cardPaymentProblem(tokenization: unknown, due: number): string | null {
  const posted = (tokenization ?? {}) as Record<string, unknown>;
  const token = tokens().get(String(posted.id ?? ''));
  if (!token) return 'CC_Tokenization is required for a card payment';
  if (token.status !== 'VERIFIED') return 'The card payment was not authenticated';
  if (token.used) return 'The card token was already used';
  if (token.amount !== null && token.amount !== due) return 'The card token is for another amount';
  return null;
}

/** Tests of the checkout addresses: a token as if a card had passed 3-D Secure, for any amount. */
export function seedVerifiedCardToken(id: string): void {
  tokens().set(id, {
    id,
    authentication_id: `auth-${id}`,
    masked_card_number: '400000XXXXXX0000',
    status: 'VERIFIED',
    amount: null,
    used: false,
  });
}

export function markCardTokenUsed(tokenization: unknown): void {
  const token = tokens().get(String((tokenization as { id?: unknown } | null)?.id ?? ''));
  if (token) token.used = true;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const publicOf = (token: CardToken) => ({
  id: token.id,
  authentication_id: token.authentication_id,
  masked_card_number: token.masked_card_number,
  status: token.status,
  ...(token.failure_reason ? { failure_reason: token.failure_reason } : {}),
});

function tokenise(req: FastifyRequest, reply: FastifyReply) {
  const authorization = String(req.headers.authorization ?? '');
  const key = Buffer.from(authorization.replace(/^Basic /, ''), 'base64')
    .toString()
    .replace(/:$/, '');
  if (key !== secrets.XENDIT && key !== secrets.XENDIT_KVT) {
    return reply.code(401).send({ error_code: 'INVALID_API_KEY', message: 'Invalid key' });
  }
  const body = (req.body ?? {}) as Record<string, unknown>;
  const number = String(body.card_number ?? '').replace(/\s/g, '');
  const problems = [
    /^\d{12,19}$/.test(number) && luhn(number) ? null : 'card_number',
    /^(0?[1-9]|1[0-2])$/.test(String(body.card_exp_month ?? '')) ? null : 'card_exp_month',
    /^\d{4}$/.test(String(body.card_exp_year ?? '')) ? null : 'card_exp_year',
    /^\d{3,4}$/.test(String(body.card_cvn ?? '')) ? null : 'card_cvn',
    typeof body.amount === 'number' && body.amount >= 0 ? null : 'amount',
    body.should_authenticate === true ? null : 'should_authenticate',
  ].filter(Boolean);
  if (problems.length > 0) {
    return reply.code(400).send({ error_code: 'VALIDATION_ERROR', message: problems.join(', ') });
  }
  const token: CardToken = {
    id: `tok-${randomUUID()}`,
    authentication_id: `auth-${randomUUID()}`,
    masked_card_number: `${number.slice(0, 6)}XXXXXX${number.slice(-4)}`,
    status:
      number === DECLINED_CARD ? 'FAILED' : number === FRICTIONLESS_CARD ? 'VERIFIED' : 'IN_REVIEW',
    amount: body.amount as number,
    used: false,
    ...(number === DECLINED_CARD ? { failure_reason: 'CARD_DECLINED' } : {}),
    appOrigin: appPageOrigins().find((origin) => origin === req.headers.origin) ?? publicOrigin(),
  };
  tokens().set(token.id, token);
  const origin = authenticationOrigin();
  return reply.send({
    ...publicOf(token),
    ...(token.status === 'IN_REVIEW'
      ? { payer_authentication_url: `${origin}/__card-gateway/3ds/${token.authentication_id}` }
      : {}),
  });
}

const rupiahText = (amount: number | null) =>
  amount === null ? '' : `Rp ${amount.toLocaleString('id-ID')}`;

/** The page's script: its result goes to its own window and to the app page, by their origins. */
const pageScript = (token: CardToken) => `
function send(outcome) {
  fetch('/__card-gateway/3ds/${token.authentication_id}/complete', {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ outcome: outcome })
  }).then(function (r) { return r.json(); }).then(function (result) {
    var text = JSON.stringify(result);
    if (window.parent !== window) window.parent.postMessage(text, ${JSON.stringify(token.appOrigin ?? publicOrigin())});
    window.postMessage(text, '/');
  });
}
document.getElementById('verify').onclick = function () { send('VERIFIED'); };
document.getElementById('fail').onclick = function () { send('FAILED'); };
`;

const page = (token: CardToken, script: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>3-D Secure</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;width:100%;min-height:44px;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>Card verification</h1>
<p>Confirm the payment of <strong id="amount">${rupiahText(token.amount)}</strong> with card ${token.masked_card_number}.</p>
<button id="verify" type="button">Authenticate</button>
<button id="fail" type="button">Decline</button>
<p>Or leave this page to keep the payment waiting.</p>
<script>${script}</script></body></html>`;

/** The page runs its own script only, loads nothing else, and only the app's pages frame it. */
export function authenticationPagePolicy(script: string): string {
  return [
    "default-src 'none'",
    `script-src 'sha256-${createHash('sha256').update(script).digest('base64')}'`,
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${appPageOrigins().join(' ')}`,
  ].join('; ');
}

const byAuthentication = (id: string) =>
  [...tokens().values()].find((token) => token.authentication_id === id);

export function registerCardGateway(app: FastifyInstance): void {
  app.post('/__card-gateway/credit_card_tokens', async (req, reply) => {
    const fault = takeFault(CARD_TOKENS_ROUTE);
    if (fault?.delayMs)
      await new Promise((resolve) => setTimeout(resolve, Math.min(fault.delayMs ?? 0, 30_000)));
    if (fault?.malformed) return reply.code(200).type('application/json').send('{"status":');
    if (fault?.status)
      return reply
        .code(fault.status)
        .send({ error_code: 'INJECTED', message: `Injected failure ${fault.status}` });
    return tokenise(req, reply);
  });
  app.get('/__card-gateway/3ds/:id', async (req, reply) => {
    const token = byAuthentication((req.params as { id: string }).id);
    if (!isAuthenticationHost(req) || !token) return reply.code(404).send('Not found');
    const script = pageScript(token);
    return reply
      .type('text/html')
      .header('Content-Security-Policy', authenticationPagePolicy(script))
      .header('Cache-Control', 'no-store')
      .send(page(token, script));
  });
  app.post('/__card-gateway/3ds/:id/complete', async (req, reply) => {
    const token = byAuthentication((req.params as { id: string }).id);
    if (!isAuthenticationHost(req) || !token || token.status !== 'IN_REVIEW') {
      return reply.code(404).send({ status: 'FAILED', failure_reason: 'NOT_FOUND' });
    }
    const outcome = (req.body as { outcome?: string } | null)?.outcome;
    token.status = outcome === 'VERIFIED' ? 'VERIFIED' : 'FAILED';
    if (token.status === 'FAILED') token.failure_reason = 'AUTHENTICATION_FAILED';
    return reply.send(publicOf(token));
  });
}
