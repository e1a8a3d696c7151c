// Each answer the home receives draws again only the section that shows it: an answer for the
// promos leaves the tiles, the experiences, the news and the header as they were. The home's
// first render holds its top only: what lies below comes in a render of its own.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import HomeActions from '@/store/home/HomeRedux';
import NotificationActions from '@/store/notification/NotificationRedux';
import { UserDataActions } from '@/store/userData/userDataSlice';

import { drawnWhen, redraw, renderScreens } from '../../../test/renderScreens';
import { drawLog, draws, forgetDraws } from '../../../test/renderCounter';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import HomeContainer from './HomeContainer';

// Each of the five mocks keeps the real module and wraps it in the shared counter under a section
// name, so the sections render as usual while draws and drawLog record them. The counter is
// required inside the factory because jest hoists these calls above the imports, where an imported
// binding is not ready yet. The names must match those in the sections list below: a name that
// differs reads as undefined there and never counts as drawn.
jest.mock('./personal/BlueHeader', () =>
  require('../../../test/renderCounter').counted(
    'header',
    jest.requireActual('./personal/BlueHeader'),
  ),
);
jest.mock('./personal/BlueHomeTop', () =>
  require('../../../test/renderCounter').counted(
    'tiles',
    jest.requireActual('./personal/BlueHomeTop'),
  ),
);
jest.mock('./pieces/PromoCarousel', () =>
  require('../../../test/renderCounter').counted(
    'promos',
    jest.requireActual('./pieces/PromoCarousel'),
  ),
);
jest.mock('./personal/HomeComponentExperience', () =>
  require('../../../test/renderCounter').counted(
    'experiences',
    jest.requireActual('./personal/HomeComponentExperience'),
  ),
);
jest.mock('./pieces/NewsSection', () =>
  require('../../../test/renderCounter').counted(
    'news',
    jest.requireActual('./pieces/NewsSection'),
  ),
);

// The waits in these tests pass in real time: quiet sleeps on setTimeout, which would not settle
// under fake timers that no one advances.
jest.useRealTimers();
standInForEachTest();
beforeAll(() => initI18n('en'));

type Kit = ReturnType<typeof renderScreens>;

/**
 * Signs in and clears the counts before rendering, so the home mounts with a session and the
 * counts that follow belong to this mount. The caller owns the returned kit and ends its test with
 * kit.stop().
 */
async function loadedHome(): Promise<Kit> {
  signIn();
  forgetDraws();
  const kit = renderScreens({ Home: HomeContainer }, [{ name: 'Home' }]);
  // Waits on state rather than on a fixed time. Products, promos and news must hold something
  // because the cases below copy or slice them. The last check reads the screen, since products in
  // the store do not yet mean tiles drawn.
  await drawnWhen(() => {
    const { home, notification, userData } = kit.store.getState();
    expect(userData.user?.Id).toBeDefined();
    expect(home.products.length).toBeGreaterThan(0);
    expect(home.promos.length).toBeGreaterThan(0);
    expect(home.news.length).toBeGreaterThan(0);
    expect(home.homeExp.isLoading).toBe(false);
    expect(home.title).not.toBeNull();
    expect(notification.notificationsUpdateIsLoading).toBe(false);
    expect(notification.notificationsTransactionIsLoading).toBe(false);
    expect(screen.getAllByTestId(/^homeProduct.*Button$/).length).toBeGreaterThan(0);
  });
  return kit;
}

/** Waits until the home has drawn nothing for a while: the reload's last deferred redraws and
 * the work it queued in later tasks can still be on their way once every answer is in. */
async function quiet(): Promise<void> {
  // At most 20 rounds of 100 ms, about two seconds. The first round without a draw ends the wait;
  // running out of rounds raises no error.
  for (let round = 0; round < 20; round += 1) {
    forgetDraws();
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    if (Object.values(draws).every((count) => count === 0)) return;
  }
}

/**
 * Filtering keeps this order and toEqual compares by position, so the expected lists below must
 * name their sections in the same order.
 */
const sections = ['header', 'tiles', 'promos', 'experiences', 'news'];

// A row holds the case name, the sections expected to draw and a builder for the action. The
// builder runs after loading because it reads the store. Spreads and slices hand the reducer a new
// reference even where the contents are equal, so a row tests an answer that arrives, not one that
// is the same object.
it.each<[string, string[], (kit: Kit) => { type: string }]>([
  [
    'the products',
    ['tiles'],
    (kit: Kit) => HomeActions.fetchProductsSuccess([...kit.store.getState().home.products]),
  ],
  ['the title', ['tiles'], () => HomeActions.fetchTitleSuccess('Halo, Rani')],
  [
    'a page of promos',
    ['promos'],
    (kit: Kit) =>
      HomeActions.fetchPromosSuccess({
        result: kit.store.getState().home.promos.slice(0, 1),
        nextUrl: null,
      }),
  ],
  [
    'the experiences',
    ['experiences'],
    (kit: Kit) =>
      HomeActions.homeExperienceSuccess([...(kit.store.getState().home.homeExp.data ?? [])]),
  ],
  [
    'a page of news',
    ['news'],
    (kit: Kit) =>
      HomeActions.fetchNewsSuccess({
        result: kit.store.getState().home.news.slice(0, 1),
        nextUrl: null,
      }),
  ],
  [
    'a user record that passes the same gates',
    ['header'],
    (kit: Kit) =>
      UserDataActions.setUser({ ...kit.store.getState().userData.user, LastName: 'Sari' }),
  ],
  [
    'a user record now missing a profile field',
    ['header', 'tiles', 'experiences'],
    (kit: Kit) => UserDataActions.setUser({ ...kit.store.getState().userData.user, FirstName: '' }),
  ],
  [
    'the unread updates',
    ['header'],
    () => NotificationActions.fetchNotificationsUpdateSuccess({ result: [], unread: 41 }),
  ],
])('an answer for %s draws only %p', async (_answer, drawn, answer) => {
  const kit = await loadedHome();
  await quiet();
  // Clears once more because quiet may have stopped on its round limit with counts left over.
  forgetDraws();
  await act(async () => {
    kit.store.dispatch(answer(kit));
  });
  // The comparison works both ways: an extra section fails the case just as a missing one does.
  expect(sections.filter((name) => draws[name] > 0)).toEqual(drawn);
  kit.stop();
});

it('moves the tour on by drawing its bubbles alone, not the header or the tiles they sit in', async () => {
  const kit = await loadedHome();
  await quiet();
  const tileTip = 'Temukan Product Zavoride disini';
  // Proves the bubble is up first; otherwise its absence after the press would say nothing about
  // the tour moving on.
  expect(screen.getByText(tileTip)).toBeTruthy();
  forgetDraws();
  await act(async () => {
    fireEvent.press(screen.getByTestId('buttonTipsNext'));
  });
  await drawnWhen(() => expect(screen.queryByText(tileTip)).toBeNull());
  expect(sections.filter((name) => draws[name] > 0)).toEqual([]);
  kit.stop();
});

it('draws only the header again when the user record comes back in the language shown', async () => {
  const kit = await loadedHome();
  await quiet();
  const language = i18n.language;
  forgetDraws();
  await act(async () => {
    kit.store.dispatch(HomeActions.fetchUser());
  });
  // The dispatched action is a request, not an answer, so the counts are read only after the
  // loading flag has dropped and a further redraw wait has passed.
  await drawnWhen(() => expect(kit.store.getState().home.userIsLoading).toBe(false));
  await redraw(200);
  expect([i18n.language, sections.filter((name) => draws[name] > 0)]).toEqual([
    language,
    ['header'],
  ]);
  kit.stop();
});

it('puts the header and the tiles on screen before it draws the experiences and the news', async () => {
  const kit = await loadedHome();
  // Gives the position of the event's first entry, or -1 when it was not logged. The log is read
  // straight after loading, with no clearing in between, because the first render is what matters
  // here.
  const at = (event: string) => drawLog.indexOf(event);
  for (const top of ['header', 'tiles', 'promos'])
    for (const below of ['experiences', 'news'])
      expect([top, at(`${top} on screen`) < at(`${below} drawn`)]).toEqual([top, true]);
  // The loop above reads only when the lower sections were drawn; these two checks make sure that
  // they also reached the screen.
  expect(at('experiences on screen')).toBeGreaterThan(-1);
  expect(at('news on screen')).toBeGreaterThan(-1);
  kit.stop();
});
