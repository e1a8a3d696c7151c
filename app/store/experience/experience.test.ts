// The experience slices and their workers against the stand-in: paging ends, search ends, the
// last searches that every search replaces, and failures.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { orderService } from '@/services/api/orderService';

import { experienceLastSearchActions } from '../experienceLastSearch/experienceLastSearchSlice';
import listReducer, { experienceListActions } from '../experienceList/experienceListSlice';
import searchReducer, { experienceSearchActions } from '../experienceSearch/experienceSearchSlice';
import { experienceSearchPopularActions } from '../experienceSearchPopular/experienceSearchPopularSlice';

import { experienceActions } from './experienceSlice';

// The race test below waits on a real setTimeout, which would not fire by itself under fake
// timers.
jest.useRealTimers();

/**
 * No reducer handles this type, so reducing it from undefined yields the slice's initial state.
 */
const init = { type: '@@init' };

describe('the end of a list and of a search', () => {
  // The end is reached when current_page is at least last_page: 3 of 3 ends, 2 of 3 does not.
  // Loading sets isMax to false first, so a true here comes from the page itself.
  it.each([
    [3, 3, true],
    [2, 3, false],
    [1, 1, true],
  ])('a list page %i of %i sets isMax %p', (current_page, last_page, isMax) => {
    const state = listReducer(
      listReducer(undefined, experienceListActions.listExperienceLoading()),
      experienceListActions.listExperienceSuccess({ data: [], current_page, last_page }),
    );
    expect(state).toMatchObject({ isMax, current_page, status: 'success', isLoading: false });
  });

  // Only a 404 means there is no further page. After a 500 isMax stays false, and in both cases
  // current_page stays 1, so page 2 can be asked for again.
  it.each([
    [404, true],
    [500, false],
  ])('a next page failing with %i sets isMax %p and keeps the packages', (status, isMax) => {
    const loaded = listReducer(
      undefined,
      experienceListActions.listExperienceSuccess({
        data: [{ Id: 'A', TotalDay: 1 }],
        current_page: 1,
        last_page: 3,
      }),
    );
    // Folds the two actions over the loaded state in the order the worker sends them; loading must
    // come first because it clears isMax.
    const failed = [
      experienceListActions.listExperienceLoading(),
      experienceListActions.listExperienceFailure({ status, message: 'No more' }),
    ].reduce(listReducer, loaded);
    expect(failed).toMatchObject({
      isMax,
      current_page: 1,
      status: 'error',
      isError: true,
      errorMsg: 'No more',
      data: [{ Id: 'A', TotalDay: 1 }],
    });
  });

  // On page 1 the rule is limit > `to`, with null read as 0. The cases therefore hold only for an
  // initial limit above 7 and at most 10.
  it.each([
    [7, true],
    [10, false],
    [null, true],
  ])('a first search page with `to` %p sets isMax %p', (to, isMax) => {
    const state = searchReducer(
      searchReducer(
        undefined,
        experienceSearchActions.listSearchFetch({ Experience: 'Bal', page: 1 }),
      ),
      experienceSearchActions.listSearchSuccess({ data: [], current_page: 1, to }),
    );
    expect(state.isMax).toBe(isMax);
  });

  // The fetch sets isMax, and neither loading nor failure touches it in this slice, unlike the
  // list slice, where loading clears it.
  it('ends a failed search with isMax set', () => {
    const state = [
      experienceSearchActions.listSearchFetch({ Experience: 'Bal', page: 1 }),
      experienceSearchActions.listSearchLoading(),
      experienceSearchActions.listSearchFailure({ message: 'down' }),
    ].reduce(searchReducer, searchReducer(undefined, init));
    expect(state).toMatchObject({ isMax: true, status: 'error', data: [] });
  });
});

describe('the experience workers', () => {
  const { standIn, kit } = workersAgainstStandIn({ signedIn: true });
  afterEach(() => jest.restoreAllMocks());

  // A function rather than a captured value, since each change gives the store a new state object
  // and a saved one would go stale.
  const state = () => kit.store.getState();
  const listEnd = [
    experienceListActions.listExperienceSuccess.type,
    experienceListActions.listExperienceNextSuccess.type,
    experienceListActions.listExperienceFailure.type,
  ];
  // Widened to string[] so that `includes` in the race test accepts the type of whatever action
  // was recorded.
  const searchEnd: string[] = [
    experienceSearchActions.listSearchSuccess.type,
    experienceSearchActions.listSearchFailure.type,
  ];

  it('loads the landing’s categories, keeping the old ones while a reload runs', async () => {
    await kit.run(experienceActions.experienceFetch(), experienceActions.experienceSuccess.type);
    const first = state().experience.data!;
    expect(first.map((category) => category.category_id)).toEqual([
      'MPC-001',
      'MPC-002',
      'MPC-005',
    ]);
    // The wait is set up before the dispatch, so the success of this reload cannot slip past it.
    const reloaded = kit.until(experienceActions.experienceSuccess.type);
    kit.store.dispatch(experienceActions.experienceFetch());
    // Checked with no await after the dispatch: loading must already be stored, and startLoading
    // leaves `data` as it was.
    expect(state().experience).toMatchObject({ isLoading: true, data: first });
    await reloaded;
    const sent = (await standIn.requests()).filter((request) => request.id === 'MAIN_EXPERIENCE');
    expect(sent.at(-1)!.url).toMatch(/\?VehicleLimit=6$/);
  });

  it('pages a category to its end and asks the same keys each time', async () => {
    await kit.run(
      experienceListActions.listExperienceFetch({ CategoryId: 'MPC-002', page: 1, Limit: 3 }),
      ...listEnd,
    );
    // Six packages at three a page make two pages, so page 1 is not the end and page 2 is.
    expect(state().experienceList).toMatchObject({ current_page: 1, isMax: false });
    await kit.run(
      experienceListActions.listExperienceFetchNext({ CategoryId: 'MPC-002', page: 2, Limit: 3 }),
      ...listEnd,
    );
    expect(state().experienceList).toMatchObject({ current_page: 2, isMax: true });
    // The first three ids come from page 1 and the rest from page 2, which shows that the next
    // page is appended, not put in place of the first.
    expect(state().experienceList.data.map((entry) => entry.Id)).toEqual([
      'PKG-003',
      'PKG-004',
      'PKG-005',
      'PKG-007',
      'PKG-009',
      'PKG-010',
    ]);
  });

  it('searches, replacing the last searches with the answer’s, and deletes one', async () => {
    await kit.run(
      experienceLastSearchActions.listFetch(),
      experienceLastSearchActions.listFetchSuccess.type,
    );
    expect(state().experienceLastSearch.data).toEqual(['Bali', 'Kawah Putih', 'Jakarta Old Town']);
    // The space and the plus sign test the encoding: a bare plus in a query string is read back as
    // a space. Nothing matches this text, so the search also ends empty.
    await kit.run(
      experienceSearchActions.listSearchFetch({ Experience: 'Ubud (rice+', page: 1 }),
      ...searchEnd,
    );
    expect(state().experienceLastSearch.data![0]).toBe('Ubud (rice+');
    expect(state().experienceSearch).toMatchObject({ data: [], isMax: true });
    await kit.run(
      experienceSearchActions.listSearchFetch({ Experience: 'jakarta', page: 1 }),
      ...searchEnd,
    );
    expect(state().experienceSearch.data.map((entry) => entry.Id)).toEqual([
      'PKG-001',
      'PKG-002',
      'PKG-003',
      'PKG-008',
    ]);

    // The delete ends in the same success action as a fetch, because its answer is the remaining
    // list. 'jakarta' leads it as the later of the two searches.
    await kit.run(
      experienceLastSearchActions.deleteSearch('Ubud (rice+'),
      experienceLastSearchActions.listFetchSuccess.type,
    );
    expect(state().experienceLastSearch.data).toEqual([
      'jakarta',
      'Bali',
      'Kawah Putih',
      'Jakarta Old Town',
    ]);
    const sent = (await standIn.requests()).map((request) => request.url);
    const searched = sent.filter((url) => url.includes('/search?')).map((url) => url.split('?')[1]);
    // URLSearchParams decodes the value, so getting the same text back proves the plus was sent
    // encoded.
    expect(new URLSearchParams(searched[0]).get('Experience')).toBe('Ubud (rice+');
    // In the path the space must be %20 and the plus %2B, while the parenthesis stays as it is.
    expect(sent).toContainEqual(
      expect.stringMatching(/\/search-history\/delete\/Ubud%20\(rice%2B$/),
    );
  });

  it.each([
    ['the list its failure carries', { search: ['Bali', 'Ubud'] }, ['Bali', 'Ubud']],
    ['no list when its failure carries none', '', undefined],
  ])('leaves as last searches %s', async (_name, extra, lastSearches) => {
    // The error record is resolved, not thrown, so the worker takes its error branch and still
    // runs `before` ahead of the failure. The afterEach hook restores the real call.
    jest
      .spyOn(orderService, 'getListExperienceSearch')
      .mockResolvedValue({ Error: { status: 400, message: 'Refused', extra, Code: '' } });
    await kit.run(
      experienceSearchActions.listSearchFetch({ Experience: 'Bali', page: 1 }),
      ...searchEnd,
    );
    expect(state().experienceSearch).toMatchObject({ status: 'error', isMax: true, data: [] });
    expect(state().experienceLastSearch.data).toEqual(lastSearches);
  });

  // A null `Data` is not an error record; the search worker throws on it while looking for the
  // last searches, and the shared worker's catch turns that into the failure.
  it('ends a search whose Data is null as a failure', async () => {
    await standIn.setFault('SEARCH_EXPERIENCE', { emptyData: true, times: 1 });
    const ended = await kit.run(
      experienceSearchActions.listSearchFetch({ Experience: 'Bali', page: 1 }),
      ...searchEnd,
    );
    expect(ended.type).toBe(experienceSearchActions.listSearchFailure.type);
    expect(state().experienceSearch).toMatchObject({ isLoading: false, isError: true });
  });

  it('lets only the newest of two searches reach the store', async () => {
    // Only the first request is delayed, so the older search would answer after the newer one.
    await standIn.setFault('SEARCH_EXPERIENCE', { delayMs: 300, times: 1 });
    kit.store.dispatch(experienceSearchActions.listSearchFetch({ Experience: 'Bandung', page: 1 }));
    await kit.run(
      experienceSearchActions.listSearchFetch({ Experience: 'Bali', page: 1 }),
      ...searchEnd,
    );
    // 450 ms outlasts the 300 ms delay, giving the older answer time to arrive and do harm if its
    // worker were still running.
    await new Promise((resolve) => setTimeout(resolve, 450));
    // One outcome for two searches: the older worker must end without a success or a failure of
    // its own.
    expect(kit.types().filter((type) => searchEnd.includes(type))).toHaveLength(1);
    expect(state().experienceSearch.data.every((entry) => /Bali/.test(String(entry.Title)))).toBe(
      true,
    );
    // The last searches are replaced before the outcome, so they need their own check that
    // 'Bandung' did not overwrite them later.
    expect(state().experienceLastSearch.data![0]).toBe('Bali');
  });

  it('asks the popular packages with no query key at all', async () => {
    await kit.run(
      experienceSearchPopularActions.listPopularFetch({}),
      experienceSearchPopularActions.listPopularSuccess.type,
    );
    expect(state().experienceSearchPopular.data.length).toBeGreaterThan(0);
    const sent = (await standIn.requests()).filter(
      (request) => request.id === 'POPULAR_EXPERIENCE',
    );
    // An empty payload must give a bare path, without even a trailing question mark.
    expect(sent.at(-1)!.url).not.toContain('?');
  });
});
