// The search form's tabs: a swipe to a page chooses its tab, as a tap on the tab does.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { renderWithStore } from '../../../../test/testSupport';

import CarRentalFilterScreen from './CarRentalFilterScreen';

// The tabs are looked up by their English names.
beforeAll(() => initI18n('en'));

/**
 * A scroll event of a pager with two pages of 390 points: x is 0 or 390 at rest, and anything
 * between is still moving.
 */
const settled = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 390, height: 600 },
    contentSize: { width: 780, height: 600 },
  },
});

// At x 200 the nearest page is the second, since 200 / 390 rounds to 1, but it is 190 points away,
// so no tab may be reported.
it.each<[string, (pages: ReturnType<typeof screen.getByTestId>) => void, number[]]>([
  [
    'a swipe to the second page',
    (pages) => fireEvent(pages, 'momentumScrollEnd', settled(390)),
    [1],
  ],
  [
    'a swipe there and back',
    (pages) => {
      // The second event reports only because the first has already changed the tab; a swipe to
      // the tab in use is ignored.
      fireEvent(pages, 'momentumScrollEnd', settled(390));
      fireEvent(pages, 'momentumScrollEnd', settled(0));
    },
    [1, 0],
  ],
  ['a swipe still on its way', (pages) => fireEvent.scroll(pages, settled(200)), []],
  ['a tap on Self Drive', () => fireEvent.press(screen.getByTestId('carSelfDriveTab')), [1]],
])('%s reports the tab', (_case, move, reported) => {
  const onChangeTab = jest.fn();
  renderWithStore(<CarRentalFilterScreen onChangeTab={onChangeTab} />);
  move(screen.getByTestId('carSearchPages'));
  expect(onChangeTab.mock.calls.map(([event]) => event.i)).toEqual(reported);
  // With nothing reported, at(-1) is undefined and the first tab must still be the selected one.
  const chosen = reported.at(-1) === 1 ? 'Self Drive' : 'With Driver';
  expect(screen.getByRole('tab', { name: chosen, selected: true })).toBeTruthy();
});
