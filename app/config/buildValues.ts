// Build values, read once. A build supplies them as Expo public environment values
// (EXPO_PUBLIC_<NAME>). Only development builds fall back to development values (pointing at the
// local stand-in): in a build for customers the fallbacks are not even compiled in, and a missing
// required value has already failed the export (buildRules.js).
// Expo inlines each `process.env.EXPO_PUBLIC_*` reference at build time, so every value
// must be read by its literal name, and every value read here ships in the bundle: a secret that
// no operation uses (SECRET_KEY) is not read at all (tools/check-bundle.mjs checks).

// The local stand-in serves the app and the backend at one address (`npm start` builds for its
// `PORT`): the development values follow the address the build was given, so the e-wallet
// linking returns to the stand-in's own callback page on any port.
const developmentDomain = process.env.EXPO_PUBLIC_API_DOMAIN || 'http://127.0.0.1:8080';

const developmentValues: Partial<Record<string, string>> = __DEVELOPMENT_BUILD__
  ? {
      API_DOMAIN: developmentDomain,
      API_URL: '-zvr-dev',
      APP_VERSION_SUFFIX: '-dev',
      PROJECT_NUMBER: '000000000000',
      PUBLIC_KEY: 'dev-public-key',
      OCP_APIM_KEY: 'dev-subscription-key',
      TOKEN_ENC: 'zavoride-dev-session-key-32bytes#@zavoride-devIV16#@',
      WEB_CLIENT_ID_ANDROID: 'dev-web-client-android',
      WEB_CLIENT_ID_IOS: 'dev-web-client-ios',
      URL_CALLBACK_ORVEL_PAY: `${developmentDomain.replace(/\/+$/, '')}/zoruzuda/callback`,
      CALL_CENTER: '1500000',
      VEXA_HOST_PATTERN: 'https://{service}.apps.invalid',
    }
  : {};

/** The given value; else, in development builds only, the development value; else a default. */
function value(read: string | undefined, name: string, fallback = ''): string {
  if (read !== undefined && read !== '') return read;
  return developmentValues[name] ?? fallback;
}

/**
 * A value for which empty is a meaning of its own: an empty environment suffix joins the bare
 * service words, an empty flavour is a flavour without the network log. Only a value not given
 * at all falls back.
 */
function valueOrEmpty(read: string | undefined, name: string): string {
  return read ?? developmentValues[name] ?? '';
}

export const buildValues = {
  API_DOMAIN: value(process.env.EXPO_PUBLIC_API_DOMAIN, 'API_DOMAIN'),
  API_URL: valueOrEmpty(process.env.EXPO_PUBLIC_API_URL, 'API_URL'),
  APP_VERSION_SUFFIX: valueOrEmpty(
    process.env.EXPO_PUBLIC_APP_VERSION_SUFFIX,
    'APP_VERSION_SUFFIX',
  ),
  PROJECT_NUMBER: value(process.env.EXPO_PUBLIC_PROJECT_NUMBER, 'PROJECT_NUMBER'),
  PUBLIC_KEY: value(process.env.EXPO_PUBLIC_PUBLIC_KEY, 'PUBLIC_KEY'),
  OCP_APIM_KEY: value(process.env.EXPO_PUBLIC_OCP_APIM_KEY, 'OCP_APIM_KEY'),
  TOKEN_ENC: value(process.env.EXPO_PUBLIC_TOKEN_ENC, 'TOKEN_ENC'),
  SSL_LEAF: value(process.env.EXPO_PUBLIC_SSL_LEAF, 'SSL_LEAF'),
  GOOGLE_MAP_API: value(process.env.EXPO_PUBLIC_GOOGLE_MAP_API, 'GOOGLE_MAP_API'),
  PUBLIC_DSN: value(process.env.EXPO_PUBLIC_PUBLIC_DSN, 'PUBLIC_DSN'),
  MIXPANEL: value(process.env.EXPO_PUBLIC_MIXPANEL, 'MIXPANEL'),
  WEB_CLIENT_ID_ANDROID: value(
    process.env.EXPO_PUBLIC_WEB_CLIENT_ID_ANDROID,
    'WEB_CLIENT_ID_ANDROID',
  ),
  WEB_CLIENT_ID_IOS: value(process.env.EXPO_PUBLIC_WEB_CLIENT_ID_IOS, 'WEB_CLIENT_ID_IOS'),
  URL_CALLBACK_ORVEL_PAY: value(
    process.env.EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY,
    'URL_CALLBACK_ORVEL_PAY',
  ),
  AVAILABLE_LANGUAGE: value(
    process.env.EXPO_PUBLIC_AVAILABLE_LANGUAGE,
    'AVAILABLE_LANGUAGE',
    'en,id',
  ),
  /** The call-centre number order screens dial when no driver's number is known. */
  CALL_CENTER: value(process.env.EXPO_PUBLIC_CALL_CENTER, 'CALL_CENTER'),
  /** Host of the cloud web apps outside the gateway; "{service}" stands for the service word. */
  VEXA_HOST_PATTERN: value(process.env.EXPO_PUBLIC_VEXA_HOST_PATTERN, 'VEXA_HOST_PATTERN'),
  /** The card gateway's service address (phones); without it card payments report unsupported. */
  CARD_GATEWAY_URL: value(process.env.EXPO_PUBLIC_CARD_GATEWAY_URL, 'CARD_GATEWAY_URL'),
  /**
   * The e-wallet providers' page origins (comma separated, https only): an e-wallet view shows
   * pages of these alone, whatever address the backend hands over.
   */
  WALLET_ORIGINS: value(process.env.EXPO_PUBLIC_WALLET_ORIGINS, 'WALLET_ORIGINS'),
  /** The company's web domain, pinned with its subdomains. */
  PINNED_DOMAIN: value(process.env.EXPO_PUBLIC_PINNED_DOMAIN, 'PINNED_DOMAIN', 'zavo.co.id'),
} as const;

export type BuildValues = typeof buildValues;

/**
 * Development builds: the local default build and the development flavours (buildRules.js).
 * Code that must not ship to customers tests `__DEVELOPMENT_BUILD__` itself, so the compiler can
 * drop it; this copy is for decisions that only change behaviour.
 */
export const isDevelopmentBuild: boolean = __DEVELOPMENT_BUILD__;
