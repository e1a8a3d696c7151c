// Exchanges whose body travels enciphered under key material fetched from the backend for this
// one request. The initialisation vector goes along in the header "key".
import { apiGet, apiPost, setIVHeader, type RequestOptions } from '@/services/http/ApiClient';
import {
  failureEnvelope,
  isErrorEnvelope,
  noAnswerEnvelope,
  type ServiceResponse,
} from '@/services/http/envelope';
import { serviceRequest, type ServiceResult } from '@/services/http/serviceRequest';

import { DecryptApp, EncryptApp, getSecretEncrypt } from './AppCrypto';

export const SECRET_FAILED = 'Secret Failed';
export const GET_SECRET_FAILED = 'Get Secret Failed';

/** Posts {`Data`: the cipher text of the payload's JSON}; the answer is a plain body. */
export async function postEnciphered<T = unknown>(
  url: string,
  payload: unknown,
  options: RequestOptions = {},
): Promise<ServiceResult<T>> {
  const pair = await getSecretEncrypt();
  if (!pair) return failureEnvelope(SECRET_FAILED);
  const [key, iv] = pair;
  let cipherText: string;
  try {
    cipherText = await EncryptApp(payload, key, iv);
  } catch {
    return failureEnvelope(SECRET_FAILED);
  }
  return serviceRequest<T>(() =>
    apiPost(url, { Data: cipherText }, { ...options, headers: { ...options.headers, key: iv } }),
  );
}

/**
 * Gets a body whose `Data` is cipher text and hands it back with `Data` deciphered and parsed.
 * An answer without `Data` comes back as it is; one that cannot be deciphered is a failure.
 */
export async function getDeciphered<T = unknown>(url: string): Promise<ServiceResult<T | null>> {
  const pair = await getSecretEncrypt();
  if (!pair) return failureEnvelope(GET_SECRET_FAILED);
  const [key, iv] = pair;
  const result = await serviceRequest<unknown>(() => apiGet(url, setIVHeader(iv)));
  if (isErrorEnvelope(result)) return result;
  if (typeof result.Data !== 'string' || result.Data === '') {
    return { ...result, Data: null } as ServiceResponse<null>;
  }
  try {
    const data = JSON.parse(await DecryptApp(result.Data, key, iv)) as T;
    return { ...result, Data: data };
  } catch {
    // The backend answered, but with nothing readable: it may have acted all the same.
    return noAnswerEnvelope();
  }
}
