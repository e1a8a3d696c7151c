// The newer filter page with the real store, navigation, texts and the stand-in: a new start
// time empties the end time, a start within the product's notice is refused, and a second visit
// keeps the last search but its end time; and what its city lookup and the older page's say.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { zavoWallNow } from '@/services/zavoTime';

import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';
import { startStandIn, type StandIn } from '../../../../test/standIn';

import { __forgetLastEntries } from '../filter/CarRentalFilterCompForm';
import CarRentalFilterOldPage from '../filter/CarRentalFilterOldPage';
import CarRentalFilterPage, { __forgetNewFilterEntries } from './CarRentalFilterPage';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  await initI18n('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  __forgetNewFilterEntries();
  __forgetLastEntries();
});

const config = { BusinessUnitId: '0104', MsProductId: 'PRD0006', ProductServiceId: 'PSV0002' };
const open = (preloaded?: Parameters<typeof renderScreens>[2]) =>
  renderScreens(
    { CarRentalFilterPage },
    [{ name: 'CarRentalFilterPage', params: { flag: 'withDriver', config } }],
    preloaded,
  );
const search = () => screen.getByTestId('searchCar');
/** Opens a time sheet and saves the time it starts at. */
async function saveTime(field: 'Start' | 'End', wheel: 'start' | 'end') {
  fireEvent.press(screen.getByTestId(`button-filterTime${field}`));
  await drawnWhen(() => expect(screen.getByTestId(`timepicker-${wheel}-save`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`timepicker-${wheel}-save`));
}
const disabled = () => search().props.accessibilityState?.disabled;

it('empties the end time on a new start, refuses a start within the notice, keeps the rest', async () => {
  const first = open();
  await drawnWhen(() => expect(first.store.getState().filterCityCoverage.status).toBe('success'));
  fireEvent.press(screen.getByTestId('button-filterCity'));
  await drawnWhen(() => expect(screen.getByText('JAKARTA')).toBeTruthy());
  fireEvent.press(screen.getByText('JAKARTA'));
  expect(disabled()).toBe(true);

  await saveTime('End', 'end');
  await drawnWhen(() => expect(disabled()).toBe(false));
  await saveTime('Start', 'start');
  await drawnWhen(() => expect(disabled()).toBe(true));
  expect(screen.getByTestId('button-filterTimeEnd')).toHaveTextContent('-');

  // Today 08:00 to 09:00 against the product's six hours' notice, both on ZAVO's clock as the
  // page reads them, whatever hour and zone the test runs in.
  await saveTime('End', 'end');
  await drawnWhen(() => expect(disabled()).toBe(false));
  await drawnWhen(() => expect(first.store.getState().filterRentAdjustment.status).toBe('success'));
  const now = zavoWallNow();
  const start = new Date(now);
  start.setHours(8, 0, 0, 0);
  const tooSoon = now.getTime() + 6 * 3_600_000 >= start.getTime();
  fireEvent.press(search());
  if (tooSoon) {
    await drawnWhen(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(/at least 6 hours prior/),
    );
  } else {
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalListPage'));
  }
  first.unmount();

  open();
  await drawnWhen(() =>
    expect(screen.getByTestId('button-filterCity')).toHaveTextContent('Jakarta'),
  );
  expect(screen.getByTestId('button-filterTimeEnd')).toHaveTextContent('-');
  expect(disabled()).toBe(true);
});

describe('a city lookup', () => {
  // The stand-in's city coverage on the newer filter page and on the one before it: a failed one
  // is said with a retry, an answer with nothing in it is no failure and says nothing, and a
  // failed refetch leaves the cities an earlier answer brought on show, unspoken over.
  const openOlder = (preloaded?: Parameters<typeof renderScreens>[2]) =>
    renderScreens(
      { CarRentalFilterOldPage },
      [{ name: 'CarRentalFilterOldPage', params: { flag: 'withDriver', config } }],
      preloaded,
    );
  const pages = [
    ['the newer page', open],
    ['the page before it', openOlder],
  ] as const;
  const cases = [
    ['refused', { status: 500 }, 'error', true, false],
    ['answered empty', { emptyData: true }, 'success', false, false],
    ['refused with the cities of an earlier answer held', { status: 500 }, 'error', false, true],
  ] as const;
  it.each(
    pages.flatMap(([page, opener]) => cases.map((entry) => [page, ...entry, opener] as const)),
  )(
    'on %s, %s: the failure is said when it leaves nothing to show',
    async (_page, _case, fault, status, told, held, openPage) => {
      let earlier: Parameters<typeof renderScreens>[2];
      if (held) {
        const first = openPage();
        await drawnWhen(() =>
          expect(first.store.getState().filterCityCoverage.status).toBe('success'),
        );
        earlier = { filterCityCoverage: first.store.getState().filterCityCoverage } as never;
        first.unmount();
      }
      await standIn.setFault('CITY_COVERAGE', fault);
      const kit = openPage(earlier);
      await drawnWhen(() => expect(kit.store.getState().filterCityCoverage.status).toBe(status));
      await drawnWhen(() =>
        expect(kit.store.getState().filterRentAdjustment.status).toBe('success'),
      );
      await drawnWhen(() => expect(kit.store.getState().filterRentPackage.status).toBe('success'));
      expect(screen.queryByText('The search options could not be loaded.') !== null).toBe(told);
      expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(told);
      fireEvent.press(screen.getByTestId('button-filterCity'));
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
});
