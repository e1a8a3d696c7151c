// The travel package list against the stand-in: paging, categories, failures, and a page that
// arrives for a list reset meanwhile.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { CarListScreenTypes } from '../carList/CarListRedux';

import { INITIAL_STATE } from './TravelListInitialState';
import { reducer } from './TravelListReducer';
import TravelListScreenActions, { TravelListScreenTypes as T } from './TravelListRedux';
import { NO_PACKAGE_DATA } from './TravelListSagas';
import type { TravelPackage } from './travelRecords';

// Under fake timers the 600 ms wait in the last case would not elapse by itself.
jest.useRealTimers();

/**
 * `extra` is spread last, so a case can override even `Id` or `TotalDay`; the latter is filled in
 * because the type requires it.
 */
const pkg = (Id: string, extra: Partial<TravelPackage> = {}): TravelPackage => ({
  Id,
  TotalDay: 1,
  ...extra,
});

describe('the travelListScreen reducer', () => {
  // `list` is the number of the reset the page belongs to: 1 after the first reset, 2 after the
  // second. Left out, the action carries no list number.
  const page = (ids: string[], nextUrl: string | null, list?: number) =>
    TravelListScreenActions.fetchListMasterPackageSuccess({
      nextUrl,
      result: ids.map((id) => pkg(id)),
      list,
    });

  it('has no list before the first reset, an empty one after it, and appends pages', () => {
    expect(INITIAL_STATE.masterPackages).toBeNull();
    // Keeps every intermediate state: `states[0]` is the initial one, `states[1]` follows the
    // reset, `states[2]` the first page and `states[3]` the last.
    const states = [
      TravelListScreenActions.resetState(),
      page(['A', 'B'], 'https://next/2', 1),
      page(['C'], null, 1),
    ].reduce<(typeof INITIAL_STATE)[]>(
      (all, action) => [...all, reducer(all[all.length - 1], action)],
      [INITIAL_STATE],
    );
    // Null stands for "not reset yet" and an empty array for "reset, nothing loaded", so the two
    // must stay distinct.
    expect(states[1]).toMatchObject({ masterPackages: [], nextUrl: null });
    expect(states[2]).toMatchObject({ nextUrl: 'https://next/2' });
    // Page 2 goes behind page 1 instead of replacing it, while its null `nextUrl` does replace the
    // stored address and so ends the paging.
    expect(states[3].masterPackages!.map((entry) => entry.Id)).toEqual(['A', 'B', 'C']);
    expect(states[3].nextUrl).toBeNull();
  });

  it('keeps the packages and the next page on a failure, and the categories on a reset', () => {
    const categories = [{ id: -1, name: 'All', category_id: '' }];
    // Both failures come last, on a state that already holds tabs and a page. The package failure
    // carries list 1, the current one after a single reset, so it is taken and not dropped.
    const loaded = [
      TravelListScreenActions.fetchListTravelCategorySuccess(categories),
      TravelListScreenActions.resetState(),
      page(['A'], 'https://next/2', 1),
      TravelListScreenActions.fetchListMasterPackageLoading(),
      TravelListScreenActions.fetchListMasterPackageFailure(NO_PACKAGE_DATA, 1),
      TravelListScreenActions.fetchListTravelCategoryFailure(NO_PACKAGE_DATA),
    ].reduce(reducer, INITIAL_STATE);
    expect(loaded).toMatchObject({
      masterPackages: [pkg('A')],
      nextUrl: 'https://next/2',
      masterPackagesIsLoading: false,
      masterPackagesErrorMessage: NO_PACKAGE_DATA,
      travelCategories: categories,
    });
    // `toBe` asks for the same array: a reset carries the loaded tabs over untouched, so they need
    // no new request.
    expect(reducer(loaded, TravelListScreenActions.resetState()).travelCategories).toBe(categories);
  });

  it('drops a page or a failure asked for before the last reset', () => {
    // Two resets make list 2 current, so the page and the failure tagged 1 are both stale. The
    // loading action in between belongs to list 2.
    const tabChanged = [
      TravelListScreenActions.resetState(),
      TravelListScreenActions.resetState(),
      TravelListScreenActions.fetchListMasterPackageByParamLoading(),
      page(['old'], 'https://old/2', 1),
      TravelListScreenActions.fetchListMasterPackageByParamFailure('old failure', 1),
    ].reduce(reducer, INITIAL_STATE);
    // The busy flag must stay true, as the request for list 2 is still open; a stale answer that
    // cleared it would show an empty list as finished.
    expect(tabChanged).toMatchObject({
      masterPackages: [],
      nextUrl: null,
      masterPackagesIsLoading: true,
      masterPackagesErrorMessage: null,
    });
    // Tagged 2, this page matches the current list and is taken, without the "old" entry in front
    // of it.
    expect(reducer(tabChanged, page(['new'], null, 2)).masterPackages).toEqual([pkg('new')]);
  });

  it('is emptied by the reset the car list shares', () => {
    // Both action sets produce the same type string, which is how a reset from the car list
    // reaches this reducer. Renaming the type in one set alone would break that link.
    expect(TravelListScreenActions.resetState().type).toBe('RESET_STATE');
    const loaded = reducer(INITIAL_STATE, page(['A'], null));
    expect(reducer(loaded, { type: CarListScreenTypes.RESET_STATE }).masterPackages).toEqual([]);
  });
});

describe('the travel list workers', () => {
  const { standIn, kit } = workersAgainstStandIn();
  // The list is null until a reset, so every case starts from an empty array and a fresh list
  // number.
  beforeEach(() => {
    kit.store.dispatch(TravelListScreenActions.resetState());
  });

  const slice = () => kit.store.getState().travelListScreen;
  const ids = () => (slice().masterPackages ?? []).map((entry) => entry.Id);
  // The actions that can end a package request. Success is shared by the plain and the
  // by-parameter request, while their failures have separate types; naming all three lets a run
  // end on whichever comes.
  const outcome = [
    T.FETCH_LIST_MASTER_PACKAGE_SUCCESS,
    T.FETCH_LIST_MASTER_PACKAGE_FAILURE,
    T.FETCH_LIST_MASTER_PACKAGE_BY_PARAM_FAILURE,
  ];

  it('pages through every package, naming each coverage city for the city picker', async () => {
    await kit.run(TravelListScreenActions.fetchListMasterPackage(), ...outcome);
    expect(ids()).toHaveLength(6);
    expect(slice().nextUrl).toMatch(/page=2/);
    // The backend's `CityName` must have been copied to the lower-case `cityName`, and the order
    // of the cities kept.
    const bandung = slice().masterPackages!.find((entry) => entry.Id === 'PKG-003')!;
    expect(bandung.cities_coverage!.map((city) => city.cityName)).toEqual(['Bandung', 'Jakarta']);

    // The address for the next page comes from the slice, as the previous answer left it.
    await kit.run(
      TravelListScreenActions.fetchListMasterPackageNext({ nextUrl: slice().nextUrl }),
      ...outcome,
    );
    // `padStart` turns 1 into "PKG-001" and 10 into "PKG-010". The exact comparison also catches a
    // repeated or misplaced package.
    expect(ids()).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `PKG-${String(n).padStart(3, '0')}`),
    );
    expect(slice().nextUrl).toBeNull();
  });

  it('builds the tabs: "All" first, then each category with its position and name', async () => {
    await kit.run(
      TravelListScreenActions.fetchListTravelCategory(),
      T.FETCH_LIST_TRAVEL_CATEGORY_SUCCESS,
    );
    // `id` is the zero-based position among the backend's categories and `category_id` the
    // backend's code: "MPC-005" sits at position 2. The added "All" tab takes -1, outside the
    // positions, and an empty code.
    expect(
      slice().travelCategories.map(({ id, name, category_id }) => [id, name, category_id]),
    ).toEqual([
      [-1, 'All', ''],
      [0, 'City Tour', 'MPC-001'],
      [1, 'Nature', 'MPC-002'],
      [2, 'Electric Vehicle', 'MPC-005'],
    ]);
    expect(slice().travelCategories[0]).toEqual({
      id: -1,
      BusinessUnitId: '',
      category_id: '',
      Name: 'All',
      name: 'All',
    });
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['an empty Data', { emptyData: true }],
  ])('ends the first page and the tabs on %s with the one failure text', async (_name, fault) => {
    // The tabs are loaded before the faults are set, so the last check can show that a failed
    // reload leaves them in place.
    await kit.run(
      TravelListScreenActions.fetchListTravelCategory(),
      T.FETCH_LIST_TRAVEL_CATEGORY_SUCCESS,
    );
    await standIn.setFault('LIST_PACKAGE', fault);
    await standIn.setFault('CATEGORY_EXPERIENCE', fault);
    await kit.run(TravelListScreenActions.fetchListMasterPackage(), ...outcome);
    await kit.run(
      TravelListScreenActions.fetchListTravelCategory(),
      T.FETCH_LIST_TRAVEL_CATEGORY_FAILURE,
    );
    // The list stays an empty array and does not fall back to null, since the reset before the
    // case had already run.
    expect(slice()).toMatchObject({
      masterPackages: [],
      masterPackagesIsLoading: false,
      masterPackagesErrorMessage: NO_PACKAGE_DATA,
      travelCategoriesErrorMessage: NO_PACKAGE_DATA,
    });
    // "All" and the three categories from the load that succeeded.
    expect(slice().travelCategories).toHaveLength(4);
  });

  // A category without packages is a valid answer and ends in success, unlike the empty `Data`
  // above, which ends the plain first page in failure.
  it('takes an empty first page of a category as a list without packages', async () => {
    const ended = await kit.run(
      TravelListScreenActions.fetchListMasterPackageByParam({ CategoryId: 'MPC-404' }),
      ...outcome,
    );
    expect(ended).toMatchObject({ type: T.FETCH_LIST_MASTER_PACKAGE_SUCCESS });
    expect(slice()).toMatchObject({ masterPackages: [], masterPackagesIsLoading: false });
  });

  it('drops the page of a tab left while its request was in flight', async () => {
    // The delay holds back one category answer by 400 ms. The request is then dispatched without
    // waiting, so the reset happens while it is still open.
    await standIn.setFault('LIST_PACKAGE_BY_PARAM', { delayMs: 400, times: 1 });
    kit.store.dispatch(
      TravelListScreenActions.fetchListMasterPackageByParam({ CategoryId: 'MPC-005' }),
    );
    // The customer goes back to "All" before the category answers.
    kit.store.dispatch(TravelListScreenActions.resetState());
    await kit.run(TravelListScreenActions.fetchListMasterPackage(), ...outcome);
    // 600 ms outlasts the 400 ms delay, so the late page has arrived before anything is checked.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Two successes, one from "All" and one from the late category: the page did arrive, and it
    // was the reducer that ignored it.
    expect(kit.types().filter((type) => type === T.FETCH_LIST_MASTER_PACKAGE_SUCCESS)).toHaveLength(
      2,
    );
    // "All" has loaded its first six packages. PKG-008 belongs to its second page, so finding it
    // here would mean the late category page had been appended.
    expect(ids()).toHaveLength(6);
    expect(ids()).not.toContain('PKG-008');
  });
});
