// The social sign-in body. Only the access token is evidence of who signs in: the backend
// verifies it and does not rely on the identity claims made here on the device.
import { SOCIAL_CLAIMS, SOCIAL_STATE } from './socialClaims';

export interface SocialLoginInput {
  /** "google". */
  channel: string;
  /** The identity token Google sign-in returned. */
  tokenId: string;
  /**
   * Separate from `tokenId`, which is sent as the access token; this one is passed on under its
   * own name and stays undefined when not given.
   */
  idToken?: string | null;
  email?: string | null;
  familyName?: string | null;
  givenName?: string | null;
  name?: string | null;
  photo?: string | null;
}

/**
 * The names, picture and email come from the sign-in; the other claims are copied from
 * `SOCIAL_CLAIMS`.
 */
export interface SocialIdTokenPayload {
  given_name?: string | null;
  family_name?: string | null;
  /**
   * Filled from the input's `name`, so it always equals `name` below.
   */
  nickname?: string | null;
  name?: string | null;
  picture?: string | null;
  gender: string;
  locale: string;
  updated_at: string;
  email?: string | null;
  email_verified: boolean;
  iss: string;
  sub: string;
  aud: string;
  iat: number;
  exp: number;
  at_hash: string;
  nonce: string;
}

export interface SocialLoginPayload {
  accessToken: string;
  channel: string;
  idToken?: string | null;
  idTokenPayload: SocialIdTokenPayload;
  appState: null;
  refreshToken: null;
  state: string;
  expiresIn: number;
  tokenType: string;
  scope: string;
  source: number;
}

/**
 * Account values pass through unchecked, so null or undefined ones stay as they are. Only
 * `channel`, the two tokens and the account claims vary between calls; everything else is
 * constant.
 */
export async function generateSocialitePayload(
  input: SocialLoginInput,
): Promise<SocialLoginPayload> {
  // Claims are copied one by one instead of spread, so a key added to `SOCIAL_CLAIMS` does not
  // reach the body until it is named here.
  const claims = SOCIAL_CLAIMS;
  return {
    accessToken: input.tokenId,
    channel: input.channel,
    idToken: input.idToken,
    idTokenPayload: {
      given_name: input.givenName,
      family_name: input.familyName,
      nickname: input.name,
      name: input.name,
      picture: input.photo,
      gender: claims.gender,
      locale: claims.locale,
      updated_at: claims.updated_at,
      email: input.email,
      email_verified: claims.email_verified,
      iss: claims.iss,
      sub: claims.sub,
      aud: claims.aud,
      iat: claims.iat,
      exp: claims.exp,
      at_hash: claims.at_hash,
      nonce: claims.nonce,
    },
    appState: null,
    refreshToken: null,
    state: SOCIAL_STATE,
    expiresIn: 7200,
    tokenType: 'Bearer',
    scope: 'openid profile email',
    source: 0,
  };
}
