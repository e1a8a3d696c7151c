// The legal pages of the content service, each in the app's current language. The content
// service answers its own form: the page under a lower-case `data`.
import { PRIVACY_POLICY, TERM_CONDITION, TERM_CONDITION_NEW } from '@/config/startEndpoints';
import { getCurrentLanguage } from '@/i18n/LanguageUtils';
import { apiGet } from '@/services/http/ApiClient';
import type { ErrorEnvelope } from '@/services/http/envelope';
import { serviceRequest } from '@/services/http/serviceRequest';

/** One section of a legal page; `description` is HTML. */
export interface PolicySection {
  id?: string | number;
  title: string;
  description: string;
}

export interface PolicyPage {
  data: {
    id?: string | number;
    attributes: { title?: string; section: PolicySection[]; [field: string]: unknown };
  };
}

/** The rental terms shown at checkout. */
export interface RentalTermsPage {
  data: { title: string; details: PolicySection[] };
}

export type CmsResult<T> = T | ErrorEnvelope;

/** The language is read inside the request step: a failure to read it never stops a request. */
function getPage<T>(addressFor: (language: string) => string): Promise<CmsResult<T>> {
  return serviceRequest(async () => apiGet(addressFor(await getCurrentLanguage()))) as Promise<
    CmsResult<T>
  >;
}

export const getPrivacyPolicy = () =>
  getPage<PolicyPage>((language) => `${PRIVACY_POLICY}?locale=${language}`);

export const getTermCondition = () =>
  getPage<PolicyPage>((language) => `${TERM_CONDITION}?locale=${language}`);

/** `extra` is a query part the checkout gives, such as "isWithDriver=0". */
export const getTermConditionNew = (extra?: string | null) =>
  getPage<RentalTermsPage>(
    (language) =>
      `${TERM_CONDITION_NEW}?deviceSource=zavoride-apps&locale=${language}` +
      (extra ? `&${extra}` : ''),
  );

export const CmsService = { getPrivacyPolicy, getTermCondition, getTermConditionNew };
