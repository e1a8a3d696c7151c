// A customer's company link: the business registration, the member's phone and leaving.
import seed from '../../fixtures/businessAccounts.json';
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
  forMember,
  inactive,
  memberOf,
  withMemberBody,
  type Company,
  type Member,
} from './membership';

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
    StatusCorp: company ? (company.Active ? '2' : '4') : null,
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
    // The customer's own record keeps the accepted address too: the user fetch that follows
    // answers the same address as this answer.
    const account = accountById(req.userId);
    if (account) account.user.EmailCorp = email;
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
      (_req, { member }) => {
        const members = business().members;
        members.splice(members.indexOf(member), 1);
        return answer(true);
      },
      { whileInactive: true },
    ),
  ),
];
