// The bus details with the real store, navigation and texts: the rental's inclusions and
// exclusions each with a picture of its own, an entry without photos, pictures inside
// "Good to know", and the route opening without the stack's slide.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import SvgIcon from '@/components/shared/SvgIcon';
import { initI18n } from '@/i18n/i18n';
import { routeOptions } from '@/navigation/routeOptions';
import { INITIAL_STATE } from '@/store/busList/BusListInitialState';
import type { BusStockRow } from '@/store/busList/busOrderRecords';

import { redraw, renderScreens } from '../../../../test/renderScreens';

import BusDetailsScreen from './BusDetailsScreen';

jest.useRealTimers();
// The arrow returns the call's result, so Jest waits for it if it is a promise. The tests find
// sections by their English labels, which need the texts loaded first.
beforeAll(() => initI18n('en'));

/**
 * The empty `detailImage` serves the test without photos. The description holds three pictures,
 * one https address, one script address and one plain http address, of which just the first is
 * expected on the page.
 */
const bus: BusStockRow = {
  vehicleTypeId: 'VT-1',
  vehicleAlias: 'Medium Bus',
  totalSeat: 31,
  price: { price: 3_500_000 },
  availableUnit: 3,
  count: 0,
  total: 0,
  detailImage: [],
  facilitiesCustom: [],
  description:
    '<p>Comfortable seats.</p><img src="https://cdn.zavo.example/bus-inside.jpg" alt="Inside the bus"><img src="javascript:alert(1)"><p><img src="http://elsewhere.example/x.jpg"></p>',
  termAndCondition: '',
} as unknown as BusStockRow;

async function open(row: BusStockRow = bus) {
  // The same row is both the list's only entry and the selected bus at place 0, so the screen
  // finds its live entry at the saved place without searching by id.
  renderScreens({ BusDetailsScreen }, [{ name: 'BusListScreen' }, { name: 'BusDetailsScreen' }], {
    busListScreen: { ...INITIAL_STATE, busStock: [row], selectedBus: { data: row, i: 0 } },
  } as never);
  await redraw();
}

it.each([
  ['Rental Include', ['Fuel', 'Driver', 'Insurance']],
  ['Rental Exclude', ['Tour enterance ticket', 'Toll fees', 'Parking bus fees', 'Driver tips']],
])('%s lists each entry beside a picture of its own', async (section, titles) => {
  // The section has to be pressed open before its rows are looked up.
  await open();
  fireEvent.press(screen.getByRole('button', { name: section }));
  const rows = screen.getAllByTestId('busRentalTerm');
  // `getByText` throws unless exactly one text in the row matches, so this checks one title per
  // row as well as the titles' order.
  expect(rows.map((row) => within(row).getByText(/\w/).props.children)).toEqual(titles);
  const pictures = rows.map((row) => within(row).UNSAFE_getByType(SvgIcon).props);
  expect(pictures.every((icon) => icon.width === 20 && icon.height === 20)).toBe(true);
  // A set drops duplicates: if two of the four excluded entries shared a picture, its size would
  // be 3 and the test would fail.
  expect(new Set(pictures.map((icon) => icon.xml)).size).toBe(titles.length);
});

it('keeps an empty large-photo area for an entry without photos', async () => {
  await open();
  // `getBy` throws when nothing is found, so absence is checked below with the `queryBy` forms,
  // which return null or an empty array.
  expect(screen.getByTestId('busDetailPhotoEmpty')).toBeTruthy();
  expect(screen.queryByTestId('busDetailPhoto')).toBeNull();
  expect(screen.queryAllByTestId('busDetailThumb')).toHaveLength(0);
});

it('draws "Good to know" in 14 px Montserrat, its pictures from the addresses a link may open, as wide as the window and 240 high', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Good to know' }));
  const pictures = screen.getAllByTestId('rich-text-picture', { includeHiddenElements: true });
  // Comparing the whole list proves that the other two addresses of the description gave no
  // picture.
  expect(pictures.map((picture) => picture.props.source)).toEqual([
    { uri: 'https://cdn.zavo.example/bus-inside.jpg' },
  ]);
  // The style may be nested arrays, so it is flattened first; `toMatchObject` lets it hold further
  // keys.
  expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
    width: Dimensions.get('window').width,
    height: 240,
  });
  expect(screen.getByLabelText('Inside the bus')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Comfortable seats.').props.style)).toMatchObject({
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
  });
});

it('opens without the stack’s transition', () => {
  // Reads the route's options directly; no screen is drawn here.
  expect(routeOptions.BusDetailsScreen).toEqual({ animation: 'none' });
});
