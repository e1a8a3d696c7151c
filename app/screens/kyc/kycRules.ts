// The rules of the verification screens, kept apart from drawing: which checklist steps are
// done, the progress, which camera visit a support document opens, the typed-field length rules,
// the crop band of a document photo, and the requests built from what was collected.
import type { KycImageState } from '@/store/kycImage/KycImageInitialState';
import type { KYCListWNAState, KycWnaSubmission } from '@/store/KYCListWNA/KYCListWNASlice';
import type { UserRecord } from '@/store/userData/userDataSlice';

export const PHOTO_PREFIX = 'data:image/gif;base64,';

/** Said when a collected photo cannot be read back for sending: nothing is sent. */
export const UNREADABLE_PHOTO = 'A photo could not be read. Please take it again.';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const allPresent = (...values: unknown[]) => values.every(present);

/** Step marks: each step that holds is done and enables the next; marks only accumulate. */
export interface StepMarks {
  done: boolean[];
  enabled: boolean[];
}

export function startMarks(count: number): StepMarks {
  return {
    done: Array.from({ length: count }, () => false),
    enabled: Array.from({ length: count }, (_, index) => index === 0),
  };
}

function mark(previous: StepMarks, holds: boolean[]): StepMarks {
  const done = previous.done.map((was, index) => was || holds[index]);
  const enabled = previous.enabled.map((was, index) => was || (index > 0 && done[index - 1]));
  return { done, enabled };
}

/** The citizen's four steps: selfie, e-KTP, SIM and one complete support document. */
export function markCitizenSteps(previous: StepMarks, kyc: KycImageState): StepMarks {
  return mark(previous, [
    present(kyc.imageFace),
    allPresent(kyc.imageKTP, kyc.noKTP, kyc.namaKTP, kyc.addressKTP),
    allPresent(kyc.imageSIM, kyc.namaSIM, kyc.noSIM, kyc.expiredSIM),
    allPresent(kyc.imageNRP, kyc.namaNRP, kyc.noNRP) ||
      allPresent(kyc.imageKK, kyc.namaKK, kyc.noKK) ||
      allPresent(kyc.imageNPWP, kyc.namaNPWP, kyc.noNPWP) ||
      allPresent(kyc.imageStudentID, kyc.namaStudentCard, kyc.noStudentCard),
  ]);
}

/** The foreigner's five steps: selfie, passport, SIM, country of origin, stay address. */
export function markForeignerSteps(previous: StepMarks, wna: KYCListWNAState): StepMarks {
  return mark(previous, [
    present(wna.ImageSelfie),
    allPresent(wna.ImagePassport, wna.PassportNumber, wna.PassportName),
    allPresent(wna.ImageSIM, wna.SIMName, wna.SIMNumber, wna.ExpiredSIM),
    present(wna.CountryOrigin),
    present(wna.Address),
  ]);
}

/** Done steps as a whole percentage of all steps. */
export const progressOf = (marks: StepMarks) =>
  Math.round((marks.done.filter(Boolean).length / marks.done.length) * 100);

const documentSequences: Record<string, number> = {
  DOC001: 4,
  DOC002: 5,
  DOC003: 6,
  DOC004: 7,
};

/** The camera visit a support document opens; an id the app does not know takes the office card's. */
export const sequenceOfDocument = (id: string | null | undefined) =>
  documentSequences[id ?? ''] ?? 4;

/** The support-document id a confirmed capture records. */
export const documentOfSequence = (sequence: number) =>
  Object.keys(documentSequences).find((id) => documentSequences[id] === sequence) ?? null;

export type FieldRule =
  | 'kyc.ktpMin'
  | 'kyc.simMin'
  | 'kyc.npwpMin'
  | 'kyc.kkMin'
  | 'kyc.studentCardMin'
  | 'CameraScreen.alertIdentityCorrect';

export interface CardValues {
  name: string;
  number: string;
}

/**
 * The typed-fields sheet's OK: the text key of the first rule that fails, or null when the
 * values may go on. Update mode applies no length rule.
 */
export function fieldRuleFailing(input: {
  sequence: number;
  isSubmit: boolean;
  firstValue?: string | null;
  card?: CardValues;
}): FieldRule | null {
  const { sequence, isSubmit, firstValue, card } = input;
  if (isSubmit) return null;
  const length = (firstValue ?? '').length;
  if (sequence === 2 && length !== 16) return 'kyc.ktpMin';
  if (sequence === 3 && present(firstValue) && (length < 14 || length > 16)) return 'kyc.simMin';
  if (sequence >= 5 && sequence <= 7) {
    if (!card || !allPresent(card.name, card.number)) return 'CameraScreen.alertIdentityCorrect';
    const digits = card.number.length;
    if (sequence === 5 && (digits < 15 || digits > 16)) return 'kyc.npwpMin';
    if (sequence === 6 && (digits < 3 || digits > 32)) return 'kyc.kkMin';
    if (sequence === 7 && (digits < 3 || digits > 32)) return 'kyc.studentCardMin';
  }
  return null;
}

/** The card band of a resized document photo. */
export const cropRect = (width: number, height: number) => ({
  left: 60,
  top: height / 2 - 235,
  width: width - 120,
  height: 660,
});

/** Reads a photo as base64; a photo that cannot be read stops the request. */
export type PhotoReader = (path: string | null | undefined) => Promise<string | null>;

const unreadable = Symbol('unreadable photo');

async function photo(read: PhotoReader, path: string | null | undefined): Promise<string> {
  const base64 = path ? await read(path) : null;
  // Caught by the builders below, which then answer null.
  if (!base64) throw unreadable;
  return `${PHOTO_PREFIX}${base64}`;
}

async function orNull<T>(build: () => Promise<T>): Promise<T | null> {
  try {
    return await build();
  } catch (error) {
    if (error === unreadable) return null;
    throw error;
  }
}

/**
 * The citizen's request: the support document's photo is read first, then the selfie, the
 * e-KTP and the SIM. Null values travel as null; a value never set is left out. Null when a
 * photo cannot be read: the request must not go out with a broken picture.
 */
export const buildKycSubmission = (kyc: KycImageState, user: UserRecord, read: PhotoReader) =>
  orNull(() => citizenRequest(kyc, user, read));

async function citizenRequest(
  kyc: KycImageState,
  user: UserRecord,
  read: PhotoReader,
): Promise<Record<string, unknown>> {
  const support: Record<string, unknown> = {};
  const card = (image: string | null, number: string | null, name: string | null) =>
    photo(read, image).then((SupportDocument) => ({
      SupportDocument,
      SupportDocumentNumber: number,
      NameOnSupportDocument: name,
    }));
  const owner = user as UserRecord & { KodeMitra?: unknown; Npk?: unknown };
  switch (kyc.documentKYCId) {
    case 'DOC001': {
      const partner = kyc.KdMitra;
      const kodeMitra = present(owner.KodeMitra)
        ? owner.KodeMitra
        : typeof partner === 'object' && partner
          ? partner.KodeMitra
          : undefined;
      const image = await photo(read, kyc.imageNRP);
      Object.assign(support, {
        IsDPA: kyc.IsDPA,
        KodeMitra: kodeMitra,
        NpkNumber: present(owner.Npk) ? owner.Npk : kyc.Npk,
        SupportDocumentNumber: kyc.noNRP,
        NameOnSupportDocument: kyc.namaNRP,
        SupportDocument: image,
      });
      break;
    }
    case 'DOC002':
      Object.assign(support, await card(kyc.imageNPWP, kyc.noNPWP, kyc.namaNPWP));
      break;
    case 'DOC003':
      Object.assign(support, await card(kyc.imageKK, kyc.noKK, kyc.namaKK));
      break;
    case 'DOC004':
      Object.assign(
        support,
        await card(kyc.imageStudentID, kyc.noStudentCard, kyc.namaStudentCard),
      );
      break;
    default:
      break;
  }
  const ImageSelfie = await photo(read, kyc.imageFace);
  const ImageKTP = await photo(read, kyc.imageKTP);
  const ImageSIM = await photo(read, kyc.imageSIM);
  return {
    ImageSelfie,
    ImageKTP,
    ImageSIM,
    NoKTP: kyc.noKTP,
    KTPName: kyc.namaKTP,
    NoSIM: kyc.noSIM,
    SIMName: kyc.namaSIM,
    ExpiredSIM: kyc.expiredSIM,
    Address: kyc.addressKTP,
    DeviceSource: 'mobile',
    DocumentType: kyc.documentKYCId,
    ...support,
  };
}

/** The foreigner's request, photos read in the order selfie, SIM, passport; null as above. */
export const buildWnaSubmission = (wna: KYCListWNAState, read: PhotoReader) =>
  orNull(() => foreignerRequest(wna, read));

async function foreignerRequest(
  wna: KYCListWNAState,
  read: PhotoReader,
): Promise<KycWnaSubmission> {
  const ImageSelfie = await photo(read, wna.ImageSelfie);
  const ImageSIM = await photo(read, wna.ImageSIM);
  const ImagePassport = await photo(read, wna.ImagePassport);
  return {
    ImageSelfie,
    ImageSIM,
    SIMNumber: wna.SIMNumber,
    SIMName: wna.SIMName,
    ExpiredSIM: wna.ExpiredSIM,
    ImagePassport,
    PassportNumber: wna.PassportNumber,
    PassportName: wna.PassportName,
    Address: wna.Address,
    CountryOrigin: wna.CountryOrigin,
    DeviceSource: 'mobile',
  };
}

/** The calendar day picked, in local time: never the UTC day before. */
export const calendarDay = (picked: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
};

/** What a foreigner types for the passport or the SIM, held by the camera's page. */
export interface ForeignValues {
  name?: string;
  number?: string;
  expired?: string;
}

export type ForeignRule =
  'CameraScreenWNA.alertIdentity' | 'CameraScreenWNA.passportMin' | 'kyc.simInterMin';

const NAME_LIMIT = 168;

/** The foreigners' confirm: the text key of the first rule that fails, or null. */
export function foreignRuleFailing(sequence: number, values: ForeignValues): ForeignRule | null {
  const name = values.name ?? '';
  const number = values.number ?? '';
  if (sequence === 2) {
    if (!name || !number) return 'CameraScreenWNA.alertIdentity';
    if (number.length < 8 || number.length > 11) return 'CameraScreenWNA.passportMin';
    if (name.length > NAME_LIMIT) return 'CameraScreenWNA.alertIdentity';
  }
  if (sequence === 3) {
    if (!name || !number || !values.expired) return 'CameraScreenWNA.alertIdentity';
    if (number.length > 20) return 'kyc.simInterMin';
    if (name.length > NAME_LIMIT) return 'CameraScreenWNA.alertIdentity';
  }
  return null;
}

/**
 * The camera's point of interest for a tap at (x, y) in a window: normalised, and turned for a
 * portrait window, whose camera sensor lies on its side.
 */
export function focusPointOf(x: number, y: number, width: number, height: number) {
  return height > width ? { x: y / height, y: 1 - x / width } : { x: x / width, y: y / height };
}
