// The language kept on the server, which the start's language worker sends. `ProfileService`
// carries it too; kept apart so the start download does not hold the profile changes.
import { UPDATE_LANGUAGE } from '@/config/startEndpoints';
import { serviceRequest, type ServiceResult } from '@/services/http/serviceRequest';

import { directPut } from './directRequest';

export interface LanguageRecord {
  Language: string;
}

/** The profile rows send {`Language`}; the language settings send the bare code. */
export function updateLanguagePut(
  language: { Language?: string } | string | undefined,
): Promise<ServiceResult<LanguageRecord[]>> {
  return serviceRequest<LanguageRecord[]>(() => directPut(UPDATE_LANGUAGE, language));
}

export const languageService = { updateLanguagePut };
