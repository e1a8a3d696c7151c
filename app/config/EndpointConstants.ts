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
  SECRET_KEY,
  AVAILABLE_LANGUAGE,
  PUBLIC_DSN,
} = buildValues;
