// The page a business e-mail's confirmation link opens (the link waits in the development
// mailbox). Opening it confirms nothing: mail scanners and link previews open links by GET or
// HEAD, so the page only asks, and its button (a POST of the link's secret) confirms the address
// once and says so. It runs no script, loads nothing, posts only to itself and may be framed by
// no page.
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  businessEmailConfirmPath,
  confirmBusinessEmail,
  pendingConfirmation,
} from './routes/business/registration';
import { acceptFormPosts, escaped } from './pageForms';

const page = (heading: string, text: string, form = '') => `<!doctype html><html lang="en"><head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title></head><body><h1>${heading}</h1><p>${escaped(text)}</p>${form}</body></html>`;

const spent = () =>
  page(
    'This link no longer works',
    'Register your business e-mail again in Zavoride to get a new link.',
  );

function send(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header(
      'Content-Security-Policy',
      "default-src 'none'; form-action 'self'; frame-ancestors 'none'",
    )
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .type('text/html')
    .send(html);
}

const confirmButton = (token: string) =>
  `<form method="post" action="${businessEmailConfirmPath}">` +
  `<input type="hidden" name="token" value="${escaped(token)}">` +
  '<button type="submit">Confirm</button></form>';

export function registerBusinessEmailPage(app: FastifyInstance): void {
  void app.register(async (scope) => {
    acceptFormPosts(scope);

    scope.get(businessEmailConfirmPath, async (req, reply) => {
      const token = (req.query as { token?: unknown }).token;
      const waiting = typeof token === 'string' ? pendingConfirmation(token) : null;
      if (!waiting) return send(reply, 404, spent());
      return send(
        reply,
        200,
        page(
          'Confirm your business e-mail',
          `Confirm ${waiting.email} for the business account of ${waiting.company}.`,
          confirmButton(String(token)),
        ),
      );
    });

    scope.post(businessEmailConfirmPath, async (req, reply) => {
      const token = (req.body as { token?: unknown } | undefined)?.token;
      const confirmed = typeof token === 'string' && confirmBusinessEmail(token);
      return send(
        reply,
        confirmed ? 200 : 404,
        confirmed
          ? page(
              'Business e-mail confirmed',
              'Your business account is active. You can go back to Zavoride.',
            )
          : spent(),
      );
    });
  });
}
