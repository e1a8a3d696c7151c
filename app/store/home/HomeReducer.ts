// The home slice's handlers. Each returns a copy with only its fields replaced; nested records
// are copied member by member so their other members keep their values.
import { createReducer } from '../actionSet';

import {
  INITIAL_STATE,
  type AccountType,
  type B2b2cConfig,
  type HomeFeedPage,
  type HomeState,
  type StatusCorp,
} from './HomeInitialState';
import { HomeTypes } from './HomeRedux';

/**
 * Text as the slice stores it, with null as the one value for none.
 */
type Text = string | null;

/**
 * Turns undefined into null and hands anything else on unchanged. The cast converts nothing at run
 * time: a number given here would be stored as a number.
 */
function text(value: unknown): Text {
  return value === undefined || value === null ? null : (value as string);
}

/**
 * Makes a payload fit to append whatever its form. A missing payload, or one whose result is not
 * an array, becomes { result: [], nextUrl: null } when it names no next page, so the handlers can
 * spread the result without a check of their own.
 */
function page(value: unknown): HomeFeedPage {
  const given = (value ?? {}) as Partial<HomeFeedPage>;
  return {
    result: Array.isArray(given.result) ? given.result : [],
    nextUrl: given.nextUrl ?? null,
  };
}

/** The named members take the given values (null when not given); the others are kept. */
function config(state: HomeState, given: Partial<B2b2cConfig>): B2b2cConfig {
  // Object.entries also lists members that are present but undefined, and these become null. Given
  // { ProdID: 'P', ServID: undefined }, ServID is cleared, while CID and BUID, which are not named
  // at all, keep their values.
  const named = Object.fromEntries(
    Object.entries(given).map(([key, value]) => [key, value ?? null]),
  );
  // The named members are spread last so that they win over the stored ones. The result has to be
  // a new object: a full reload puts INITIAL_STATE.b2b2cConfig itself into the state, and writing
  // to it in place would alter the starting values.
  return { ...state.b2b2cConfig, ...named };
}

/** What a home reload clears; the values read across launches stay. */
const reloaded: Partial<HomeState> = {
  isLogin: false,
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
  news: [],
  newsNextUrl: null,
  newsIsLoading: false,
  newsErrorMessage: null,
  clientSecretIsLoading: false,
  clientSecretErrorMessage: null,
  clientSecretSuccessMessage: null,
  b2b2cConfig: INITIAL_STATE.b2b2cConfig,
  b2b2cProducts: [],
  b2b2cProductsIsLoading: false,
  b2b2cProductsErrorMessage: null,
};

/**
 * What a reload of the worded content alone clears: the lists it asks for anew, with their
 * loading flags (a page on its way when the lists are emptied is dropped, and ends no flag).
 */
const contentReloaded: Partial<HomeState> = {
  products: [],
  productsIsLoading: false,
  productsErrorMessage: null,
  promos: [],
  promosNextUrl: null,
  promosIsLoading: false,
  promosErrorMessage: null,
  news: [],
  newsNextUrl: null,
  newsIsLoading: false,
  newsErrorMessage: null,
  b2b2cProducts: [],
  b2b2cProductsIsLoading: false,
  b2b2cProductsErrorMessage: null,
};

/**
 * Handlers must leave the state they get untouched, because the first one works on INITIAL_STATE
 * itself and the resets put the same empty lists and records back each time.
 */
export const reducer = createReducer<HomeState>(INITIAL_STATE, {
  [HomeTypes.FETCH_USER_LOADING]: (state) => ({
    ...state,
    userIsLoading: true,
    userErrorMessage: null,
  }),
  // Ends the load without storing a record: the signed-in user is kept in `userData`, and the
  // partial `user` here stays as it was.
  [HomeTypes.FETCH_USER_SUCCESS]: (state) => ({
    ...state,
    userIsLoading: false,
    userErrorMessage: null,
  }),
  [HomeTypes.FETCH_USER_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    userIsLoading: false,
    userErrorMessage: text(errorMessage),
  }),

  [HomeTypes.FETCH_PRODUCTS_LOADING]: (state) => ({
    ...state,
    productsIsLoading: true,
    productsErrorMessage: null,
  }),
  // The new list replaces the old one, unlike promos and news, whose pages append. A payload that
  // is not an array counts as no products.
  [HomeTypes.FETCH_PRODUCTS_SUCCESS]: (state, { products }) => ({
    ...state,
    products: Array.isArray(products) ? products : [],
    productsIsLoading: false,
    productsErrorMessage: null,
  }),
  // Empties the list along with setting the message, so tiles from an earlier load do not stay
  // beside the error. Promo and news failures keep their cards.
  [HomeTypes.FETCH_PRODUCTS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    products: [],
    productsIsLoading: false,
    productsErrorMessage: text(errorMessage),
  }),

  // Every page, the first included, is appended: only the home's resets start the list anew.
  [HomeTypes.FETCH_PROMOS_LOADING]: (state) => ({
    ...state,
    promosIsLoading: true,
    promosErrorMessage: null,
  }),
  // Adds the page after the cards already held: card 1 followed by a page of cards 2 and 3 gives
  // three cards. Nothing removes duplicates, so a page delivered twice is listed twice.
  [HomeTypes.FETCH_PROMOS_SUCCESS]: (state, { promos }) => {
    const { result, nextUrl } = page(promos);
    return {
      ...state,
      promos: [...state.promos, ...result],
      promosNextUrl: nextUrl,
      promosIsLoading: false,
      promosErrorMessage: null,
    };
  },
  // Number(...) || 0 turns a missing or unreadable length into 0, while '5' becomes 5. Neither
  // reset clears this value.
  [HomeTypes.FETCH_PROMOS_HOME_LENGTH]: (state, { length }) => ({
    ...state,
    promosHomeLength: Number(length) || 0,
  }),
  // Leaves both the cards and promosNextUrl alone, so the address of the page that failed is still
  // there for another try.
  [HomeTypes.FETCH_PROMOS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    promosIsLoading: false,
    promosErrorMessage: text(errorMessage),
  }),

  [HomeTypes.FETCH_NEWS_LOADING]: (state) => ({
    ...state,
    newsIsLoading: true,
    newsErrorMessage: null,
  }),
  // Appends in the same way as the promos. A last page, with nextUrl null, still adds its cards
  // and then leaves no further address to ask for.
  [HomeTypes.FETCH_NEWS_SUCCESS]: (state, { news }) => {
    const { result, nextUrl } = page(news);
    return {
      ...state,
      news: [...state.news, ...result],
      newsNextUrl: nextUrl,
      newsIsLoading: false,
      newsErrorMessage: null,
    };
  },
  [HomeTypes.FETCH_NEWS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    newsIsLoading: false,
    newsErrorMessage: text(errorMessage),
  }),

  // Empties the partial record only; the flag and the message of the user load are not touched.
  [HomeTypes.RESET_USER]: (state) => ({ ...state, user: {} }),

  // Clears both messages, so that the outcome of an earlier load cannot be taken for that of the
  // one now running.
  [HomeTypes.FETCH_CLIENT_SECRET_LOADING]: (state) => ({
    ...state,
    clientSecretIsLoading: true,
    clientSecretSuccessMessage: null,
    clientSecretErrorMessage: null,
  }),
  // Keeps only the message of the outcome. The key values are not part of this slice.
  [HomeTypes.FETCH_CLIENT_SECRET_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    clientSecretIsLoading: false,
    clientSecretSuccessMessage: text(successMessage),
    clientSecretErrorMessage: null,
  }),
  [HomeTypes.FETCH_CLIENT_SECRET_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    clientSecretIsLoading: false,
    clientSecretSuccessMessage: null,
    clientSecretErrorMessage: text(errorMessage),
  }),

  [HomeTypes.CHECK_VERSION_LOADING]: (state) => ({
    ...state,
    checkVersionLoading: true,
    checkVersionSuccessMessage: null,
    checkVersionErrorMessage: null,
  }),
  // The answer is stored as it came, without going through text(), because its type is left open
  // in the state.
  [HomeTypes.CHECK_VERSION_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    checkVersionLoading: false,
    checkVersionSuccessMessage: successMessage ?? null,
    checkVersionErrorMessage: null,
  }),
  [HomeTypes.CHECK_VERSION_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    checkVersionLoading: false,
    checkVersionSuccessMessage: null,
    checkVersionErrorMessage: text(errorMessage),
  }),

  // The cleared fields are spread after the state so that they win, and `reload` is set last. The
  // typeof test keeps a reload numbered 0 as 0, where a plain truth test would turn it into null;
  // a reset that gives no number stores null.
  [HomeTypes.RESET_HOME_STATE]: (state, { reload }) => ({
    ...state,
    ...reloaded,
    reload: typeof reload === 'number' ? reload : null,
  }),
  // Clears less than the full reset: isLogin, the partial user, the client key messages and
  // b2b2cConfig keep their values, and a user or client key load in progress keeps its flag.
  [HomeTypes.RESET_HOME_CONTENT]: (state, { reload }) => ({
    ...state,
    ...contentReloaded,
    reload: typeof reload === 'number' ? reload : null,
  }),
  // A full reload sets this back to false, so it has to be dispatched again after resetHomeState
  // to hold true.
  [HomeTypes.SET_IS_LOGIN]: (state, { value }) => ({ ...state, isLogin: Boolean(value) }),
  [HomeTypes.SET_TOKEN]: (state, { payload }) => ({ ...state, token: text(payload) }),
  [HomeTypes.SET_ON_BOARD]: (state, { payload }) => ({ ...state, onBoard: payload ? 1 : false }),
  [HomeTypes.SET_DEVICE_TOKEN]: (state, { payload }) => ({ ...state, deviceToken: text(payload) }),
  [HomeTypes.SET_IMAGE_KTP]: (state, { payload }) => ({ ...state, imageKtp: text(payload) }),
  [HomeTypes.SET_NO_KTP]: (state, { payload }) => ({ ...state, noKtp: text(payload) }),

  // An absent rating becomes an empty record. A failure stores an empty list instead, so readers
  // of homeRating must cope with both forms.
  [HomeTypes.FETCH_HOME_RATING_SUCCESS]: (state, { homeRating }) => ({
    ...state,
    homeRating: (homeRating ?? {}) as HomeState['homeRating'],
    homeRatingErrorMessage: null,
  }),
  [HomeTypes.FETCH_HOME_RATING_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    homeRating: [],
    homeRatingErrorMessage: text(errorMessage),
  }),

  // Keeps `data`, so experiences loaded earlier can still be read while new ones are on their way.
  [HomeTypes.HOME_EXPERIENCE_LOADING]: (state) => ({
    ...state,
    homeExp: { ...state.homeExp, isError: false, isLoading: true, errorMsg: null },
  }),
  // The action brings no message, so isError is what tells of the failure. Data from an earlier
  // success stays.
  [HomeTypes.HOME_EXPERIENCE_FAILURE]: (state) => ({
    ...state,
    homeExp: { ...state.homeExp, isLoading: false, isError: true },
  }),
  // Does not touch isError: the loading action clears it, and so has to come before the success.
  [HomeTypes.HOME_EXPERIENCE_SUCCESS]: (state, { payload }) => ({
    ...state,
    homeExp: { ...state.homeExp, isLoading: false, data: (payload ?? null) as unknown[] | null },
  }),

  // Records the error but keeps the title fetched before it.
  [HomeTypes.FETCH_TITLE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    titleError: errorMessage ?? null,
  }),
  [HomeTypes.FETCH_TITLE_SUCCESS]: (state, { payload }) => ({ ...state, title: text(payload) }),

  // Uses ?? because 0 is a real status (registration sent): with || it would be stored as null,
  // the same as none requested.
  [HomeTypes.SET_STATUS_CORP]: (state, { statusCorp }) => ({
    ...state,
    statusCorp: (statusCorp ?? null) as StatusCorp,
  }),
  // Only the exact word 'business' selects the business account; any other value, a missing one
  // included, falls back to 'personal'.
  [HomeTypes.SET_ACCOUNT_TYPE]: (state, { accountType }) => ({
    ...state,
    accountType: (accountType === 'business' ? 'business' : 'personal') as AccountType,
  }),
  // Resets both fields in one step, so no reader sees a personal account that still carries a
  // business status.
  [HomeTypes.RESET_ACCOUNT_TYPE]: (state) => ({
    ...state,
    accountType: 'personal',
    statusCorp: null,
  }),
  // Merges into the partial record, so a phone number set earlier stays. resetUser and a full
  // reload drop both.
  [HomeTypes.SET_BUSINESS_EMAIL]: (state, { EmailCorp }) => ({
    ...state,
    user: { ...state.user, EmailCorp },
  }),
  [HomeTypes.UPDATE_PHONE_NUMBER]: (state, { payload }) => ({
    ...state,
    user: { ...state.user, NoHandphone: payload },
  }),

  // Picks its two members out of the payload, so a CID or BUID sent along is ignored. After CID
  // 'C1' and BUID 'B1', a payload of ProdID 'PRD0010' and ServID 'PSV1' fills in the last two and
  // keeps the first two; a member left out of the payload becomes null.
  [HomeTypes.SET_PNSR_ID]: (state, { payload }) => {
    const { ProdID, ServID } = (payload ?? {}) as Partial<B2b2cConfig>;
    return { ...state, b2b2cConfig: config(state, { ProdID, ServID }) };
  },
  [HomeTypes.SET_CNBU_ID]: (state, { payload }) => {
    const { CID, BUID } = (payload ?? {}) as Partial<B2b2cConfig>;
    return { ...state, b2b2cConfig: config(state, { CID, BUID }) };
  },
  // Replaces BUID alone. An empty payload therefore clears BUID and leaves the other three as they
  // are.
  [HomeTypes.SET_BU_ID]: (state, { payload }) => {
    const { BUID } = (payload ?? {}) as Partial<B2b2cConfig>;
    return { ...state, b2b2cConfig: config(state, { BUID }) };
  },

  // Raises the flag only: the earlier products and error stay until a success or a failure
  // replaces them.
  [HomeTypes.START_B2B2C_PRODUCT_LOADING]: (state) => ({ ...state, b2b2cProductsIsLoading: true }),
  // Ends the loading without an outcome, leaving the list and the error as they were.
  [HomeTypes.STOP_B2B2C_PRODUCT_LOADING]: (state) => ({ ...state, b2b2cProductsIsLoading: false }),
  [HomeTypes.FETCH_B2B2C_PRODUCT_SUCCESS]: (state, { payload }) => ({
    ...state,
    b2b2cProducts: Array.isArray(payload) ? payload : [],
    b2b2cProductsIsLoading: false,
    b2b2cProductsErrorMessage: null,
  }),
  // The payload is kept in whatever form it comes, so a reader cannot count on it being text.
  [HomeTypes.FETCH_B2B2C_PRODUCT_FAILURE]: (state, { payload }) => ({
    ...state,
    b2b2cProducts: [],
    b2b2cProductsIsLoading: false,
    b2b2cProductsErrorMessage: payload ?? null,
  }),

  // Neither reset nor resetAccountType clears this message; it stays until it is set again.
  [HomeTypes.SET_BUSINESS_ACCOUNT_REJECTION_MESSAGE]: (state, { payload }) => ({
    ...state,
    businessAccountRejectionMessage: text(payload),
  }),
});
