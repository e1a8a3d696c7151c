// The origins an e-wallet view may show: the providers the build names, never the origin of
// whatever address the backend sends (a page elsewhere would be shown as the wallet's).
import { buildValues, isDevelopmentBuild } from '@/config/buildValues';
import { originOf } from '@/config/addressOrigin';

/**
 * WALLET_ORIGINS, https origins only; a development build also the backend's own origin, where
 * the stand-in serves its wallet pages.
 */
export function walletOrigins(
  listed: string = buildValues.WALLET_ORIGINS,
  developmentBackend: string = isDevelopmentBuild ? buildValues.API_DOMAIN : '',
): string[] {
  const origins = listed
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin !== null && origin.startsWith('https://'));
  const backend = originOf(developmentBackend);
  return backend ? [...origins, backend] : origins;
}

/** The origin of a wallet page's address when it is one of the allowed ones, else null. */
export function walletPageOrigin(
  address: string | undefined,
  allowed: readonly string[] = walletOrigins(),
): string | null {
  const origin = address ? originOf(address) : null;
  return origin !== null && allowed.includes(origin) ? origin : null;
}
