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

/** Mails the business address a new link, which replaces any earlier one. */
function mailConfirmation(member: Member, company: Company): void {
  const token = randomBytes(16).toString('hex');
  member.Pending = { token, expiresAt: Date.now() + CONFIRMATION_HOURS * 3_600_000 };
  const link = `${publicOrigin()}${businessEmailConfirmPath}?token=${token}`;
  sendMail({
    to: member.EmailCorp,
    subject: `Confirm your business e-mail for ${company.CompanyName}`,
    text:
      `Open this link within ${CONFIRMATION_HOURS} hours to confirm ${member.EmailCorp} ` +
      `for the business account of ${company.CompanyName}: ${link}`,
    link,
  });
}

/** Where a confirmation link leads (the page itself is in `businessEmailPage.ts`). */
export const businessEmailConfirmPath = '/__dev/business-email/confirm';

/**
 * Opens a confirmation link: the member's e-mail counts from now on. False for a link that is
 * unknown, spent, replaced by a newer one or past its time.
 */
export function confirmBusinessEmail(token: string): boolean {
  if (token === '') return false;
  const member = business().members.find((entry) => entry.Pending?.token === token);
  const company = companyById(member?.CustomerId);
  if (!member?.Pending || !company || member.Pending.expiresAt < Date.now()) return false;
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
    const members = business().members;
    if (members.some((entry) => entry.EmailCorp === email && entry.UserId !== req.userId)) {
      return refused(409, 'The business e-mail is already in use', 'EMAIL_IN_USE');
    }
    let member = memberOf(req.userId);
    if (member && member.CustomerId !== company.CustomerId) {
      return refused(409, 'The account belongs to another company', 'OTHER_COMPANY');
    }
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
    member.EmailCorp = email;
    mailConfirmation(member, company);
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
