// Build values, read once. A build supplies them as Expo public environment values
// (EXPO_PUBLIC_<NAME>); without them a development build talks to the local stand-in.
// Expo inlines each `process.env.EXPO_PUBLIC_*` reference at build time, so every value
// must be read by its literal name, and every value read here ships in the bundle: a secret that
// no operation uses (SECRET_KEY) is not read at all (tools/check-bundle.mjs checks).

function value(read: string | undefined, fallback: string): string {
  return read === undefined || read === '' ? fallback : read;
}

export const buildValues = {
  API_DOMAIN: value(process.env.EXPO_PUBLIC_API_DOMAIN, 'http://127.0.0.1:8080'),
  API_URL: value(process.env.EXPO_PUBLIC_API_URL, '-zvr-dev'),
  APP_VERSION_SUFFIX: value(process.env.EXPO_PUBLIC_APP_VERSION_SUFFIX, '-dev'),
  PROJECT_NUMBER: value(process.env.EXPO_PUBLIC_PROJECT_NUMBER, '000000000000'),
  PUBLIC_KEY: value(process.env.EXPO_PUBLIC_PUBLIC_KEY, 'dev-public-key'),
  OCP_APIM_KEY: value(process.env.EXPO_PUBLIC_OCP_APIM_KEY, 'dev-subscription-key'),
  TOKEN_ENC: value(
    process.env.EXPO_PUBLIC_TOKEN_ENC,
    'zavoride-dev-session-key-32bytes#@zavoride-devIV16#@',
  ),
  SSL_LEAF: value(process.env.EXPO_PUBLIC_SSL_LEAF, ''),
  GOOGLE_MAP_API: value(process.env.EXPO_PUBLIC_GOOGLE_MAP_API, ''),
  PUBLIC_DSN: value(process.env.EXPO_PUBLIC_PUBLIC_DSN, ''),
  MIXPANEL: value(process.env.EXPO_PUBLIC_MIXPANEL, ''),
  WEB_CLIENT_ID_ANDROID: value(
    process.env.EXPO_PUBLIC_WEB_CLIENT_ID_ANDROID,
    'dev-web-client-android',
  ),
  WEB_CLIENT_ID_IOS: value(process.env.EXPO_PUBLIC_WEB_CLIENT_ID_IOS, 'dev-web-client-ios'),
  URL_CALLBACK_ORVEL_PAY: value(
    process.env.EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY,
    'http://127.0.0.1:8080/zoruzuda/callback',
  ),
  AVAILABLE_LANGUAGE: value(process.env.EXPO_PUBLIC_AVAILABLE_LANGUAGE, 'en,id'),
  /** The call-centre number order screens dial when no driver's number is known. */
  CALL_CENTER: value(process.env.EXPO_PUBLIC_CALL_CENTER, '1500000'),
  /** Host of the cloud web apps outside the gateway; "{service}" stands for the service word. */
  VEXA_HOST_PATTERN: value(
    process.env.EXPO_PUBLIC_VEXA_HOST_PATTERN,
    'https://{service}.apps.invalid',
  ),
  /** The company's web domain, pinned with its subdomains. */
  PINNED_DOMAIN: value(process.env.EXPO_PUBLIC_PINNED_DOMAIN, 'zavo.co.id'),
} as const;

export type BuildValues = typeof buildValues;

/** Builds for customers carry a "-prod" flavour; every other flavour is a development build. */
export const isDevelopmentBuild = !buildValues.APP_VERSION_SUFFIX.includes('prod');
