// Fixed values of the social sign-in body. The backend checks the access token itself, so these
// claims are the same for every sign-in and carry nothing secret; a build may replace them.

/** 32 letters, digits and hyphens. */
export const SOCIAL_STATE = 'zavoride-dev-sign-in-state-00001';

export const SOCIAL_CLAIMS = {
  gender: 'male',
  locale: 'id',
  updated_at: '2019-01-10T06:45:53.184Z',
  email_verified: true,
  /** The identity provider tenant's web address, ending in a slash. */
  iss: 'https://zavoride-dev.identity.invalid/',
  /** The provider's name for its Google connection, "|", and a 21-digit number. */
  sub: 'google|100000000000000000001',
  /** 32 letters, digits, underscores and hyphens. */
  aud: 'zavoride_dev_social_sign_in_0001',
  iat: 1547102753,
  /** Ten hours after `iat`. */
  exp: 1547138753,
  /** 22 letters and digits. */
  at_hash: 'ZavorideDevAtHash00001',
  /** 32 letters, digits and dots. */
  nonce: 'zavoride.dev.sign.in.nonce.00001',
} as const;
