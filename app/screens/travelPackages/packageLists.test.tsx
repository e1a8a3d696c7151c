// The travel list and the search page with the real store, navigation, texts and stand-in: the
// tab a route's category selects and what a tab press asks; the search's debounce and threshold.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../test/standInCases';
import { TravelListScreenTypes } from '@/store/travelList/TravelListRedux';

import { drawnWhen, redraw, renderScreens } from '../../../test/renderScreens';

import ExperienceSearchPage from './ExperienceSearchPage';
import TravelListScreen from './TravelListScreen';

// The waits below let real time pass; under fake timers the search's debounce would not run out by
// waiting.
jest.useRealTimers();
standInForEachTest();
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

const T = TravelListScreenTypes;
/**
 * Only these action types enter the comparisons, so whatever else the screen dispatches cannot
 * upset the expected order or counts.
 */
const asked = new Set<string>([
  T.RESET_STATE,
  T.FETCH_LIST_TRAVEL_CATEGORY,
  T.FETCH_LIST_MASTER_PACKAGE,
  T.FETCH_LIST_MASTER_PACKAGE_NEXT,
  T.FETCH_LIST_MASTER_PACKAGE_BY_PARAM,
]);

const selected = (name: string) => screen.getByLabelText(name).props.accessibilityState?.selected;

describe('the travel list', () => {
  it('opens on the route’s category tab and goes back to every package on "All"', async () => {
    const kit = renderScreens({ TravelListScreen }, [
      { name: 'TravelListScreen', params: { category: { category_id: 'MPC-002' } } },
    ]);
    await drawnWhen(() => expect(selected('Nature')).toBe(true));
    // A function rather than a value, because the list of dispatched actions grows as the test
    // goes on.
    const requests = () => kit.types().filter((type) => asked.has(type));
    // A category in the route makes the first package request the by-parameter one; the plain list
    // is not asked for.
    expect(requests()).toEqual([
      T.RESET_STATE,
      T.FETCH_LIST_TRAVEL_CATEGORY,
      T.FETCH_LIST_MASTER_PACKAGE_BY_PARAM,
    ]);
    await drawnWhen(() => expect(screen.getByLabelText('Lembang Floating Market')).toBeTruthy());
    expect(screen.queryByLabelText('Jakarta Old Town Tour')).toBeNull();

    // Pressing the tab that is already selected must ask for nothing, so the count has to stay the
    // same after the redraw.
    const before = requests().length;
    fireEvent.press(screen.getByLabelText('Nature'));
    await redraw();
    expect(requests()).toHaveLength(before);

    fireEvent.press(screen.getByLabelText('All'));
    await drawnWhen(() => expect(screen.getByLabelText('Jakarta Old Town Tour')).toBeTruthy());
    // Changing tabs resets the state before fetching, and slicing off the earlier requests leaves
    // just what this press caused.
    expect(requests().slice(before)).toEqual([T.RESET_STATE, T.FETCH_LIST_MASTER_PACKAGE]);
    fireEvent.press(screen.getByLabelText('More'));
    expect(requests().at(-1)).toBe(T.FETCH_LIST_MASTER_PACKAGE_NEXT);
    await drawnWhen(() =>
      expect(screen.getByLabelText('Tangkuban Perahu Crater Walk')).toBeTruthy(),
    );
    // The button disappears once the next page has been added and nothing further remains to load.
    expect(screen.queryByLabelText('More')).toBeNull();
  });
});

describe('the search page', () => {
  it('searches only three characters or more, once typing has paused', async () => {
    const kit = renderScreens({ ExperienceSearchPage }, [{ name: 'ExperienceSearchPage' }]);
    const searches = () =>
      kit.types().filter((type) => type === 'experienceSearch/listSearchFetch').length;
    const field = () => screen.getByLabelText('Search by Activities or Cities');
    await drawnWhen(() => expect(screen.getByText('Popular Activities')).toBeTruthy());
    fireEvent.changeText(field(), 'ba');
    // The wait is as long as the one that later does lead to a search, so the zero here comes from
    // the text being too short and not from a pending debounce.
    await redraw(700);
    expect(searches()).toBe(0);
    // "bal" is long enough to search, but it is replaced after 200 ms, before the pause is over.
    // Only "bali" is asked for, hence exactly one search.
    fireEvent.changeText(field(), 'bal');
    await redraw(200);
    fireEvent.changeText(field(), 'bali');
    await redraw(700);
    expect(searches()).toBe(1);
    expect(
      kit.dispatched.find((action) => action.type === 'experienceSearch/listSearchFetch'),
    ).toMatchObject({ payload: { Experience: 'bali', page: 1 } });
    await drawnWhen(() => expect(screen.getByText('Search Result')).toBeTruthy());
    // Falling back under three characters removes the earlier results and brings the popular
    // activities back.
    fireEvent.changeText(field(), 'ba');
    await redraw(700);
    expect(screen.queryByText('Search Result')).toBeNull();
    expect(screen.getByText('Popular Activities')).toBeTruthy();
  });
});
