/**
 * Checks what the app reads for given environment values, including which values keep an empty
 * text and which fall back. The values are computed while their module loads, so buildWith sets
 * the environment first, then loads fresh copies of the modules, and puts the environment back
 * afterwards. The login address is read in the same load, which shows the suffix carried through
 * to a finished address.
 */
type Values = typeof import('./buildValues').buildValues;

/** The build values and the login address as a build with these environment values reads them. */
function buildWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to an entry of process.env stores the text "undefined", so a value meant
  // to be absent has to be deleted.
  for (const [name, given] of Object.entries(env))
    if (given === undefined) delete process.env[name];
  let values: Values | undefined;
  let login = '';
  // A separate module registry makes the module run again; a plain require would return the values
  // cached by an earlier case. Both requires share this registry and so the same build values.
  jest.isolateModules(() => {
    values = (require('./buildValues') as typeof import('./buildValues')).buildValues;
    login = (require('./EndpointConstants') as typeof import('./EndpointConstants')).LOGIN;
  });
  process.env = saved;
  return { values: values as Values, login };
}

describe('build values', () => {
  it('joins the bare service words when the environment suffix is given empty', () => {
    const { values, login } = buildWith({
      EXPO_PUBLIC_API_DOMAIN: 'https://gw.test',
      EXPO_PUBLIC_API_URL: '',
    });
    expect(values.API_URL).toBe('');
    expect(login).toBe('https://gw.test/auth/api/v2/b2c/authorization/login-phone-number');
  });

  // Empty and absent differ here: an empty suffix is kept, and just an absent one gives the
  // development suffix.
  it.each([
    ['given', '-zvr-qa', '-zvr-qa'],
    ['given empty', '', ''],
    ['not given (a development build)', undefined, '-zvr-dev'],
  ])('reads the environment suffix %s', (_case, given, expected) => {
    expect(buildWith({ EXPO_PUBLIC_API_URL: given }).values.API_URL).toBe(expected);
  });

  it.each([
    ['given', '-staging', '-staging'],
    ['given empty', '', ''],
    ['not given (the local default build)', undefined, '-dev'],
  ])('reads the flavour %s', (_case, given, expected) => {
    expect(buildWith({ EXPO_PUBLIC_APP_VERSION_SUFFIX: given }).values.APP_VERSION_SUFFIX).toBe(
      expected,
    );
  });

  // The development callback is the domain plus a fixed path, so it follows the port of the given
  // domain.
  it.each([
    ['the default address', undefined, 'http://127.0.0.1:8080/zoruzuda/callback'],
    ['another port', 'http://127.0.0.1:10200', 'http://127.0.0.1:10200/zoruzuda/callback'],
  ])('returns the e-wallet linking to the stand-in at %s', (_case, domain, callback) => {
    const { values } = buildWith({
      EXPO_PUBLIC_API_DOMAIN: domain,
      EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY: undefined,
    });
    expect(values.URL_CALLBACK_ORVEL_PAY).toBe(callback);
  });

  it('keeps a callback the build gives', () => {
    const given = 'https://pay.zavo.test/back';
    const { values } = buildWith({
      EXPO_PUBLIC_API_DOMAIN: 'http://127.0.0.1:10200',
      EXPO_PUBLIC_URL_CALLBACK_ORVEL_PAY: given,
    });
    expect(values.URL_CALLBACK_ORVEL_PAY).toBe(given);
  });
});
