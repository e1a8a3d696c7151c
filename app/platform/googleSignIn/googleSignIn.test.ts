import {
  __recorded,
  __reset,
  __setAccount,
  __setNextResult,
  __setPlayServices,
  googleSignIn,
} from '@/platform/googleSignIn/standIn';
import { isQuietGoogleSignInFailure } from '@/platform/googleSignIn/types';

beforeEach(() => __reset());

describe('the web and test Google sign-in', () => {
  it('signs in the configured account with a development identity token', async () => {
    __setAccount('ayu.lestari@example.com', { givenName: 'Ayu' });
    googleSignIn.configure({ webClientId: 'web-client', offlineAccess: true });
    expect(await googleSignIn.hasPlayServices()).toBe(true);
    const { user, idToken } = await googleSignIn.signIn();
    expect(idToken).toBe('dev-google-id-token:ayu.lestari@example.com');
    expect(user).toMatchObject({ email: 'ayu.lestari@example.com', givenName: 'Ayu' });
    expect(await googleSignIn.isSignedIn()).toBe(true);
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
    expect(await googleSignIn.isSignedIn()).toBe(false);
    expect(__recorded().configured).toEqual({ webClientId: 'web-client', offlineAccess: true });
  });

  it.each([
    ['SIGN_IN_CANCELLED', true],
    ['IN_PROGRESS', true],
    ['PLAY_SERVICES_NOT_AVAILABLE', true],
    ['SIGN_IN_FAILED', false],
  ] as const)(
    'a next sign-in made to fail with %s (quiet: %s), then succeeding again',
    async (code, quiet) => {
      __setNextResult(code);
      // Catching turns the rejection into a value, so the code and the quietness are checked on
      // the same error.
      const failure = await googleSignIn.signIn().catch((error: unknown) => error);
      expect(failure).toMatchObject({ code });
      expect(isQuietGoogleSignInFailure(failure)).toBe(quiet);
      await expect(googleSignIn.signIn()).resolves.toMatchObject({ idToken: expect.any(String) });
    },
  );

  it('reports missing Play services as its own failure', async () => {
    __setPlayServices(false);
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
  });

  it('does not take a plain error for a sign-in failure', () => {
    // The message matches a code here, but only the `code` property counts.
    expect(isQuietGoogleSignInFailure(new Error('SIGN_IN_CANCELLED'))).toBe(false);
  });
});
