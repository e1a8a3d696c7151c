// The package grid on its recycled list: See More at its end while further pages exist, the
// spinner while a page loads, the empty result, a package opened, and pull to refresh.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import type { TravelPackage } from '@/store/travelList/travelRecords';

import { ExperienceListComponentDatas } from './ExperienceListPage';

/**
 * Ids and titles count from 1 while the array counts from 0, so data[1] is "Package 2". The press
 * test below relies on that offset.
 */
const packages = (count: number): TravelPackage[] =>
  Array.from({ length: count }, (_unused, index) => ({
    Id: index + 1,
    Title: `Package ${index + 1}`,
    CityName: 'Bandung',
    Price: 1_500_000,
    Thumbnail: `https://pictures.example/${index + 1}.jpg`,
    TotalDay: 2,
  }));

/**
 * Renders the grid with fresh mocks on each call and returns them with the data, so a test can
 * compare what a handler received with the record that was drawn. Both flags default to false, the
 * state in which See More is offered.
 */
function draw(count: number, { isLoading = false, isMax = false } = {}) {
  const handlers = { onRefresh: jest.fn(), onSeeMore: jest.fn(), onPackagePress: jest.fn() };
  const data = packages(count);
  render(
    <ExperienceListComponentDatas data={data} isLoading={isLoading} isMax={isMax} {...handlers} />,
  );
  return { ...handlers, data };
}

describe('the package grid', () => {
  // After the name, the columns are the package count, isLoading, isMax, then the expected number
  // of See More buttons, the spinner and the empty result. The third row leaves isMax false and
  // still expects no button, because loading takes precedence in the footer.
  it.each([
    ['a further page exists', 7, false, false, 1, false, false],
    ['the last page is in', 7, false, true, 0, false, false],
    ['a page loads', 7, true, false, 0, true, false],
    ['nothing was found', 0, false, true, 0, false, true],
  ])(
    'when %s: See More, spinner and empty result as they should be',
    (_case, count, isLoading, isMax, mores, spinner, empty) => {
      draw(count, { isLoading, isMax });
      expect(screen.queryAllByRole('button', { name: 'See More' })).toHaveLength(mores);
      // Asks only whether a Spinner is present, so the case does not depend on how many are drawn.
      expect(screen.UNSAFE_queryAllByType(Spinner).length > 0).toBe(spinner);
      expect(screen.queryAllByText('Hasil tidak ditemukan')).toHaveLength(empty ? 1 : 0);
    },
  );

  it('asks for the next page from See More and opens the package pressed', () => {
    const { onSeeMore, onPackagePress, data } = draw(7);
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Package 2' }));
    expect(onPackagePress).toHaveBeenCalledWith(data[1]);
  });

  it('loads the first page again when pulled', () => {
    const { onRefresh } = draw(3);
    // Calls the handler held by the RefreshControl directly, as the test renderer has no real pull
    // gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
