// Which view the member screen shows for a user record, and the document-update statuses.
export type MemberView = 'notFound' | 'invitation' | 'status' | 'update' | 'waiting';

const notMember = (value: unknown) => value === '0' || value === null;

export function memberViewOf(user: Record<string, unknown> | null | undefined): MemberView {
  if (!user) return 'notFound';
  // A record without the review field (an empty record after a failed fetch) is invited, even a
  // member's: the screen cannot tell its review apart from none.
  if (!('ApprovalKYC' in user)) return 'invitation';
  const { IsMember, InReviewKYC, ApprovalKYC } = user;
  if (notMember(IsMember) && notMember(InReviewKYC) && ApprovalKYC === null) return 'invitation';
  if (notMember(IsMember) && ApprovalKYC !== null && typeof ApprovalKYC === 'object')
    return 'status';
  if (IsMember === '1') return 'update';
  // Any other record, such as documents sent with no review record yet: the loading indicator,
  // until the record changes.
  return 'waiting';
}

export const IN_REVIEW = 'In Review 1 x 24 hours';

export interface DocumentStatus {
  line: string;
  code: number | null;
}

/** The SIM and office-card statuses from the record's update requests; a later entry wins. */
export function updateStatuses(updates: unknown): { sim: DocumentStatus; nrp: DocumentStatus } {
  if (updates === null) {
    return { sim: { line: IN_REVIEW, code: null }, nrp: { line: IN_REVIEW, code: null } };
  }
  const found = {
    sim: { line: '', code: -1 } as DocumentStatus,
    nrp: { line: '', code: -1 } as DocumentStatus,
  };
  if (!Array.isArray(updates)) return found;
  for (const entry of updates as { Type?: unknown; Status?: unknown; Description?: unknown }[]) {
    const key = entry?.Type === 'SIM' ? 'sim' : entry?.Type === 'NRP' ? 'nrp' : null;
    if (!key) continue;
    const pending = entry.Status === null || entry.Status === undefined;
    found[key] = {
      code: pending ? null : Number.parseInt(String(entry.Status), 10),
      line: pending ? IN_REVIEW : String(entry.Description ?? ''),
    };
  }
  return found;
}

/** `IsExpiredSIM` read as a whole number: 1 is an expired licence, anything else is not. */
export function licenceExpired(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return Number.parseInt(String(value), 10) === 1;
}
