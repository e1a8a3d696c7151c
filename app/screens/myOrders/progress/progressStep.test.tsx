// The step a trip is at, named by the backend's activity: the tables' text when they name it,
// else the backend's own words, never a key or a whole group of texts; and a package's progress,
// which names the tour.
import { screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../../test/standInCases';

import { drawnWhen, renderScreens } from '../../../../test/renderScreens';

import MyOrderItemDetailContainer from './MyOrderItemDetailContainer';

// Mounts the order detail container in the render kit and checks the words that end up on the
// screen. The cases share one rental line and wait through drawnWhen before they assert. The table
// cases change only the activity name, while the last case spreads the same line into a tour
// package.
jest.useRealTimers();

standInForEachTest();
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

const line = {
  ReservationId: 'RSV-2027-0002',
  ReservationDetailId: 'RSD-00002',
  MsProductId: 'PRD0006',
  MsProductServiceId: 'PSV0001',
  IsWithDriver: '0',
  BranchId: 'BR-BDG',
  StartDate: '2027-03-05 08:00:00',
  EndDate: '2027-03-07 20:00:00',
  Duration: '24',
  extend_durations: [],
};

// Each row gives a case name, the activity sent and the text expected. 'Days' matches a group in
// the tables, so a plain lookup would yield an object instead of a text; the word itself must come
// back.
it.each([
  ['a step the tables name', 'Trip Completed', 'Trip Complete'],
  ['a step whose name is a group of the tables', 'Days', 'Days'],
  ['a step the tables lack', 'Towing', 'Towing'],
])('%s reads %j as %j', async (_case, activityName, shown) => {
  const card = {
    ReservationId: 'RSV-2027-0002',
    Status: 'BOSID-006',
    MsProductId: 'PRD0006',
    cardTitle: 'Car Rental - Self Drive',
    startDate: line.StartDate,
    endDate: line.EndDate,
    activityName,
    activityStatus: 2,
    item: line,
    details: [line],
  };
  const kit = renderScreens({ MyOrderItemDetailScreen: MyOrderItemDetailContainer }, [
    { name: 'MyOrderItemDetailScreen', params: { item: [card], reservation: card } },
  ]);
  await drawnWhen(() => expect(screen.getByText(shown)).toBeTruthy());
  // Catches both ways a lookup can leak: the i18n library's message for a key that holds a group,
  // and a raw key starting with "myOrder.".
  expect(screen.queryByText(/returned an object|myOrder\./)).toBeNull();
  kit.stop();
});

it("a package's progress names the tour: its itinerary in steps, its inclusions", async () => {
  // The spread comes first, so the product, service and driver fields below it replace those of
  // the shared line.
  const packageLine = {
    ...line,
    MsProductId: 'PRD0009',
    MsProductServiceId: 'PSV0002',
    IsWithDriver: '1',
    package_experience: {
      Title: 'Bali Ubud Rice Terraces',
      Itinerary: 'Pick-up at your place<br>Visit the highlights',
      includes: [{ Title: 'Driver', Description: 'Professional driver' }],
      CityName: 'Denpasar',
      TotalPassenger: 6,
      Price: '1100000.00',
    },
  };
  const card = {
    ReservationId: 'RSV-2027-0004',
    Status: 'BOSID-006',
    startDate: line.StartDate,
    activityStatus: 1,
    item: packageLine,
    details: [packageLine],
  };
  const kit = renderScreens({ MyOrderItemDetailScreen: MyOrderItemDetailContainer }, [
    { name: 'MyOrderItemDetailScreen', params: { item: [card], reservation: card } },
  ]);
  await drawnWhen(() => expect(screen.getByText('Bali Ubud Rice Terraces')).toBeTruthy());
  // Each <br> of the itinerary becomes a blank line between two steps, so one tag turns into two
  // newlines.
  expect(screen.getByText('Pick-up at your place\n\nVisit the highlights')).toBeTruthy();
  expect(screen.queryByText(/<br>/)).toBeNull();
  expect(screen.getByText('Professional driver')).toBeTruthy();
  kit.stop();
});
