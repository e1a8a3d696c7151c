// The development mailbox: every e-mail the stand-in "sends" (the link that confirms a business
// e-mail) is kept here instead, newest last, until the next reset. Tests and browser roads read
// it through `GET /__control/mailbox` (`?to=` one address), as a customer would open their mail,
// and follow the link it holds.
import type { FastifyInstance } from 'fastify';

import { ok } from './envelope';
import { familyState } from './state';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** The address the mail asks the customer to open, if any. */
  link: string | null;
  sentAt: string;
}

const mails = () => familyState<Mail[]>('mailbox', () => []);

/** "Sends" a mail: the mailbox keeps it. */
export function sendMail(mail: Omit<Mail, 'sentAt'>): void {
  mails().push({ ...mail, sentAt: new Date().toISOString() });
}

/** The mails sent to an address (any case), oldest first. */
export const mailsTo = (address: string) =>
  mails().filter((mail) => mail.to.toLowerCase() === address.trim().toLowerCase());

export function registerMailbox(app: FastifyInstance): void {
  app.get('/__control/mailbox', async (req) => {
    const to = (req.query as { to?: unknown }).to;
    return ok(typeof to === 'string' ? mailsTo(to) : mails());
  });
}
