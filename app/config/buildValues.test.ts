type Values = typeof import('./buildValues').buildValues;

/** The build values and the login address as a build with these environment values reads them. */
function buildWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, given] of Object.entries(env))
    if (given === undefined) delete process.env[name];
  let values: Values | undefined;
  let login = '';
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
});
