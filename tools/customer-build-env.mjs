// The build values of a web build as customers get it (flavour "-prod", with the values such a
// build requires): the customer bundle check and the bench build with them.
export const customerBuildEnv = {
  EXPO_PUBLIC_APP_VERSION_SUFFIX: '-prod',
  EXPO_PUBLIC_API_DOMAIN: 'https://gateway.zavoride.invalid',
  EXPO_PUBLIC_OCP_APIM_KEY: 'customer-build-subscription-key',
  EXPO_PUBLIC_TOKEN_ENC: 'customer-build-token-key-32bytes#@customer-IV-016b#@',
  EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY: 'https://gateway.zavoride.invalid/zoruzuda/callback',
  // The backend's host is under the pinned domain, as every customer build's must be.
  EXPO_PUBLIC_PINNED_DOMAIN: 'zavoride.invalid',
  // Two made-up public-key hashes: the export only checks their form.
  EXPO_PUBLIC_SSL_LEAF: `${'A'.repeat(43)}=,${'B'.repeat(43)}=`,
};
