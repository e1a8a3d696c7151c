// The home slice at start: what the home tab shows, and the values the whole app reads across
// launches (the enciphered session token, the walkthrough flag, the account mode).

/** Which home and which order road the app shows. */
export type AccountType = 'personal' | 'business';

/**
 * The business-account status: null none requested, 0 registration sent, 1 waiting for the
 * company's approval, 2 active, 3 rejected, 4 inactive.
 */
export type StatusCorp = number | null;

/** Business configuration: customer, business unit, chosen product and its product service. */
export interface B2b2cConfig {
  CID: string | null;
  BUID: string | null;
  ProdID: string | null;
  ServID: string | null;
}

export interface HomeExperienceState {
  isError: boolean;
  isLoading: boolean;
  errorMsg: string | null;
  data: unknown[] | null;
}

/** A page of promo or news cards as the content workers hand it over. */
export interface HomeFeedPage<Card = unknown> {
  result: Card[];
  nextUrl: string | null;
}

export interface HomeState {
  /** A partial user record (not the signed-in user, which lives in `userData`). */
  user: Record<string, unknown>;
  userIsLoading: boolean;
  userErrorMessage: string | null;
  products: unknown[];
  productsIsLoading: boolean;
  productsErrorMessage: string | null;
  promos: unknown[];
  promosNextUrl: string | null;
  promosIsLoading: boolean;
  promosErrorMessage: string | null;
  promosHomeLength: number;
  news: unknown[];
  newsNextUrl: string | null;
  newsIsLoading: boolean;
  newsErrorMessage: string | null;
  clientSecretIsLoading: boolean;
  clientSecretSuccessMessage: string | null;
  clientSecretErrorMessage: string | null;
  checkVersionLoading: boolean;
  checkVersionSuccessMessage: unknown;
  checkVersionErrorMessage: string | null;
  isLogin: boolean;
  /** The session token enciphered with the token cipher; null when signed out. */
  token: string | null;
  deviceToken: string | null;
  /** 1 once the walkthrough has been left. */
  onBoard: false | 1;
  imageKtp: string | null;
  noKtp: string | null;
  homeRating: Record<string, unknown> | unknown[];
  /** Absent until the first rating result. */
  homeRatingErrorMessage?: string | null;
  homeExp: HomeExperienceState;
  title: string | null;
  titleError: unknown;
  statusCorp: StatusCorp;
  accountType: AccountType;
  b2b2cConfig: B2b2cConfig;
  b2b2cProducts: unknown[];
  b2b2cProductsIsLoading: boolean;
  b2b2cProductsErrorMessage: unknown;
  businessAccountRejectionMessage: string | null;
  /**
   * The home reload whose reset came last, as the home numbers its reloads; null after a reset
   * that names none. The first pages of promos and news that an earlier reload asked for are
   * never started: pages append, so they would list their cards twice, and as the latest request
   * of their type they would cancel the page this reload is loading.
   */
  reload: number | null;
}

export const INITIAL_STATE: HomeState = {
  user: {},
  userIsLoading: false,
  userErrorMessage: null,
  products: [],
  productsIsLoading: false,
  productsErrorMessage: null,
  promos: [],
  promosNextUrl: null,
  promosIsLoading: false,
  promosErrorMessage: null,
  promosHomeLength: 0,
  news: [],
  newsNextUrl: null,
  newsIsLoading: false,
  newsErrorMessage: null,
  clientSecretIsLoading: false,
  clientSecretSuccessMessage: null,
  clientSecretErrorMessage: null,
  checkVersionLoading: false,
  checkVersionSuccessMessage: null,
  checkVersionErrorMessage: null,
  isLogin: false,
  token: null,
  deviceToken: null,
  onBoard: false,
  imageKtp: null,
  noKtp: null,
  homeRating: {},
  homeExp: { isError: false, isLoading: false, errorMsg: null, data: null },
  title: null,
  titleError: null,
  statusCorp: null,
  accountType: 'personal',
  b2b2cConfig: { CID: null, BUID: null, ProdID: null, ServID: null },
  b2b2cProducts: [],
  b2b2cProductsIsLoading: false,
  b2b2cProductsErrorMessage: null,
  businessAccountRejectionMessage: null,
  reload: null,
};
