// The language kept on the server, which the start's language worker sends. `ProfileService`
// carries it too; kept apart so the start download does not hold the profile changes.
import { UPDATE_LANGUAGE } from '@/config/startEndpoints';
import { serviceRequest, type ServiceResult } from '@/services/http/serviceRequest';

import { directPut } from './directRequest';

export interface LanguageRecord {
  Language: string;
}

const emptyBody = (data: unknown) =>
  data === undefined || data === null || (typeof data === 'string' && data.trim() === '');

/**
 * The profile rows send {`Language`}; the language settings send the bare code. Null when the
 * backend accepted the request with an empty reply (no body at all).
 */
export async function updateLanguagePut(
  language: { Language?: string } | string | undefined,
): Promise<ServiceResult<LanguageRecord[]> | null> {
  let empty = false;
  const result = await serviceRequest<LanguageRecord[]>(async () => {
    const response = await directPut(UPDATE_LANGUAGE, language);
    empty = emptyBody(response?.data);
    return response;
  });
  return empty ? null : result;
}

export const languageService = { updateLanguagePut };
