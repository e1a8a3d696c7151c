// The page a business e-mail's confirmation link opens (the link waits in the development
// mailbox): it confirms the address once and says so. It runs no script, loads nothing and may be
// framed by no page.
import type { FastifyInstance } from 'fastify';

import { businessEmailConfirmPath, confirmBusinessEmail } from './routes/business/registration';

const page = (heading: string, text: string) => `<!doctype html><html lang="en"><head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title></head><body><h1>${heading}</h1><p>${text}</p></body></html>`;

export function registerBusinessEmailPage(app: FastifyInstance): void {
  app.get(businessEmailConfirmPath, async (req, reply) => {
    const token = (req.query as { token?: unknown }).token;
    const confirmed = typeof token === 'string' && confirmBusinessEmail(token);
    return reply
      .code(confirmed ? 200 : 404)
      .header('Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'")
      .header('Cache-Control', 'no-store')
      .type('text/html')
      .send(
        confirmed
          ? page(
              'Business e-mail confirmed',
              'Your business account is active. You can go back to Zavoride.',
            )
          : page(
              'This link no longer works',
              'Register your business e-mail again in Zavoride to get a new link.',
            ),
      );
  });
}
