// The bus search page with the real store, navigation and texts: what the search button says
// after a zone lookup fails, the zone alert that keeps its error until OK, and a zone kept from
// an earlier visit setting the last day.
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as reports from '@/components/shared/showAlert';
import { initI18n } from '@/i18n/i18n';
import BusFilterScreenActions from '@/store/busFilter/BusFilterRedux';
import { INITIAL_STATE as BUS_FILTER } from '@/store/busFilter/BusFilterInitialState';

import { drawnWhen, renderScreens } from '../../../../test/renderScreens';

import BusFilterPage from './BusFilterPage';

jest.useRealTimers();
beforeAll(() => initI18n('en'));
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

const city = (cityName: string) => ({ cityName, item: { CityId: `CTY-${cityName}` } });
const open = (busZone: unknown = null) =>
  renderScreens({ BusFilterPage }, [{ name: 'BusFilterPage' }], {
    busFilterScreen: { ...BUS_FILTER, busZone } as never,
  });
const searchButton = () => screen.getByTestId('buttonSearchBus');
const chooseBoth = async (kit: ReturnType<typeof open>) => {
  act(() => {
    kit.store.dispatch(BusFilterScreenActions.changeSelectedPickupCity(city('Jakarta')));
  });
  // A new pick-up city clears the destination: it is chosen after.
  await drawnWhen(() => expect(searchButton()).toBeEnabled());
  act(() => {
    kit.store.dispatch(BusFilterScreenActions.changeSelectedDestinationCity(city('Bandung')));
  });
  await drawnWhen(() => expect(searchButton()).toHaveTextContent('Please wait...'));
};

it.each<[string, string | null, string, boolean]>([
  ['without a message', null, 'Please wait...', false],
  ['with a message', 'Zone service is down', 'Search Bus', true],
])('a zone lookup failing %s', async (_case, message, label, alerted) => {
  const kit = open();
  await drawnWhen(() => expect(searchButton()).toBeTruthy());
  await chooseBoth(kit);
  act(() => {
    kit.store.dispatch(BusFilterScreenActions.fetchBusZoneFailure(message));
  });
  await drawnWhen(() => expect(searchButton()).toHaveTextContent(label));
  expect(searchButton()).toBeDisabled();
  expect(alerts).toHaveBeenCalledTimes(alerted ? 1 : 0);
  if (alerted) {
    // The error stays until the alert's OK.
    expect(kit.store.getState().busFilterScreen.busZoneErrorMessage).toBe(message);
    const [title, body, ok] = alerts.mock.calls[0];
    expect([title, body, ok.text]).toEqual([message, '', 'OK']);
    act(() => ok.onPress());
    expect(kit.store.getState().busFilterScreen.busZoneErrorMessage).toBeFalsy();
  }
  kit.stop();
});

it('sets the last day by a zone kept from an earlier visit, then drops the zone', async () => {
  // A minimum lease of one day: the last day is the first (not the first plus two).
  const kit = open({ ZoneBusId: 'ZB-1', MinimumLeasePeriod: '1' });
  const start = dayjs().add(1, 'day');
  await drawnWhen(() => expect(kit.store.getState().busFilterScreen.busZone).toBeNull());
  expect(screen.getByTestId('busEndDate')).toHaveTextContent(start.format('DD MMM YYYY'), {
    exact: false,
  });
  kit.stop();
});
