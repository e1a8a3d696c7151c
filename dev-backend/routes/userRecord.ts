// Every customer record the stand-in keeps carries the fields of the app's user record, in the
// forms the backend sends them: flags as code texts ("0" / "1"), free texts as texts, the review
// outcome as null or a record with a numeric `Status`. A field a record leaves out gets its value
// for a new, never verified customer, so a screen that compares exactly (the member screen's
// `InReviewKYC` "0" or null) never meets an absent field or a number where a text belongs.
import type { Loose } from './standInChecks';

// The name, e-mail, phone, birth date and language stay as a record gives them: an absent one
// counts toward the profile's completion, and the language is the customer's own.
const newCustomer: Loose = {
  EmailCorp: null,
  CodeCountry: '+62',
  NoTelp: '',
  NoKTP: '',
  ImageKTP: '',
  NoSIM: '',
  ImageSIM: '',
  NoPassport: '',
  ImagePassport: '',
  ImageSelfie: '',
  ImageNRP: '',
  Address: '',
  CountryOrigin: '',
  IsForeigner: '0',
  IsMember: '0',
  SuspendMember: '0',
  InReviewKYC: '0',
  IsExpiredSIM: '0',
  ApprovalKYCUpdate: [],
  KodeMitra: '',
  Npk: '',
  StatusCorp: null,
  CompanyName: null,
  businessAccountRejectionMessage: null,
  TNCAgreement: '0',
};

const codeFields = ['IsForeigner', 'IsMember', 'SuspendMember', 'InReviewKYC', 'IsExpiredSIM'];

const asCode = (value: unknown) =>
  typeof value === 'number' || typeof value === 'boolean' ? String(Number(value)) : value;

/**
 * The record with every user-record field present and typed. `ApprovalKYC` stays as given: a
 * record without it is a shape the app reads too (an empty record after a failed fetch).
 */
export function userRecordOf<T extends Loose>(user: T): T {
  const record: Loose = { ...newCustomer, ...user };
  for (const field of codeFields) record[field] = asCode(record[field]);
  if (typeof record.TNCAgreement === 'number') record.TNCAgreement = String(record.TNCAgreement);
  if (typeof record.StatusCorp === 'number') record.StatusCorp = String(record.StatusCorp);
  const approval = record.ApprovalKYC as Loose | null | undefined;
  if (approval && typeof approval === 'object' && typeof approval.Status === 'string') {
    record.ApprovalKYC = { ...approval, Status: Number(approval.Status) };
  }
  return record as T;
}
