// The one table of backend addresses, codes and the build values the rest of the app reads
// through it. Every entry is computed once, when this module is first loaded.
// Use as `import * as EndpointConstants from '@/config/EndpointConstants'`.
import { buildValues } from './buildValues';

export * from './customerEndpoints';
export * from './businessEndpoints';
export * from './codeTables';

export const {
  OCP_APIM_KEY,
  PUBLIC_KEY,
  TOKEN_ENC,
  SSL_LEAF,
  URL_CALLBACK_ORVEL_PAY,
  GOOGLE_MAP_API,
  AVAILABLE_LANGUAGE,
  PUBLIC_DSN,
} = buildValues;

/**
 * Part of the catalogue, but no operation reads it, so it is not taken from the build: a value
 * read from the build would ship in every bundle (tools/check-bundle.mjs).
 */
export const SECRET_KEY = '';
