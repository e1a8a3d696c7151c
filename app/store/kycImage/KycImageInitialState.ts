// Initial state of the "kycImage" slice. Photos are local file paths; they are read and sent by
// the checklist page (or the camera, for an update) and never persisted.
import type { PartnerCompany } from '@/components/legacy/molecules/ModalListSearch';

export interface KycImageState {
  imageSuccess: boolean;
  imageIsLoading: boolean;
  imageErrorMessage: string | null;
  updateKYCSuccess: boolean | null;
  updateKYCIsLoading: boolean;
  updateKYCErrorMessage: string | null;
  imageKTP: string | null;
  imageSIM: string | null;
  imageFace: string | null;
  imageNRP: string | null;
  imageNPWP: string | null;
  imageKK: string | null;
  imageStudentID: string | null;
  noKTP: string | null;
  noSIM: string | null;
  namaKTP: string | null;
  addressKTP: string | null;
  expiredSIM: string | null;
  namaSIM: string | null;
  noNRP: string | null;
  namaNRP: string | null;
  showModal: boolean;
  isUpdate: boolean;
  noKK: string | null;
  namaKK: string | null;
  noNPWP: string | null;
  namaNPWP: string | null;
  noStudentCard: string | null;
  namaStudentCard: string | null;
  documentKYCId: string | null;
  /** Set by the first `setCardData`: "1" from the user record, or 1 / 0 from the camera's switch. */
  IsDPA?: string | number;
  /** The user record's partner code, or the partner company chosen in the camera. */
  KdMitra?: string | PartnerCompany;
  Npk?: string;
}

export const INITIAL_STATE: KycImageState = {
  imageSuccess: false,
  imageIsLoading: false,
  imageErrorMessage: null,
  updateKYCSuccess: false,
  updateKYCIsLoading: false,
  updateKYCErrorMessage: null,
  imageKTP: null,
  imageSIM: null,
  imageFace: null,
  imageNRP: null,
  imageNPWP: null,
  imageKK: null,
  imageStudentID: null,
  noKTP: null,
  noSIM: null,
  namaKTP: null,
  addressKTP: null,
  expiredSIM: null,
  namaSIM: null,
  noNRP: null,
  namaNRP: null,
  showModal: false,
  isUpdate: false,
  noKK: null,
  namaKK: null,
  noNPWP: null,
  namaNPWP: null,
  noStudentCard: null,
  namaStudentCard: null,
  documentKYCId: null,
};
