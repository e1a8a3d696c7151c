// Reading and completing the customer's account: the signed-in record (sent back enciphered),
// the app-version check, the push-token update, the supporting documents and the foreigners'
// identity submission, the change of personal e-mail and the business e-mail code. Every request
// goes through the wrappers with the standard headers and their time-out.
import {
  CONFIRM_OTP_BUSINESS_EMAIL,
  LIST_SUPPORT_DOCUMENTS_KYC,
  PUT_UPDATE_EMAIL_PERSONAL,
  SEND_OTP_VERIFY_BUSINESS_EMAIL,
  SUBMIT_DOCUMENTS_KYC_WNA,
  SUBMIT_UPDATE_EMAIL_PERSONAL,
} from '@/config/customerEndpoints';
import { apiGet, apiPost, apiPut, setIVHeader } from '@/services/http/ApiClient';
import { serviceRequest, type ServiceResult } from '@/services/http/serviceRequest';

import type { OtpSessionData } from './AuthService';
import type { EncryptedRequest } from './ProfileService';
import { accountStartService } from './accountStartService';
import { pathId } from './pathIds';

export {
  checkVersion,
  getUserProfile,
  registerFirebaseToken,
  type DeviceTokenRegistration,
} from './accountStartService';

export interface SupportDocument {
  Id: string | number;
  DocumentKYCId: string;
  DocumentLabel: string;
  DocumentSubLabel: string;
}

export interface PersonalEmailChange {
  email: string;
  userId: string | number;
}

export function getListSupportDocumentsKYC(): Promise<ServiceResult<SupportDocument[]>> {
  return serviceRequest<SupportDocument[]>(() => apiGet(LIST_SUPPORT_DOCUMENTS_KYC));
}

export function submitDocumentKYCWNA(
  record: EncryptedRequest,
  vector: string,
): Promise<ServiceResult> {
  return serviceRequest(() => apiPost(SUBMIT_DOCUMENTS_KYC_WNA, record, setIVHeader(vector)));
}

/** The new address gets a code; the user id stays one path part whatever it holds. */
export function updateEmailPersonal(
  change: PersonalEmailChange,
): Promise<ServiceResult<OtpSessionData>> {
  return serviceRequest<OtpSessionData>(() =>
    apiPut(PUT_UPDATE_EMAIL_PERSONAL(pathId('user', change.userId)), {
      email: change.email,
    }),
  );
}

export function submitUpdateEmailPersonal(confirmation: {
  OtpCode: string;
}): Promise<ServiceResult> {
  return serviceRequest(() => apiPost(SUBMIT_UPDATE_EMAIL_PERSONAL, confirmation));
}

export function sendOTPVerifyBusinessEmail(request: {
  BusinessEmail: string;
}): Promise<ServiceResult<OtpSessionData>> {
  return serviceRequest<OtpSessionData>(() => apiPost(SEND_OTP_VERIFY_BUSINESS_EMAIL, request));
}

export function confirmOTPBusinessEmail(confirmation: { OtpCode: string }): Promise<ServiceResult> {
  return serviceRequest(() => apiPost(CONFIRM_OTP_BUSINESS_EMAIL, confirmation));
}

export const AccountService = {
  ...accountStartService,
  getListSupportDocumentsKYC,
  submitDocumentKYCWNA,
  updateEmailPersonal,
  submitUpdateEmailPersonal,
  sendOTPVerifyBusinessEmail,
  confirmOTPBusinessEmail,
};
