/*
 * Checks the body built by `generateSocialitePayload`: which values come from the sign-in, which
 * are fixed, and that no further fields slip in. `signIn` supplies a complete input without an
 * `idToken`. Replaceable fixed texts are matched by shape, the remaining fixed values exactly.
 */
import { sent } from './__fixtures__/orders';
import { generateSocialitePayload } from './socialLogin';
import type { SocialLoginInput } from './socialLogin';

const signIn = (overrides: Partial<SocialLoginInput> = {}): SocialLoginInput => ({
  channel: 'google',
  tokenId: 'id-token-from-google',
  email: 'sari@example.com',
  familyName: 'Wijaya',
  givenName: 'Sari',
  name: 'Sari Wijaya',
  photo: '',
  ...overrides,
});

describe('social sign-in body', () => {
  it('sends the token as access token and the fixed token fields', async () => {
    const body = sent(await generateSocialitePayload(signIn()));
    expect(body).toMatchObject({
      accessToken: 'id-token-from-google',
      channel: 'google',
      appState: null,
      refreshToken: null,
      expiresIn: 7200,
      tokenType: 'Bearer',
      scope: 'openid profile email',
      source: 0,
    });
    // Matched by alphabet and length rather than by value, since a build may replace the text.
    expect(body.state).toMatch(/^[A-Za-z0-9-]{32}$/);
  });

  it.each([
    ['leaves out a missing id token', undefined, false],
    ['sends a given id token', 'other-token', true],
  ])('%s', async (_case, idToken, present) => {
    const body = sent(await generateSocialitePayload(signIn({ idToken })));
    // The built object always owns an `idToken` key, holding undefined when none was given, so
    // presence is judged on the result of `sent`.
    expect(Object.prototype.hasOwnProperty.call(body, 'idToken')).toBe(present);
  });

  it('adds nothing beyond the listed fields and claims', async () => {
    const body = await generateSocialitePayload(signIn({ idToken: 'x' }));
    // An exact key list catches both an added field and a changed order, in the body here and in
    // the claims below.
    expect(Object.keys(body)).toEqual([
      'accessToken',
      'channel',
      'idToken',
      'idTokenPayload',
      'appState',
      'refreshToken',
      'state',
      'expiresIn',
      'tokenType',
      'scope',
      'source',
    ]);
    expect(Object.keys(body.idTokenPayload)).toEqual([
      'given_name',
      'family_name',
      'nickname',
      'name',
      'picture',
      'gender',
      'locale',
      'updated_at',
      'email',
      'email_verified',
      'iss',
      'sub',
      'aud',
      'iat',
      'exp',
      'at_hash',
      'nonce',
    ]);
  });

  it('takes the account values from the sign-in and fixes every other claim', async () => {
    const claims = (await generateSocialitePayload(signIn())).idTokenPayload;
    // `exp` is written as a sum to show the ten-hour distance: 1547102753 + 36000 = 1547138753.
    expect(claims).toMatchObject({
      given_name: 'Sari',
      family_name: 'Wijaya',
      nickname: 'Sari Wijaya',
      name: 'Sari Wijaya',
      picture: '',
      email: 'sari@example.com',
      gender: 'male',
      locale: 'id',
      updated_at: '2019-01-10T06:45:53.184Z',
      email_verified: true,
      iat: 1547102753,
      exp: 1547102753 + 10 * 3600,
    });
    // The replaceable claims are held to their form: an https address ending in a slash, a
    // provider name with "|" and 21 digits, and texts of fixed length and alphabet.
    expect(claims.iss).toMatch(/^https:\/\/\S+\/$/);
    expect(claims.sub).toMatch(/^[^|]+\|\d{21}$/);
    expect(claims.aud).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(claims.at_hash).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(claims.nonce).toMatch(/^[A-Za-z0-9.]{32}$/);
    const other = (await generateSocialitePayload(signIn({ email: 'budi@example.com' })))
      .idTokenPayload;
    // Putting the first email back must make both claim sets equal, which shows that changing the
    // email alters no other claim.
    expect({ ...other, email: claims.email }).toEqual(claims);
  });
});
