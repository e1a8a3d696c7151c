// How the profile tab reads the user record: the name lines, the completion percentage, the
// membership card and the status cards. Plain functions, so the view only draws their answers.
import { isApprover as isBusinessApprover } from '@/screens/business/approval/approvalRules';
import { kycOutcomeOf } from '@/store/userData/membership';

/** The user record as the server sent it: any field may be missing, null or of either type. */
type Record_ = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** Neither the empty text nor null: a field the record does not carry at all counts as given. */
const given = (value: unknown) => value !== null && value !== '';

/** First and last name, each trimmed, joined by one blank; a missing part counts as empty. */
export function fullNameOf(user: Record_): string {
  return `${text(user.FirstName).trim()} ${text(user.LastName).trim()}`.trim();
}

/**
 * The tab's completeness flag: first name and phone number given. A field missing from the
 * record counts as given, so an empty record (a failed reload) is complete.
 */
export function isDataCompleteOf(user: Record_): boolean {
  return given(user.FirstName) && given(user.NoHandphone);
}

/** 25 for each of the four fields that is given (a missing one counts), as "n%". */
export function completionPercentage(user: Record_): string {
  const fields = [user.FirstName, user.EmailPersonal, user.NoHandphone, user.BirthDate];
  return `${fields.filter(given).length * 25}%`;
}

interface KycUpdate {
  Status?: number | string | null;
  Type?: string;
}

const hasApproval = (user: Record_) => Boolean(user.ApprovalKYC);
export function firstUpdate(user: Record_): KycUpdate | undefined {
  const list = user.ApprovalKYCUpdate;
  return Array.isArray(list) && list.length > 0 ? (list[0] as KycUpdate) : undefined;
}
const updateStatus = (update: KycUpdate | undefined) =>
  update?.Status === null || update?.Status === undefined ? null : Number(update.Status);

export type MembershipCard =
  | { kind: 'suspendedService' }
  | { kind: 'verified' }
  | { kind: 'suspended' }
  | { kind: 'prompt' }
  | { kind: 'none' };

export function membershipCardOf(user: Record_, accountType: string): MembershipCard {
  const suspend = text(user.SuspendMember);
  if (accountType === 'personal' && suspend === '2') return { kind: 'suspendedService' };
  if (kycOutcomeOf(user) === 1 && text(user.InReviewKYC) !== '1' && suspend !== '1') {
    return { kind: 'verified' };
  }
  if (suspend === '1') return { kind: 'suspended' };
  if (text(user.InReviewKYC) === '0' && !hasApproval(user)) return { kind: 'prompt' };
  return { kind: 'none' };
}

/**
 * The status cards below the header, in order. `licenceExpired` carries the text key of its
 * label; the failure cards carry their button's kind, which decides its label.
 */
export type StatusCard =
  | { kind: 'serviceNotice' }
  | { kind: 'review' }
  | { kind: 'licenceExpired'; labelKey: 'ProfileScreen.Expire' | 'MemberScreen.simExpired' }
  | {
      kind: 'failed';
      labelKey: 'ProfileScreen.updateFailed' | 'ProfileScreen.membergagal';
      subKey: 'failure' | 'MemberScreen.verifFailUpdate';
      button: 'retryLicence' | 'retryOfficeCard' | 'retryMember' | 'retryUpdateLicence';
    }
  | { kind: 'profileComplete' }
  | { kind: 'completeProfile' };

export function statusCardsOf(user: Record_, completionFlag: string): StatusCard[] {
  const suspend = text(user.SuspendMember);
  if (suspend === '2') return [{ kind: 'serviceNotice' }];
  const cards: StatusCard[] = [];
  // A review still running sends its record with `Status` null: no outcome, not a refusal.
  const approval = kycOutcomeOf(user);
  const update = firstUpdate(user);
  const status = updateStatus(update);
  const expired = text(user.IsExpiredSIM) === '1';
  const inReview = text(user.InReviewKYC) === '1';
  const complete = completionPercentage(user) === '100%';

  if (approval === 1 && expired && status === 1 && update?.Type === 'SIM') {
    cards.push({ kind: 'licenceExpired', labelKey: 'ProfileScreen.Expire' });
  }
  if (approval === 1 && suspend === '0' && update && status !== null && status !== 1) {
    if (update.Type === 'SIM') {
      cards.push({
        kind: 'failed',
        labelKey: 'ProfileScreen.updateFailed',
        subKey: 'failure',
        button: 'retryLicence',
      });
    } else if (update.Type === 'NRP') {
      cards.push({
        kind: 'failed',
        labelKey: 'ProfileScreen.updateFailed',
        subKey: 'failure',
        button: 'retryOfficeCard',
      });
    }
  }
  if (approval === 0 && suspend === '0') {
    cards.push(
      expired
        ? { kind: 'licenceExpired', labelKey: 'MemberScreen.simExpired' }
        : {
            kind: 'failed',
            labelKey: 'ProfileScreen.membergagal',
            subKey: 'failure',
            button: 'retryMember',
          },
    );
  }
  if (suspend === '1' && complete && status === 0 && update?.Type === 'SIM') {
    if (inReview) cards.push({ kind: 'review' });
    else if (expired) cards.push({ kind: 'licenceExpired', labelKey: 'MemberScreen.simExpired' });
    else {
      cards.push({
        kind: 'failed',
        labelKey: 'ProfileScreen.updateFailed',
        subKey: 'MemberScreen.verifFailUpdate',
        button: 'retryUpdateLicence',
      });
    }
  }
  if (suspend === '1' && complete && status !== null && update?.Type === 'NRP') {
    cards.push(
      inReview
        ? { kind: 'review' }
        : {
            kind: 'failed',
            labelKey: 'ProfileScreen.updateFailed',
            subKey: 'failure',
            button: 'retryOfficeCard',
          },
    );
  }
  if (update && status === null) cards.push({ kind: 'review' });
  if (inReview) cards.push({ kind: 'review' });
  if (completionFlag === '0') {
    cards.push(complete ? { kind: 'profileComplete' } : { kind: 'completeProfile' });
  }
  return cards;
}

/** The record names its user an approver ("0" and 0 do not); the caller checks the account. */
export const isApprover = (user: Record_) => isBusinessApprover(user, 'business');

/** One row per available language, in order; the name is the code with a capital. */
export interface LanguageRow {
  code: string;
  name: string;
  disabled: boolean;
  paymentLabel: string;
}

export function languageRowsOf(codes: readonly string[]): LanguageRow[] {
  return codes.map((code) => ({
    code,
    name: code.charAt(0).toUpperCase() + code.slice(1),
    disabled: false,
    paymentLabel: '',
  }));
}
