// The web pages of ZoruzUda's linking: the wallet's linking page, which asks the customer to
// approve the link or cancel and then returns to the callback address with the outcome, and the
// callback page itself. A phone's web view sees the callback address start loading; a browser's
// frame shows the app nothing of the pages it moves through, so the callback page tells the window
// that frames it its own address. Both may be framed by the app's own origin only; every other
// page of the stand-in may be framed by none.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail, ok } from './envelope';
import { takeFault } from './faults';
import { acceptFormPosts, escaped } from './pageForms';
import { publicOrigin } from './settings';
import {
  approveZoruzCode,
  cancelZoruzCode,
  setZoruzBalance,
  zoruzCallbackAddress,
  zoruzCodeAwaitsConsent,
} from './routes/zoruzUda';

export const LINKING_PAGE_ROUTE = 'ZORUZUDA_LINKING_PAGE';
const LINKING_PATH = '/zoruzuda/linking';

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

const consentTexts = {
  en: {
    heading: 'Link your ZoruzUda account',
    text: 'Zavoride asks to link your ZoruzUda wallet, to pay for your orders from its balance.',
    approve: 'Approve',
    cancel: 'Cancel',
  },
  id: {
    heading: 'Tautkan akun ZoruzUda Anda',
    text: 'Zavoride meminta izin menautkan dompet ZoruzUda Anda, untuk membayar pesanan dari saldonya.',
    approve: 'Setujui',
    cancel: 'Batal',
  },
};

const consentPage = (authCode: string, language: 'en' | 'id') => {
  const words = consentTexts[language];
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>ZoruzUda</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;width:100%;min-height:44px;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body><main><h1>${words.heading}</h1><p>${words.text}</p>
<form method="post" action="${LINKING_PATH}">
<input type="hidden" name="authCode" value="${escaped(authCode)}">
<button type="submit" name="decision" value="approve">${words.approve}</button>
<button type="submit" name="decision" value="cancel">${words.cancel}</button>
</form></main></body></html>`;
};

/** The page posts its answer to itself, and the answer may lead only to the callback. */
const consentPolicy = () =>
  [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    `form-action 'self' ${new URL(zoruzCallbackAddress()).origin}`,
    "frame-ancestors 'self'",
  ].join('; ');

/** Back to the app's callback address with the linking's outcome and its code. */
function backToApp(reply: FastifyReply, status: 'success' | 'failed' | 'cancelled', code: string) {
  const back = new URL(zoruzCallbackAddress());
  back.searchParams.set('bindingStatus', status);
  back.searchParams.set('authCode', code);
  return reply.redirect(back.toString(), 302);
}

export function registerZoruzUdaPages(app: FastifyInstance): void {
  app.get(LINKING_PATH, async (req, reply) => {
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
    const query = req.query as { authCode?: unknown; lang?: unknown };
    const authCode = String(query.authCode ?? '');
    // A code the wallet never issued, or one already answered, goes back as a failed linking.
    if (!zoruzCodeAwaitsConsent(authCode)) return backToApp(reply, 'failed', authCode);
    return reply
      .header('Content-Security-Policy', consentPolicy())
      .header('Cache-Control', 'no-store')
      .type('text/html')
      .send(consentPage(authCode, query.lang === 'id' ? 'id' : 'en'));
  });
  void app.register(async (scope) => {
    acceptFormPosts(scope);
    // The customer's answer: Approve links the code, Cancel spends it unlinked.
    scope.post(LINKING_PATH, async (req, reply) => {
      const { authCode, decision } = (req.body ?? {}) as { authCode?: unknown; decision?: unknown };
      const code = typeof authCode === 'string' ? authCode : '';
      if (!zoruzCodeAwaitsConsent(code)) return backToApp(reply, 'failed', code);
      if (decision === 'approve') {
        approveZoruzCode(code);
        return backToApp(reply, 'success', code);
      }
      cancelZoruzCode(code);
      return backToApp(reply, 'cancelled', code);
    });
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
