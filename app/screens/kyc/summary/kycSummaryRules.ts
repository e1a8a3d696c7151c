// The older identity-document form's rules: the form taken over from the camera's documents,
// the checks of its submit in their order, and the request it sends.
import type { PartnerCompany } from '@/components/legacy/molecules/ModalListSearch';
import type { KycImageState } from '@/store/kycImage/KycImageInitialState';
import type { UserRecord } from '@/store/userData/userDataSlice';

import { PHOTO_PREFIX } from '../kycRules';

export interface KycSummaryForm {
  noKTP: string | null;
  namaKTP: string | null;
  addressKTP: string | null;
  noSIM: string | null;
  namaSIM: string | null;
  expiredSIM: string | null;
  noNRP: string | null;
  namaNRP: string | null;
  isDPA: unknown;
  /** A chosen company, the empty text, the user record's code, or never set at all. */
  company: PartnerCompany | string | undefined;
  npk: string | null | undefined;
}

export interface KycSummaryPhotos {
  face: string;
  ktp: string;
  sim: string;
  /** Null when no office-card photo was taken. */
  nrp: string | null;
}

export function formOf(kyc: KycImageState): KycSummaryForm {
  return {
    noKTP: kyc.noKTP,
    namaKTP: kyc.namaKTP,
    addressKTP: kyc.addressKTP,
    noSIM: kyc.noSIM,
    namaSIM: kyc.namaSIM,
    expiredSIM: kyc.expiredSIM,
    noNRP: kyc.noNRP,
    namaNRP: kyc.namaNRP,
    isDPA: kyc.IsDPA,
    company: kyc.KdMitra as PartnerCompany | string | undefined,
    npk: kyc.Npk as string | null | undefined,
  };
}

// A value the camera never filled is as missing as an empty one.
const missing = (value: unknown) => value === undefined || value === null || value === '';

const companyRecord = (company: KycSummaryForm['company']) =>
  typeof company === 'object' && company !== null ? company : null;

export type SubmitCheck =
  | 'kyc.ktpMin'
  | 'Oops, something wrong'
  | 'ID Card name cannot be empty'
  | 'ID Card address cannot be empty'
  | 'Driving Card number cannot be empty'
  | 'Driving Card name cannot be empty'
  | 'Company cannot be empty'
  | 'NPK cannot be empty'
  | 'policy must be checked';

/** The first check of the submit that fails, or null when the request may go. */
export function submitCheckFailing(
  form: KycSummaryForm,
  user: UserRecord,
  policyAccepted: boolean,
): SubmitCheck | null {
  if ((form.noKTP ?? '').length !== 16) return 'kyc.ktpMin';
  if (missing(user.KodeMitra) && form.company === undefined) return 'Oops, something wrong';
  if (missing(form.namaKTP)) return 'ID Card name cannot be empty';
  if (missing(form.addressKTP)) return 'ID Card address cannot be empty';
  if (missing(form.noSIM)) return 'Driving Card number cannot be empty';
  if (missing(form.namaSIM)) return 'Driving Card name cannot be empty';
  if (form.isDPA === 1 || form.isDPA === '1') {
    if (missing(companyRecord(form.company)?.NamaMitra)) return 'Company cannot be empty';
    if (missing(form.npk)) return 'NPK cannot be empty';
  }
  if (String(user.IsDPA ?? '') === '1') {
    if (missing(user.KodeMitra)) return 'Company cannot be empty';
    if (missing(user.Npk)) return 'NPK cannot be empty';
  }
  if (!policyAccepted) return 'policy must be checked';
  return null;
}

/** The request of the older form; a value left unset is left out of the JSON text. */
export function summaryRequest(
  form: KycSummaryForm,
  user: UserRecord,
  photos: KycSummaryPhotos,
): Record<string, unknown> {
  const record = companyRecord(form.company);
  return {
    Id: user.Id,
    ImageSelfie: `${PHOTO_PREFIX}${photos.face}`,
    ImageKTP: `${PHOTO_PREFIX}${photos.ktp}`,
    ImageSIM: `${PHOTO_PREFIX}${photos.sim}`,
    ImageNRP: photos.nrp === null ? null : `${PHOTO_PREFIX}${photos.nrp}`,
    NoKTP: form.noKTP,
    KTPName: form.namaKTP,
    Address: form.addressKTP,
    NoSIM: form.noSIM,
    SIMName: form.namaSIM,
    ExpiredSIM: form.expiredSIM,
    NRPExternal: form.noNRP,
    IsDPA: form.isDPA,
    KdMitra: missing(user.KodeMitra) ? record?.KodeMitra : user.KodeMitra,
    Npk: missing(user.Npk) ? form.npk : user.Npk,
  };
}
