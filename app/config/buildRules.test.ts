/*
 * Checks which builds count as development builds and the one-sentence reason a customer build is
 * refused. The refusal cases with a full environment copy customerValues, add a flavour and spoil
 * one value, so the reason comes from that value. customerBuildProblem stops at its first finding,
 * in the order required values, form of the domain, pinned host, pins; a case for a later check
 * therefore needs good values for the earlier ones.
 */
import { customerBuildProblem, isDevelopmentFlavour } from './buildRules';

/**
 * Passes once a customer flavour is added. The second pin is 10 times 4 characters plus "xyz" and
 * "=", 44 in all, and brings "/" and "+" into the base64 check.
 */
const customerValues = {
  EXPO_PUBLIC_API_DOMAIN: 'https://gateway.example',
  EXPO_PUBLIC_PINNED_DOMAIN: 'example',
  EXPO_PUBLIC_OCP_APIM_KEY: 'subscription',
  EXPO_PUBLIC_TOKEN_ENC: 'key#@iv#@',
  EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY: 'https://gateway.example/callback',
  EXPO_PUBLIC_SSL_LEAF: `${'A'.repeat(43)}=,${'b/+9'.repeat(10)}xyz=`,
};

describe('build flavours', () => {
  // Flavours are compared whole and with regard to case, so "-Prod" and "-dev-prod" are not
  // development flavours. No environment is passed, so undefined here means a build without
  // backend values.
  it.each([
    [undefined, true],
    ['-dev', true],
    ['-staging', true],
    ['-dev-b2b2c', true],
    ['-staging-b2b2c', true],
    ['-prod', false],
    ['-uat', false],
    ['-Prod', false],
    ['', false],
    ['-dev-prod', false],
    ['-development', false],
  ])('flavour %p is a development flavour: %p', (flavour, development) => {
    expect(isDevelopmentFlavour(flavour)).toBe(development);
  });

  // One backend value is enough to make a customer build. The pattern stops after the flavour
  // because the value named next varies: with the domain alone given, the subscription key is the
  // first one missing.
  it.each([
    ['EXPO_PUBLIC_API_DOMAIN', 'https://gateway.example'],
    ['EXPO_PUBLIC_OCP_APIM_KEY', 'subscription'],
    ['EXPO_PUBLIC_TOKEN_ENC', 'key#@iv#@'],
  ])('no flavour but %s given is a build for customers', (name, value) => {
    expect(isDevelopmentFlavour(undefined, { [name]: value })).toBe(false);
    expect(customerBuildProblem({ [name]: value })).toMatch(/^A customer build \(no flavour\) /);
  });

  it('no flavour and no backend values is the local development build', () => {
    expect(isDevelopmentFlavour(undefined, { EXPO_PUBLIC_CALL_CENTER: '1500000' })).toBe(true);
  });
});

describe('a build for customers fails closed', () => {
  it('needs nothing in a development flavour', () => {
    expect(customerBuildProblem({ EXPO_PUBLIC_APP_VERSION_SUFFIX: '-staging' })).toBeNull();
    expect(customerBuildProblem({})).toBeNull();
  });

  it('passes with every required value', () => {
    expect(
      customerBuildProblem({ ...customerValues, EXPO_PUBLIC_APP_VERSION_SUFFIX: '-prod' }),
    ).toBeNull();
  });

  it.each([
    ['EXPO_PUBLIC_API_DOMAIN', 'the backend domain'],
    ['EXPO_PUBLIC_OCP_APIM_KEY', 'the subscription key'],
    ['EXPO_PUBLIC_TOKEN_ENC', 'the token key material'],
    ['EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY', 'the payment callback'],
  ])('names a missing %s in one sentence', (name, what) => {
    // A blank counts as missing because values are trimmed before the test.
    for (const missing of [undefined, '', ' ']) {
      const env = { ...customerValues, EXPO_PUBLIC_APP_VERSION_SUFFIX: '-uat', [name]: missing };
      expect(customerBuildProblem(env)).toBe(
        `A customer build (flavour "-uat") needs ${name}, ${what}.`,
      );
    }
  });

  it.each([
    'http://127.0.0.1:8080',
    'http://gateway.example',
    'https://gateway.example/',
    'https://zavo.co.id@elsewhere.example',
  ])('refuses the backend domain %p', (domain) => {
    const env = {
      ...customerValues,
      EXPO_PUBLIC_API_DOMAIN: domain,
      EXPO_PUBLIC_APP_VERSION_SUFFIX: '',
    };
    expect(customerBuildProblem(env)).toMatch(
      /^A customer build \(the empty flavour\) needs EXPO_PUBLIC_API_DOMAIN to be an https origin/,
    );
  });

  // A subdomain must end in a dot plus the pinned domain: "notzavo.co.id" ends in "zavo.co.id" but
  // not in ".zavo.co.id".
  it.each([
    ['https://gateway.example', 'zavo.co.id', 'gateway.example'],
    ['https://api.zavo.co.id.elsewhere.example', 'zavo.co.id', 'api.zavo.co.id.elsewhere.example'],
    ['https://notzavo.co.id', 'zavo.co.id', 'notzavo.co.id'],
  ])('refuses the backend %p outside the pinned domain %p', (domain, pinned, host) => {
    const env = {
      ...customerValues,
      EXPO_PUBLIC_API_DOMAIN: domain,
      EXPO_PUBLIC_PINNED_DOMAIN: pinned,
      EXPO_PUBLIC_APP_VERSION_SUFFIX: '-prod',
    };
    expect(customerBuildProblem(env)).toBe(
      `A customer build (flavour "-prod") needs the host of EXPO_PUBLIC_API_DOMAIN ("${host}") to be ${pinned} or under it, the pinned domain (EXPO_PUBLIC_PINNED_DOMAIN).`,
    );
  });

  // With no pinned domain given, "zavo.co.id" applies. The port is cut off and the case lowered
  // before comparing, so the last address is checked as "api.zavo.co.id".
  it.each(['https://zavo.co.id', 'https://api.zavo.co.id', 'https://API.Zavo.co.id:8443'])(
    'takes the backend %p under the pinned domain',
    (domain) => {
      const env = {
        ...customerValues,
        EXPO_PUBLIC_API_DOMAIN: domain,
        EXPO_PUBLIC_PINNED_DOMAIN: undefined,
        EXPO_PUBLIC_APP_VERSION_SUFFIX: '-prod',
      };
      expect(customerBuildProblem(env)).toBeNull();
    },
  );

  // The value is split at each comma without trimming: a trailing comma adds an empty piece and a
  // blank after the comma becomes part of the next pin, and both fail the hash pattern. A lone
  // comma gives two empty pieces, which count as no pins.
  it.each([
    [undefined, 'it has none'],
    ['', 'it has none'],
    [',', 'it has none'],
    [`${'A'.repeat(43)}=`, 'it has only one'],
    [`${'A'.repeat(43)}=,`, 'one of them is not such a hash'],
    [`${'A'.repeat(43)}=, ${'B'.repeat(43)}=`, 'one of them is not such a hash'],
    [`${'A'.repeat(43)}=,sha256/${'B'.repeat(43)}=`, 'one of them is not such a hash'],
  ])('refuses the pins %p', (leaf, why) => {
    const env = {
      ...customerValues,
      EXPO_PUBLIC_APP_VERSION_SUFFIX: '-prod',
      EXPO_PUBLIC_SSL_LEAF: leaf,
    };
    expect(customerBuildProblem(env)).toBe(
      `A customer build (flavour "-prod") needs EXPO_PUBLIC_SSL_LEAF to hold at least two comma-separated base64 SHA-256 public-key hashes for example, and ${why}.`,
    );
  });
});
