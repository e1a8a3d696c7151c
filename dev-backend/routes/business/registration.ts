// A customer's company link: the business registration, the member's phone and leaving. A
// registration (and a change of the business e-mail, which posts the same) mails a link to the
// business address (the development mailbox, `mailbox.ts`) and leaves the member at `StatusCorp`
// "0" until the link is opened; until then the member has no business operations but leaving.
import { randomBytes } from 'node:crypto';

import seed from '../../fixtures/businessAccounts.json';
import { sendMail } from '../../mailbox';
import { publicOrigin } from '../../settings';
import type { RouteDef } from '../../gateway';

import { accountById } from '../customerAccounts';
import { answer, businessAuth } from '../orderKit';
import {
  badRequest,
  isEmail,
  refused,
  route,
  withBody,
  withLanguage,
  type Loose,
} from '../standInChecks';
import {
  business,
  companyById,
  forMember,
  inactive,
  memberOf,
  withMemberBody,
  type Company,
  type Member,
} from './membership';

/** How long a confirmation link works. */
const CONFIRMATION_HOURS = 24;

/** The business status of a member: "0" while the e-mail waits, "2" active, "4" inactive. */
function statusCorpOf(member: Member | undefined, company: Company | undefined): string | null {
  if (!member || !company) return null;
  if (member.Pending) return '0';
  return company.Active ? '2' : '4';
}

/** The customer's own record follows the member's: the user fetch answers the same fields. */
function recordMembership(userId: string, member: Member | undefined, company: Company): void {
  const account = accountById(userId);
  if (!account) return;
  Object.assign(account.user, {
    EmailCorp: member?.EmailCorp ?? null,
    StatusCorp: statusCorpOf(member, company),
    CompanyName: member ? company.CompanyName : null,
  });
}

/** How the mail names the Zavoride account that asked: its name and its number's last digits. */
function askingAccount(userId: string): string {
  const user = accountById(userId)?.user;
  const name = `${user?.FirstName ?? ''} ${user?.LastName ?? ''}`.trim() || 'A Zavoride customer';
  const digits = String(user?.NoHandphone ?? '').replace(/\D/g, '');
  return digits.length >= 4
    ? `${name} (the Zavoride account whose phone number ends in ${digits.slice(-4)})`
    : `${name} (a Zavoride account)`;
}

/** Mails the business address a new link, which replaces any earlier one. */
function mailConfirmation(member: Member, company: Company, previous: string | null): void {
  const token = randomBytes(16).toString('hex');
  member.Pending = { token, expiresAt: Date.now() + CONFIRMATION_HOURS * 3_600_000, previous };
  const link = `${publicOrigin()}${businessEmailConfirmPath}?token=${token}`;
  sendMail({
    to: member.EmailCorp,
    subject: `Confirm your business e-mail for ${company.CompanyName}`,
    text:
      `${askingAccount(member.UserId)} asked to link ${member.EmailCorp} to the business ` +
      `account of ${company.CompanyName} in Zavoride. To confirm, open this link within ` +
      `${CONFIRMATION_HOURS} hours and press Confirm: ${link}\n\n` +
      'If you did not ask for this, ignore this e-mail: nothing changes unless the link is opened ' +
      'and confirmed.',
    link,
  });
}

/** A confirmed member other than `member` holds the address. */
const heldByAnother = (member: Member, email: string) =>
  business().members.some(
    (entry) => entry !== member && !entry.Pending && entry.EmailCorp === email,
  );

/**
 * Lets each registration whose link has run out lapse: a new one ends the membership, an e-mail
 * change goes back to the address it replaced (or ends it, when that address is now another's),
 * so a link never mailed back holds an address.
 */
export function lapseBusinessRegistrations(now = Date.now()): void {
  const members = business().members;
  for (const member of [...members]) {
    const pending = member.Pending;
    if (!pending || pending.expiresAt >= now) continue;
    const company = companyById(member.CustomerId);
    delete member.Pending;
    if (pending.previous !== null && !heldByAnother(member, pending.previous)) {
      member.EmailCorp = pending.previous;
      if (company) recordMembership(member.UserId, member, company);
    } else {
      members.splice(members.indexOf(member), 1);
      if (company) recordMembership(member.UserId, undefined, company);
    }
  }
}

/** What a link still waiting for its button confirms, or null for a link that no longer works. */
export function pendingConfirmation(token: string): { email: string; company: string } | null {
  if (token === '') return null;
  const member = business().members.find((entry) => entry.Pending?.token === token);
  const company = companyById(member?.CustomerId);
  if (!member || !company || heldByAnother(member, member.EmailCorp)) return null;
  return { email: member.EmailCorp, company: company.CompanyName };
}

/** Where a confirmation link leads (the page itself is in `businessEmailPage.ts`). */
export const businessEmailConfirmPath = '/__dev/business-email/confirm';

/**
 * Confirms a link's address: the member's e-mail counts from now on. False for a link that is
 * unknown, spent, replaced by a newer one or past its time, or whose address another member has
 * confirmed meanwhile.
 */
export function confirmBusinessEmail(token: string): boolean {
  if (!pendingConfirmation(token)) return false;
  const member = business().members.find((entry) => entry.Pending?.token === token);
  const company = companyById(member?.CustomerId);
  if (!member || !company) return false;
  delete member.Pending;
  recordMembership(member.UserId, member, company);
  return true;
}

/** The signed-in customer's user record as the backend keeps it, with the business fields. */
function userRecord(
  userId: string,
  member: Member | undefined,
  company: Company | undefined,
): Loose {
  return {
    ...(accountById(userId)?.user ?? { Id: userId }),
    EmailCorp: member?.EmailCorp ?? null,
    CompanyName: company?.CompanyName ?? null,
    StatusCorp: statusCorpOf(member, company),
    Approver: { IsApprover: member?.IsApprover ? '1' : '0' },
  };
}

const registration = withLanguage(
  withBody({ EmailCorp: 'text' }, (req, body) => {
    const email = String(body.EmailCorp).trim().toLowerCase();
    if (!isEmail(email)) return badRequest('EmailCorp is not valid');
    const company = seed.companies.find((entry) => email.endsWith(`@${entry.EmailDomain}`));
    if (!company) {
      return refused(400, 'The e-mail domain has no business account', 'BUSINESS_DOMAIN_UNKNOWN');
    }
    if (!company.Active) return inactive();
    // An address another member holds is answered as any other: the mail to it names who asked,
    // and its link confirms nothing while the address is theirs. The answer tells no one who is
    // a member.
    const members = business().members;
    let member = memberOf(req.userId);
    if (member && member.CustomerId !== company.CustomerId) {
      return refused(409, 'The account belongs to another company', 'OTHER_COMPANY');
    }
    const isNew = !member;
    if (!member) {
      const user = accountById(req.userId)?.user;
      member = {
        UserId: String(req.userId),
        CustomerId: company.CustomerId,
        FullName: `${user?.FirstName ?? ''} ${user?.LastName ?? ''}`.trim(),
        EmailCorp: email,
        NoHandphone: (user?.NoHandphone as string | undefined) ?? null,
        IsApprover: false,
        CostCenters: [company.costCentres[0]],
      } as Member;
      members.push(member);
    }
    // A change waiting for its link still goes back, on lapsing, to the address last confirmed.
    const previous = member.Pending ? member.Pending.previous : isNew ? null : member.EmailCorp;
    member.EmailCorp = email;
    mailConfirmation(member, company, previous);
    recordMembership(String(req.userId), member, company);
    return answer(userRecord(String(req.userId), member, company));
  }),
);

export const accountRoutes: RouteDef[] = [
  route(
    'GET_CID_B2B2C',
    'GET',
    businessAuth('/authorization/cmd'),
    'bearer',
    forMember((_req, { company }) =>
      answer({
        CustomerId: company.CustomerId,
        BusinessUnitId: company.BusinessUnitId,
        CompanyName: company.CompanyName,
      }),
    ),
  ),
  route('REGISTER_B2B2C', 'POST', businessAuth('/authorization/register'), 'bearer', registration),
  route(
    'UPDATE_PHONE_NUMBER_B2B2C',
    'PUT',
    businessAuth('/authorization/update-phone-number'),
    'bearer',
    withMemberBody({ phone_number: 'text' }, (_req, body, { member }) => {
      const digits = String(body.phone_number).replace(/\D/g, '');
      if (digits.length < 8 || digits.length > 15) return badRequest('phone_number is not valid');
      member.NoHandphone = digits;
      return answer({ phone_number: digits });
    }),
  ),
  route(
    'DELETE_ACCOUNT_B2B2C',
    'DELETE',
    businessAuth('/authorization/delete-account'),
    'bearer',
    forMember(
      (req, { member, company }) => {
        const members = business().members;
        members.splice(members.indexOf(member), 1);
        recordMembership(String(req.userId), undefined, company);
        return answer(true);
      },
      { whileInactive: true, whilePending: true },
    ),
  ),
];
