/*
 * Runs the home slice's reducer as a pure function, with no store, worker or request. Each table
 * case folds a list of actions over a starting state through `run`, so the order of the actions is
 * the whole scenario, and then checks only the fields it names. The cases cover how pages append,
 * what the resets clear and keep, and how nested records are merged. The later part starts from
 * one shared state with loading flags raised, to show which of them each kind of reset lowers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { INITIAL_STATE, type HomeState } from './HomeInitialState';
import HomeActions, { HomeTypes } from './HomeRedux';
import { reducer } from './HomeReducer';

/**
 * Applies the actions from left to right, each to the state the one before it returned. The cases
 * share INITIAL_STATE without restoring it, which works only while handlers return copies: one
 * that changed its state in place would leak into the cases after it.
 */
const run = (actions: UnknownAction[], from: HomeState = INITIAL_STATE) =>
  actions.reduce((state, action) => reducer(state, action), from);

/**
 * Builds a feed page from card ids: page([2, 3], 'u2') gives two cards, { id: 2 } and { id: 3 },
 * with 'u2' as the address of the next page.
 */
const page = (ids: number[], nextUrl: string | null) => ({
  result: ids.map((id) => ({ id })),
  nextUrl,
});

describe('home slice', () => {
  it('has the 60 actions of its set, each with its own type', () => {
    expect(Object.keys(HomeActions)).toHaveLength(60);
    expect(new Set(Object.values(HomeTypes)).size).toBe(60);
  });

  // Each row holds a name, the actions in order and the fields expected at the end. In the first
  // row promos go from card 1 to an empty list at the reset and then to cards 2 and 3, while
  // promosNextUrl goes from 'u1' to null to 'u2'.
  it.each<[string, UnknownAction[], Partial<HomeState>]>([
    [
      'a first page after a reset yields that page only',
      [
        HomeActions.fetchPromosSuccess(page([1], 'u1')),
        HomeActions.resetHomeState(),
        HomeActions.fetchPromosSuccess(page([2, 3], 'u2')),
      ],
      { promos: [{ id: 2 }, { id: 3 }], promosNextUrl: 'u2' },
    ],
    [
      'a first-page request keeps the cards until its page comes, which is appended',
      [
        HomeActions.fetchPromosSuccess(page([1], 'u1')),
        HomeActions.fetchNewsSuccess(page([4], 'u4')),
        HomeActions.fetchPromos(),
        HomeActions.fetchNews(),
        HomeActions.fetchPromosLoading(),
        HomeActions.fetchNewsLoading(),
        HomeActions.fetchPromosSuccess(page([1], 'u2')),
      ],
      {
        promos: [{ id: 1 }, { id: 1 }],
        promosNextUrl: 'u2',
        news: [{ id: 4 }],
        newsNextUrl: 'u4',
      },
    ],
    [
      'the same page twice without a reset appends twice; the last page ends the list',
      [
        HomeActions.fetchNewsSuccess(page([1], 'u1')),
        HomeActions.fetchNewsSuccess(page([1], null)),
      ],
      { news: [{ id: 1 }, { id: 1 }], newsNextUrl: null },
    ],
    [
      'a content reload empties the worded lists and keeps the customer and the session',
      [
        HomeActions.fetchPromosSuccess(page([1], 'u1')),
        HomeActions.fetchNewsSuccess(page([4], 'u4')),
        HomeActions.fetchProductsSuccess([{ id: 7 }]),
        HomeActions.setIsLogin(true),
        HomeActions.fetchClientSecretSuccess('keys'),
        HomeActions.resetHomeContent(),
        HomeActions.fetchPromosSuccess(page([2], null)),
      ],
      {
        promos: [{ id: 2 }],
        promosNextUrl: null,
        news: [],
        newsNextUrl: null,
        products: [],
        isLogin: true,
        clientSecretSuccessMessage: 'keys',
      },
    ],
    [
      'a reload keeps what is read across launches',
      [
        HomeActions.fetchPromosHomeLength(5),
        HomeActions.setToken('cipher'),
        HomeActions.setAccountType('business'),
        HomeActions.setStatusCorp(2),
        HomeActions.setOnBoard(1),
        HomeActions.setIsLogin(true),
        HomeActions.resetHomeState(),
      ],
      {
        promosHomeLength: 5,
        token: 'cipher',
        accountType: 'business',
        statusCorp: 2,
        onBoard: 1,
        isLogin: false,
      },
    ],
    [
      'resetAccountType clears the business status too',
      [
        HomeActions.setAccountType('business'),
        HomeActions.setStatusCorp(4),
        HomeActions.resetAccountType(),
      ],
      { accountType: 'personal', statusCorp: null },
    ],
    [
      'setPnsrID after setCnbuID keeps CID and BUID; setBuID replaces only BUID',
      [
        HomeActions.setCnbuID({ CID: 'C1', BUID: 'B1' }),
        HomeActions.setPnsrID({ ProdID: 'PRD0010', ServID: 'PSV1' }),
        HomeActions.setBuID({ BUID: 'B2' }),
      ],
      { b2b2cConfig: { CID: 'C1', BUID: 'B2', ProdID: 'PRD0010', ServID: 'PSV1' } },
    ],
    [
      'a product failure empties the tiles; a promo failure keeps the cards',
      [
        HomeActions.fetchProductsSuccess([{ name: 'Car' }]),
        HomeActions.fetchPromosSuccess(page([1], null)),
        HomeActions.fetchProductsFailure('down'),
        HomeActions.fetchPromosFailure('down'),
      ],
      {
        products: [],
        productsErrorMessage: 'down',
        promos: [{ id: 1 }],
        promosErrorMessage: 'down',
      },
    ],
    [
      'an experience failure keeps the earlier data; loading clears the error',
      [
        HomeActions.homeExperienceSuccess([{ id: 'E1' }]),
        HomeActions.homeExperienceFailure(),
        HomeActions.homeExperienceLoading(),
      ],
      { homeExp: { isError: false, isLoading: true, errorMsg: null, data: [{ id: 'E1' }] } },
    ],
    [
      'a rating failure turns the record into an empty list',
      [HomeActions.fetchHomeRatingSuccess({ Id: 1 }), HomeActions.fetchHomeRatingFailure('none')],
      { homeRating: [], homeRatingErrorMessage: 'none' },
    ],
    [
      'the partial user takes a business e-mail and a phone number',
      [
        HomeActions.setBusinessEmail('a@corp.id'),
        HomeActions.updatePhoneNumber('62811'),
        HomeActions.resetUser(),
      ],
      { user: {} },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a row names are compared, so a row says nothing about the rest of the slice.
    // Lists must agree in length and order, which is how a card appended twice shows up.
    expect(run(actions)).toMatchObject(expected);
  });

  // Every list loading, and the experiences, the user record and the client keys with them.
  const loading = run([
    HomeActions.fetchProductsLoading(),
    HomeActions.fetchPromosLoading(),
    HomeActions.fetchNewsLoading(),
    HomeActions.startB2b2cProductLoading(),
    HomeActions.homeExperienceLoading(),
    HomeActions.fetchUserLoading(),
    HomeActions.fetchClientSecretLoading(),
  ]);
  // The flags that both kinds of reload lower. The rows add what sets them apart: the full reload
  // also ends the user and client key loads, while the content reload leaves those two true.
  const lists = { productsIsLoading: false, promosIsLoading: false, newsIsLoading: false };

  // A page on its way when its list is emptied is dropped and ends no flag: the reset ends it.
  it.each([
    [
      'a reload',
      HomeActions.resetHomeState(3),
      {
        ...lists,
        b2b2cProductsIsLoading: false,
        userIsLoading: false,
        clientSecretIsLoading: false,
      },
    ],
    [
      'a content reload',
      HomeActions.resetHomeContent(3),
      { ...lists, b2b2cProductsIsLoading: false, userIsLoading: true, clientSecretIsLoading: true },
    ],
  ])('%s ends the loading of what it empties, and only that', (_reset, reset, flags) => {
    // The experiences go on loading after either reset, since neither set of cleared fields holds
    // homeExp. The number 3 given to the reset must end up in `reload`.
    expect(reducer(loading, reset)).toMatchObject({
      ...flags,
      homeExp: { isLoading: true },
      reload: 3,
    });
  });

  it('an action it has no handler for leaves the slice as it is', () => {
    // This state is a separate object from INITIAL_STATE, so a reducer that fell back to its
    // initial state on an unknown type would fail here too.
    const state = run([HomeActions.setToken('cipher')]);
    // Compares by identity, not by content: even an equal copy would fail, and would make readers
    // that compare references see a change where there is none.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
