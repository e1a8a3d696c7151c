/*
 * Checks the plain functions that turn a user record into what the profile tab shows. Most cases
 * are tables that pair a record with its expected answer, so a new rule usually means a new row.
 * The records differ mainly in whether a field is missing, null, empty or of another type, since
 * the rules treat these differently. Two shared records, one verified and one with its fields
 * filled in, are spread into rows that then override single fields. No test depends on another
 * having run.
 */
import {
  completionPercentage,
  fullNameOf,
  isApprover,
  isDataCompleteOf,
  languageRowsOf,
  membershipCardOf,
  statusCardsOf,
} from './profileRules';

describe('completion percentage', () => {
  // Each of four fields adds 25 unless it is null or empty. In the 50% row the name counts and so
  // does the absent BirthDate, while the empty email and the null phone number do not: 2 × 25.
  it.each([
    // A field missing from the record counts: an empty record is complete.
    [{}, '100%'],
    [{ FirstName: 'Rani' }, '100%'],
    [{ FirstName: '', EmailPersonal: null, NoHandphone: '', BirthDate: null }, '0%'],
    [{ FirstName: 'Rani', EmailPersonal: '', NoHandphone: null }, '50%'],
    [{ FirstName: 'Rani', EmailPersonal: 'r@x.id', NoHandphone: '62812', BirthDate: '' }, '75%'],
    [
      { FirstName: 'Rani', EmailPersonal: 'r@x.id', NoHandphone: '62812', BirthDate: '1990-01-02' },
      '100%',
    ],
  ])('%j is %s', (user, expected) => {
    expect(completionPercentage(user)).toBe(expected);
  });
});

describe("the tab's completeness flag and name line", () => {
  // Only the first name and the phone number decide this flag. As with the percentage, null and
  // empty text fail but an absent field passes.
  it.each([
    [{ FirstName: '', NoHandphone: '62812' }, false],
    [{ FirstName: 'Rani', NoHandphone: null }, false],
    // A record lacking both fields is complete.
    [{}, true],
    [{ FirstName: 'Rani' }, true],
    [{ FirstName: 'Rani', NoHandphone: '62812' }, true],
  ])('%j complete: %s', (user, expected) => {
    expect(isDataCompleteOf(user)).toBe(expected);
  });

  // The parts are trimmed before joining and the result once more, so a last name alone does not
  // keep the blank that joined it to the empty first name.
  it.each([
    [{ FirstName: ' Rani ', LastName: ' Wibowo ' }, 'Rani Wibowo'],
    [{ FirstName: 'Rani' }, 'Rani'],
    [{ LastName: 'Wibowo' }, 'Wibowo'],
    [{}, ''],
  ])('%j is called "%s"', (user, expected) => {
    expect(fullNameOf(user)).toBe(expected);
  });
});

/**
 * Status has to be the number 1; the text "1" does not verify a member. Rows spread this record
 * first, so the fields written after it win.
 */
const verified = { ApprovalKYC: { Status: 1 }, SuspendMember: '0', InReviewKYC: '0' };
/**
 * One letter per field is enough for 100%, because only null and the empty text are refused.
 */
const full = { FirstName: 'R', EmailPersonal: 'e', NoHandphone: '6', BirthDate: 'b' };

describe('membership card', () => {
  // The order of the checks decides these rows. Suspension "2" wins on a personal account, but on
  // a business account that check is skipped and the approval makes the card "verified". The
  // prompt needs InReviewKYC to be "0" and no approval record at all, so an empty record gives
  // "none".
  it.each([
    [{ SuspendMember: '2' }, 'personal', 'suspendedService'],
    [{ ...verified, SuspendMember: '2' }, 'business', 'verified'],
    [verified, 'personal', 'verified'],
    [{ ...verified, InReviewKYC: '1' }, 'personal', 'none'],
    [{ SuspendMember: '1', ApprovalKYC: { Status: 1 } }, 'personal', 'suspended'],
    [{ InReviewKYC: '0' }, 'personal', 'prompt'],
    [{ InReviewKYC: '0', ApprovalKYC: { Status: 0 } }, 'personal', 'none'],
    [{}, 'personal', 'none'],
  ])('%j on a %s account: %s', (user, accountType, kind) => {
    expect(membershipCardOf(user, accountType).kind).toBe(kind);
  });
});

describe('status cards', () => {
  // Shortens each card to one text, adding the button or the label key where one kind has several
  // forms. The other keys of a failed card are not compared. The default flag "1" adds no
  // completeness card, as only "0" does.
  const kinds = (user: Record<string, unknown>, flag = '1') =>
    statusCardsOf(user, flag).map((card) =>
      card.kind === 'failed'
        ? `failed:${card.button}`
        : card.kind === 'licenceExpired'
          ? `expired:${card.labelKey}`
          : card.kind,
    );

  // Columns are the title, the record, the completion flag and the cards in order. In the row
  // below 100%, the empty first name leaves 75%, so the suspended member's refused update shows
  // nothing and flag "0" adds "completeProfile". In the last but one row the two reviews have
  // separate causes: the update's null status and InReviewKYC "1".
  it.each([
    [
      'suspended from the service: the notice only',
      { SuspendMember: '2', InReviewKYC: '1' },
      '0',
      ['serviceNotice'],
    ],
    ['a verified member, flag 0', { ...verified, ...full }, '0', ['profileComplete']],
    [
      'an expired licence needs an approved licence update',
      { ...verified, IsExpiredSIM: '1', ApprovalKYCUpdate: [{ Status: 1, Type: 'SIM' }] },
      '1',
      ['expired:ProfileScreen.Expire'],
    ],
    ['an expired licence without that update', { ...verified, IsExpiredSIM: '1' }, '1', []],
    [
      'a failed licence update',
      { ...verified, ApprovalKYCUpdate: [{ Status: 0, Type: 'SIM' }] },
      '1',
      ['failed:retryLicence'],
    ],
    [
      'a failed office-card update',
      { ...verified, ApprovalKYCUpdate: [{ Status: 2, Type: 'NRP' }] },
      '1',
      ['failed:retryOfficeCard'],
    ],
    [
      'a rejected member',
      { ApprovalKYC: { Status: 0 }, SuspendMember: '0' },
      '1',
      ['failed:retryMember'],
    ],
    [
      'a rejected member with an expired licence',
      { ApprovalKYC: { Status: 0 }, SuspendMember: '0', IsExpiredSIM: '1' },
      '1',
      ['expired:MemberScreen.simExpired'],
    ],
    [
      'suspended, complete, a refused licence update',
      { ...full, SuspendMember: '1', ApprovalKYCUpdate: [{ Status: 0, Type: 'SIM' }] },
      '1',
      ['failed:retryUpdateLicence'],
    ],
    [
      'suspended below 100%: nothing from rows 5 and 6',
      { SuspendMember: '1', FirstName: '', ApprovalKYCUpdate: [{ Status: 0, Type: 'SIM' }] },
      '0',
      ['completeProfile'],
    ],
    [
      'under review with an update under review',
      { InReviewKYC: '1', ApprovalKYCUpdate: [{ Status: null, Type: 'SIM' }] },
      '1',
      ['review', 'review'],
    ],
    // An empty record (a failed reload) counts as not complete.
    // Missing fields count: an empty record is 100 %.
    ['an empty record, flag 0', {}, '0', ['profileComplete']],
  ])('%s', (_name, user, flag, expected) => {
    // Compares the whole list, so an extra card, a missing one or a changed order fails.
    expect(kinds(user, flag)).toEqual(expected);
  });

  // Only the number the backend sends is an outcome: a review still running sends its record
  // with `Status` null, which is no refusal; the text "0" is no refusal either.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['sent, status null', { InReviewKYC: '1', ApprovalKYC: { Status: null } }, 'none', ['review']],
    ['sent, no status field', { InReviewKYC: '1', ApprovalKYC: {} }, 'none', ['review']],
    ['status null', { ApprovalKYC: { Status: null, Description: '' } }, 'none', []],
    ['no status field', { ApprovalKYC: {} }, 'none', []],
    ['status 0', { ApprovalKYC: { Status: 0 } }, 'none', ['failed:retryMember']],
    ['status "0"', { ApprovalKYC: { Status: '0' } }, 'none', []],
    ['status ""', { ApprovalKYC: { Status: '' } }, 'none', []],
    ['status 1', { ApprovalKYC: { Status: 1 } }, 'verified', []],
    ['status "1"', { ApprovalKYC: { Status: '1' } }, 'none', []],
    ['status -1', { ApprovalKYC: { Status: -1 } }, 'none', []],
    ['status 2', { ApprovalKYC: { Status: 2 } }, 'none', []],
    ['status "x"', { ApprovalKYC: { Status: 'x' } }, 'none', []],
  ])('verification %s', (_name, record, card, expected) => {
    // The row's fields come last and override the defaults. Suspension "0" is needed for a refusal
    // to show its card, and InReviewKYC "0" keeps the review card out unless the row asks for it.
    const user = { ...full, SuspendMember: '0', InReviewKYC: '0', IsMember: '0', ...record };
    // Both readers are checked on the same record because they must agree on what an outcome is.
    // Status 0 gives no membership card but a failed status card; the text "0" gives neither.
    expect(membershipCardOf(user, 'personal').kind).toBe(card);
    expect(kinds(user)).toEqual(expected);
  });
});

// The rows keep the order of the codes given, here "en" before "id", without sorting. Only the
// first letter is raised, so "en" becomes "En".
it('builds one language row per code, named with a capital', () => {
  expect(languageRowsOf(['en', 'id'])).toEqual([
    { code: 'en', name: 'En', disabled: false, paymentLabel: '' },
    { code: 'id', name: 'Id', disabled: false, paymentLabel: '' },
  ]);
});

describe('approver', () => {
  // The backend sends the flag as a boolean, a number or a text.
  it.each([
    [{ Approver: { IsApprover: true } }, true],
    [{ Approver: { IsApprover: '1' } }, true],
    [{ Approver: { IsApprover: 1 } }, true],
    [{ Approver: { IsApprover: '0' } }, false],
    [{ Approver: { IsApprover: 0 } }, false],
    [{ Approver: { IsApprover: false } }, false],
    [{ Approver: null }, false],
    [{}, false],
  ])('%j is an approver: %p', (user, expected) => {
    // No account type is passed, because the function fixes it to business itself. A null or
    // absent Approver has to give false and not throw.
    expect(isApprover(user)).toBe(expected);
  });
});
