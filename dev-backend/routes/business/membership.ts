// Business accounts' own state and the guard of every business route: the signed-in customer
// must be a member of an active company (leaving is allowed while it is inactive).
import seed from '../../fixtures/businessAccounts.json';
import type { Answer, StandInRequest } from '../../gateway';
import { familyState, onReset, state } from '../../state';

import { copyOf } from '../orderKit';
import { refused, withBody, withLanguage, type Loose } from '../standInChecks';

export type Company = (typeof seed.companies)[number];
/**
 * A member of a company's business account. A registration (or a change of the business e-mail)
 * leaves the member `Pending` until the link mailed to the address is opened.
 */
export type Member = (typeof seed.members)[number] & { Pending?: PendingEmail };

export interface PendingEmail {
  /** The secret of the confirmation link, and when it stops working (epoch ms). */
  token: string;
  expiresAt: number;
  /** The confirmed address an e-mail change replaces; null for a new registration. */
  previous: string | null;
}

export interface OrderOtp {
  codesSent: number;
  expiresAt: number;
  wrongCodes: number;
}

export interface BusinessState {
  members: Member[];
  otp: Map<string, OrderOtp>;
  /** Wrong order codes so far and the end of a lock (epoch ms), by member; new codes keep both. */
  wrongCodes: Map<string, number>;
  lockedUntil: Map<string, number>;
  recent: Record<string, Loose[]>;
}

export const business = () =>
  familyState<BusinessState>('businessAccounts', () => ({
    members: copyOf(seed.members),
    otp: new Map(),
    wrongCodes: new Map(),
    lockedUntil: new Map(),
    recent: copyOf(seed.recentLocations) as Record<string, Loose[]>,
  }));

onReset(() => {
  for (const member of seed.members as (Member & { sessionToken?: string })[]) {
    if (member.sessionToken) {
      state.sessions.set(member.sessionToken, {
        token: member.sessionToken,
        userId: member.UserId,
      });
    }
  }
});

/** The member whose company's business account is inactive, with a session of their own. */
export const seededInactiveBusinessUser = {
  sessionToken: 'stand-in-session-token-sekar-0104',
  userId: 'USR-0104',
};

export const companyById = (id: unknown) =>
  seed.companies.find((company) => company.CustomerId === String(id ?? ''));

export const memberOf = (userId: string | null) =>
  business().members.find((member) => member.UserId === userId);

export interface Membership {
  member: Member;
  company: Company;
}

export type BusinessHandler = (
  req: StandInRequest,
  membership: Membership,
) => Answer | Promise<Answer>;

export const inactive = () =>
  refused(403, "Your company's business account is inactive", 'BUSINESS_INACTIVE');

// Not a 403: the app reads a business 403 as the company's account gone inactive.
export const unconfirmed = () =>
  refused(
    400,
    'Confirm your business e-mail first: open the link we sent to it',
    'BUSINESS_EMAIL_UNCONFIRMED',
  );

/**
 * Runs the handler for a member of an active company whose business e-mail is confirmed; leaving
 * is allowed while the company is inactive or the e-mail waits for its confirmation.
 */
export function forMember(
  handler: BusinessHandler,
  options: { whileInactive?: boolean; whilePending?: boolean } = {},
) {
  return withLanguage((req) => {
    const member = memberOf(req.userId);
    const company = companyById(member?.CustomerId);
    if (!member || !company)
      return refused(403, 'This account has no business account', 'NOT_BUSINESS');
    if (member.Pending && !options.whilePending) return unconfirmed();
    if (!company.Active && !options.whileInactive) return inactive();
    return handler(req, { member, company });
  });
}

export const withMemberBody = (
  rules: Parameters<typeof withBody>[0],
  handler: (req: StandInRequest, body: Loose, membership: Membership) => Answer,
) =>
  forMember((req, membership) =>
    withBody(rules, (inner, body) => handler(inner, body, membership))(req),
  );
