// The business map picker without a pickup point: a position that does not come is said in the
// platform's own words, and the map stays where the page was opened.
import * as toast from '@/components/shared/toast';
import { initI18n } from '@/i18n/i18n';
import * as location from '@/platform/location';
import { __mapRegion } from '@/platform/mapView';

import { signIn, standInForEachTest } from '../../../../test/standInCases';
import { drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import PickLocationB2b2c from './PickLocationB2b2c';

// Opens the picker on top of the set-rent page and checks where its map ends up. One table of
// cases makes the platform fail to give a position and looks at the toast and the map's region;
// the last case starts from a stored point and follows the naming requests in the dispatched
// actions. Real timers are needed because the page waits on a timeout of its own before it moves
// the map.
jest.useRealTimers();
standInForEachTest();
beforeAll(() => initI18n('en'));
afterEach(() => location.__reset());

/**
 * The page takes a longitude of 0 as no pickup point, so this region makes it ask for a position,
 * yet the map still opens on it.
 */
const noPoint = { latitude: 0, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };

it.each<[string, () => void, string]>([
  ['refused', location.__refuse, 'User denied Geolocation'],
  ['not given', () => location.__notAskedYet('refused'), 'Position unavailable'],
])(
  'a position %s: a toast with the platform’s words, the map at the start',
  async (_c, set, words) => {
    signIn();
    set();
    const toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
    renderScreens({ PickLocationB2b2c }, [
      { name: 'B2B2CCarRentalSetRentPage' },
      { name: 'PickLocationB2b2c', params: { initialRegion: noPoint } },
    ]);
    await drawnWhen(() => expect(toasts).toHaveBeenCalledWith(words));
    // Longer than the page's 500 ms delay, so a move set off after the failed position would show
    // in the region checked next.
    await redraw(600);
    expect(__mapRegion('pickLocationMap')).toMatchObject({ latitude: 0, longitude: 0 });
    toasts.mockRestore();
  },
);

it('with a stored pickup point, moves the map to it 500 ms after it is shown', async () => {
  signIn();
  const stored = {
    latitude: -6.9147,
    longitude: 107.6098,
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
  const kit = renderScreens({ PickLocationB2b2c }, [
    { name: 'B2B2CCarRentalSetRentPage' },
    { name: 'PickLocationB2b2c', params: { initialRegion: stored } },
  ]);
  const namings = () =>
    kit.dispatched
      .filter((action) => action.type === 'pickLocationB2b2c/fetchReverseGeolocation')
      .map((action) => action.payload);
  const atStored = { lat: stored.latitude, lng: stored.longitude };
  // The map reports once where it starts, then again when the move lands.
  await drawnWhen(() => expect(namings()).toEqual([atStored]));
  // Both entries are equal because the map opens on the stored point and is then moved to that
  // same point; the second one shows that the move took place.
  await drawnWhen(() => expect(namings()).toEqual([atStored, atStored]));
  expect(__mapRegion('pickLocationMap')).toMatchObject({ latitude: -6.9147, longitude: 107.6098 });
});
