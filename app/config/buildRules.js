// @ts-check
// Which builds are development builds, and what a build for customers must be given. Plain
// CommonJS, because the build itself (babel.config.js, app.config.js) reads it before any
// TypeScript is compiled; the app reads the same rules through buildValues.ts.

/**
 * The flavours that may fall back to development values and carry development code. No flavour
 * at all is the local default build, but only without backend values: a build given any of them
 * (below) and no flavour is a build for customers, as is every other flavour, the empty one
 * included.
 */
const developmentFlavours = ['-dev', '-staging', '-dev-b2b2c', '-staging-b2b2c'];

/**
 * @param {string | undefined} flavour the build's EXPO_PUBLIC_APP_VERSION_SUFFIX
 * @param {Record<string, string | undefined>} [env] the build's values
 */
function isDevelopmentFlavour(flavour, env = {}) {
  if (flavour === undefined) return !backendValuesGiven(env);
  return developmentFlavours.includes(flavour);
}

/**
 * Whether the build was given any value of a real backend (those a customer build requires).
 * @param {Record<string, string | undefined>} env
 */
function backendValuesGiven(env) {
  return Object.keys(requiredForCustomers).some(
    (name) => (env[`EXPO_PUBLIC_${name}`] ?? '').trim() !== '',
  );
}

/** The values a build for customers cannot do without, with what each one is. */
const requiredForCustomers = {
  API_DOMAIN: 'the backend domain',
  OCP_APIM_KEY: 'the subscription key',
  TOKEN_ENC: 'the token key material',
  URL_CALLBACK_ORVEL_PAY: 'the payment callback',
};

/**
 * Why this environment cannot make a build for customers (one sentence), or null when it can or
 * when it is a development build.
 * @param {Record<string, string | undefined>} env
 * @returns {string | null}
 */
function customerBuildProblem(env) {
  const flavour = env.EXPO_PUBLIC_APP_VERSION_SUFFIX;
  if (isDevelopmentFlavour(flavour, env)) return null;
  const shown =
    flavour === undefined
      ? 'no flavour'
      : flavour === ''
        ? 'the empty flavour'
        : `flavour "${flavour}"`;
  for (const [name, what] of Object.entries(requiredForCustomers)) {
    const value = env[`EXPO_PUBLIC_${name}`];
    if (value === undefined || value.trim() === '') {
      return `A customer build (${shown}) needs EXPO_PUBLIC_${name}, ${what}.`;
    }
  }
  const domain = env.EXPO_PUBLIC_API_DOMAIN ?? '';
  if (!/^https:\/\/[^/@\\]+$/i.test(domain)) {
    return `A customer build (${shown}) needs EXPO_PUBLIC_API_DOMAIN to be an https origin without a path, not "${domain}".`;
  }
  const pinned = (env.EXPO_PUBLIC_PINNED_DOMAIN || 'zavo.co.id').toLowerCase();
  const host = domain.slice('https://'.length).replace(/:\d+$/, '').toLowerCase();
  if (host !== pinned && !host.endsWith(`.${pinned}`)) {
    return `A customer build (${shown}) needs the host of EXPO_PUBLIC_API_DOMAIN ("${host}") to be ${pinned} or under it, the pinned domain (EXPO_PUBLIC_PINNED_DOMAIN).`;
  }
  const pins = pinProblem(env.EXPO_PUBLIC_SSL_LEAF);
  if (pins) {
    return `A customer build (${shown}) needs EXPO_PUBLIC_SSL_LEAF to hold at least two comma-separated base64 SHA-256 public-key hashes for ${env.EXPO_PUBLIC_PINNED_DOMAIN || 'zavo.co.id'}, and ${pins}.`;
  }
  return null;
}

/** A public-key pin: the base64 text of a SHA-256 hash (32 bytes, 44 characters). */
const PIN = /^[A-Za-z0-9+/]{43}=$/;

/**
 * What is wrong with a build's pins, or null. The app splits the value at every "," and pins
 * each piece, so every piece must be a hash, and iOS refuses fewer than two (a backup pin).
 * @param {string | undefined} leaf the build's EXPO_PUBLIC_SSL_LEAF
 * @returns {string | null}
 */
function pinProblem(leaf) {
  const pins = (leaf ?? '').split(',');
  if (pins.every((pin) => pin === '')) return 'it has none';
  if (!pins.every((pin) => PIN.test(pin))) return 'one of them is not such a hash';
  if (pins.length < 2) return 'it has only one';
  return null;
}

module.exports = {
  developmentFlavours,
  isDevelopmentFlavour,
  backendValuesGiven,
  requiredForCustomers,
  customerBuildProblem,
  pinProblem,
};
