// The standard request headers, built anew for every request.
import { buildValues } from '@/config/buildValues';
import { getCurrentLanguage } from '@/i18n/LanguageUtils';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

export type RequestHeaders = Record<string, string>;

/**
 * "default": the caller's headers over the standard ones; "basic": the same without the user's
 * token, with "Basic" set to the public key; "custom": the caller's headers alone. Any other text
 * acts as "default".
 */
export type HeaderMode = 'default' | 'basic' | 'custom';

/** The token is read before the wait for the language, so a later change misses this request. */
export async function defineHeaders(): Promise<RequestHeaders> {
  const token = SessionStore.getItem<string>(SessionStoreKeys.token);
  const language = (await getCurrentLanguage()) || 'en';
  const headers: RequestHeaders = {
    'Content-Type': 'application/json',
    'Content-Language': language,
    'Ocp-Apim-Subscription-Key': buildValues.OCP_APIM_KEY,
  };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  else headers.Basic = buildValues.PUBLIC_KEY;
  return headers;
}

export async function headersForMode(
  mode: HeaderMode | string | undefined,
  callerHeaders: RequestHeaders | undefined,
): Promise<RequestHeaders> {
  if (mode === 'custom') return { ...callerHeaders };
  const built = await defineHeaders();
  if (mode === 'basic') {
    delete built.Authorization;
    built.Basic = buildValues.PUBLIC_KEY;
  }
  return { ...built, ...callerHeaders };
}
