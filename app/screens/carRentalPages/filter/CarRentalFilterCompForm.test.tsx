// The car rental filter page with the real store, navigation, texts and the stand-in: what its
// city lookup says when it fails, when it finds nothing, and when a refetch fails over a list.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { drawnWhen, renderScreens } from '../../../../test/renderScreens';
import { startStandIn, type StandIn } from '../../../../test/standIn';

import { __forgetLastEntries } from './CarRentalFilterCompForm';
import CarRentalFilterOldPage from './CarRentalFilterOldPage';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  await initI18n('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Both resets matter: a fault set by one case would spoil the next, and the form's remembered
// entries live in its module, so they outlast an unmounted page.
beforeEach(async () => {
  await standIn.reset();
  __forgetLastEntries();
});

const config = { BusinessUnitId: '0104', MsProductId: 'PRD0006', ProductServiceId: 'PSV0002' };
const open = (preloaded?: Parameters<typeof renderScreens>[2]) =>
  renderScreens(
    { CarRentalFilterOldPage },
    [{ name: 'CarRentalFilterOldPage', params: { flag: 'withDriver', config } }],
    preloaded,
  );

it.each([
  ['refused with no list', { status: 500 }, 'error', false, true],
  ['answered with no city', { emptyData: true }, 'success', false, false],
  ['refused with the cities of an earlier answer held', { status: 500 }, 'error', true, false],
])(
  'a city lookup %s: the picker lists what it holds, and a failure is said only with nothing to show',
  async (_case, fault, status, held, told) => {
    let earlier: Parameters<typeof renderScreens>[2];
    // A first visit without a fault fills the city list, and only that slice is carried into the
    // second store.
    if (held) {
      const first = open();
      await drawnWhen(() =>
        expect(first.store.getState().filterCityCoverage.status).toBe('success'),
      );
      earlier = { filterCityCoverage: first.store.getState().filterCityCoverage } as never;
      first.unmount();
    }
    // Set after the first visit, so that visit can still load its cities.
    await standIn.setFault('CITY_COVERAGE', fault);
    const kit = open(earlier);
    await drawnWhen(() => expect(kit.store.getState().filterCityCoverage.status).toBe(status));
    // The package and lead-time look-ups must succeed, so a failure line can come only from the
    // cities.
    await drawnWhen(() => expect(kit.store.getState().filterRentPackage.status).toBe('success'));
    await drawnWhen(() => expect(kit.store.getState().filterRentAdjustment.status).toBe('success'));
    expect(screen.queryByText('The search options could not be loaded.') !== null).toBe(told);
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(told);
    fireEvent.press(screen.getByTestId('button-filterCity'));
    // Waits until the picker shows either outcome; the check after it decides which one was due.
    await drawnWhen(() =>
      expect(
        screen.queryAllByText('JAKARTA').length > 0 ||
          screen.queryByText('Data Not Found') !== null,
      ).toBe(true),
    );
    expect(screen.queryAllByText('JAKARTA').length > 0).toBe(held);
    kit.unmount();
  },
);
