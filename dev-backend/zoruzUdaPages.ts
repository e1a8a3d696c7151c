// The web pages of ZoruzUda's linking: the wallet's linking page, which approves at once and
// returns to the callback address, and the callback page itself. A phone's web view sees the
// callback address start loading; a browser's frame shows the app nothing of the pages it moves
// through, so the callback page tells the window that frames it its own address. It may be framed
// by the app's own origin only; every other page of the stand-in may be framed by none.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fail, ok } from './envelope';
import { takeFault } from './faults';
import { publicOrigin } from './settings';
import { approveZoruzCode, setZoruzBalance, zoruzCallbackAddress } from './routes/zoruzUda';

export const LINKING_PAGE_ROUTE = 'ZORUZUDA_LINKING_PAGE';

// Told to the app's page only, by its origin (a sandboxed frame has no origin of its own to name):
// nothing else that frames the callback hears it.
const announce = () =>
  `parent.postMessage(JSON.stringify({ webViewAddress: location.href }), ${JSON.stringify(publicOrigin())});`;

const callbackPage = (
  script: string,
) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>ZoruzUda</title></head>
<body><p>Returning to Zavoride…</p><script>${script}</script></body></html>`;

export const callbackPolicy = (script: string) =>
  [
    "default-src 'none'",
    `script-src 'sha256-${createHash('sha256').update(script).digest('base64')}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');

export function registerZoruzUdaPages(app: FastifyInstance): void {
  app.get('/zoruzuda/linking', async (req, reply) => {
    const fault = takeFault(LINKING_PAGE_ROUTE);
    if (fault?.delayMs)
      await new Promise((resolve) => setTimeout(resolve, Math.min(fault.delayMs ?? 0, 30_000)));
    if (fault?.status) {
      return reply
        .code(fault.status)
        .header('Content-Security-Policy', "default-src 'none'; frame-ancestors 'self'")
        .type('text/html')
        .send('<!doctype html><title>ZoruzUda</title><p>The linking page is not available.</p>');
    }
    const authCode = String((req.query as { authCode?: unknown }).authCode ?? '');
    const status = approveZoruzCode(authCode) ? 'success' : 'failed';
    const back = new URL(zoruzCallbackAddress());
    back.searchParams.set('bindingStatus', status);
    back.searchParams.set('authCode', authCode);
    return reply.redirect(back.toString(), 302);
  });
  // Tests only: a customer's wallet balance in whole Rupiah, until the next reset.
  app.post('/__control/zoruzuda/balance', async (req) => {
    const { userId, value } = (req.body ?? {}) as { userId?: unknown; value?: unknown };
    if (typeof userId !== 'string' || !Number.isSafeInteger(value) || Number(value) < 0) {
      return fail(400, 'userId and a whole, non-negative value are required');
    }
    setZoruzBalance(userId, Number(value));
    return ok(true);
  });
  app.get('/zoruzuda/callback', async (_req, reply) => {
    const script = announce();
    return reply
      .header('Content-Security-Policy', callbackPolicy(script))
      .type('text/html')
      .send(callbackPage(script));
  });
}
