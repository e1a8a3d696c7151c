// The bus list with the real store, navigation and texts: every load and every chip tap starts
// the quantities again from 0, and the filter sheet's Save keeps prices strictly inside the range,
// working on the list shown while a chip is selected.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { commonService } from '@/services/api/commonService';

import { drawnWhen, renderScreens, screensRef } from '../../../../test/renderScreens';

import BusListScreen from './BusListScreen';

// The cases wait for a real store and real navigation, so the clock has to run, and the limit is
// raised from jest's usual 5 seconds.
jest.useRealTimers();
jest.setTimeout(30000);
beforeAll(() => initI18n('en'));

const bus = (vehicleTypeId: string, vehicleAlias: string, price: number) => ({
  vehicleTypeId,
  vehicleAlias,
  price: { price },
  availableUnit: 3,
  totalSeat: 21,
});
/**
 * The prices sit on the edges under test: 0 and 20 000 000 are the two ends of the range, and 6
 * 000 000 falls out once the top is lowered to 5 000 000.
 */
const stock = [
  bus('VT-SMALL', 'Small Bus 21 Seats', 2000000),
  bus('VT-SMALL-LUX', 'Small Bus Luxury 21 Seats', 6000000),
  bus('VT-MEDIUM', 'Medium Bus 31 Seats', 3000000),
  bus('VT-BIG-FREE', 'Big Bus Promo', 0),
  bus('VT-BIG-VIP', 'Big Bus VIP', 20000000),
];
const everyBus = stock.map((entry) => entry.vehicleAlias);

const shown = () =>
  screen
    .queryAllByTestId(/^busCard /)
    .map((card) => String(card.props.testID).replace('busCard ', ''));
const total = () => screen.getByTestId('busTotal');
/**
 * The disabled state may be carried by either property, so the second is read when the first is
 * missing.
 */
const nextDisabled = () =>
  screen.getByTestId('buttonNext').props.accessibilityState?.disabled ??
  screen.getByTestId('buttonNext').props['aria-disabled'];
/**
 * Every card's control has the same testID, so the right one is found by checking which lies
 * inside the named card.
 */
const add = (alias: string) => {
  const card = screen.getByTestId(`busCard ${alias}`);
  fireEvent.press(
    screen.getAllByTestId('busAdd').find((control) => isInside(control, card)) as never,
  );
};
/**
 * Climbs from the parent, so a node does not count as inside itself, and gives false once the root
 * is passed.
 */
const isInside = (node: { parent: unknown }, container: unknown): boolean => {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === container) return true;
  }
  return false;
};

/** Moves the highest-price thumb by whole steps of 100 000. */
const moveHighest = (steps: number) => {
  const thumb = screen.getByLabelText('Highest price');
  // The sign picks the direction and the size the number of steps: -150 sends 150 decrements, 15
  // 000 000 in all.
  for (let step = 0; step < Math.abs(steps); step += 1) {
    fireEvent(thumb, 'accessibilityAction', {
      nativeEvent: { actionName: steps < 0 ? 'decrement' : 'increment' },
    });
  }
};
const openSheet = async () => {
  fireEvent.press(screen.getAllByRole('button', { name: 'Filter' })[0]);
  await drawnWhen(() => expect(screen.getByTestId('busFilterSave')).toBeTruthy());
};
const save = () => fireEvent.press(screen.getByTestId('busFilterSave'));
/** The sheet's own chip, drawn after the list's. */
const sheetChip = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * Waits for 2 000 000 + 3 000 000 in the total, which proves both quantities were set before the
 * case goes on to lose them.
 */
const chooseTwo = async () => {
  add('Small Bus 21 Seats');
  add('Medium Bus 31 Seats');
  await drawnWhen(() => expect(total()).toHaveTextContent('Rp 5.000.000'));
};

it.each<[string, () => Promise<void>, string[]]>([
  [
    'an untouched Save hides the buses priced 0 and at the ceiling',
    async () => {
      await openSheet();
      save();
    },
    ['Small Bus 21 Seats', 'Small Bus Luxury 21 Seats', 'Medium Bus 31 Seats'],
  ],
  [
    'a chip tap after two buses are chosen drops every quantity',
    async () => {
      // The first match is the chip in the list's bar; the sheet may hold another with the same
      // name.
      await chooseTwo();
      fireEvent.press(screen.getAllByRole('button', { name: 'Small Bus' })[0]);
    },
    ['Small Bus 21 Seats', 'Small Bus Luxury 21 Seats'],
  ],
  [
    'with a chip, a range widened again brings back nothing the narrower one hid',
    async () => {
      await openSheet();
      sheetChip('Small Bus');
      // 20 000 000 down to 5 000 000: the luxury bus is out of range.
      moveHighest(-150);
      save();
      // The narrowed list has to be in place before the sheet is opened again, since the second
      // Save starts from it.
      await drawnWhen(() => expect(shown()).toEqual(['Small Bus 21 Seats']));
      await openSheet();
      // Back to 20 000 000, so the luxury bus at 6 000 000 fits the range again and is missing
      // only because the list shown no longer had it.
      moveHighest(150);
      save();
    },
    ['Small Bus 21 Seats'],
  ],
  [
    'coming back from the details loads the list again with every quantity 0',
    async () => {
      await chooseTwo();
      fireEvent.press(screen.getAllByTestId('busDetails')[0]);
      // The list must really have lost focus before going back, or no second load would follow.
      await drawnWhen(() => expect(screensRef.getCurrentRoute()?.name).toBe('BusDetailsScreen'));
      act(() => screensRef.goBack());
    },
    everyBus,
  ],
])('%s', async (_case, steps, expected) => {
  const load = jest
    .spyOn(commonService, 'getStocksRequestBus')
    .mockResolvedValue({ Status: 200, Data: stock } as never);
  const kit = renderScreens({ BusListScreen }, [{ name: 'BusListScreen' }]);
  // The steps press cards, so the first load has to be drawn before they start.
  await drawnWhen(() => expect(shown()).toEqual(everyBus));
  await steps();
  // The store's list: in jest the phone's list draws no cells again once it is mounted anew.
  const listed = () =>
    (kit.store.getState().busListScreen.busStock ?? []) as unknown as typeof stock;
  await drawnWhen(() => expect(listed().map((entry) => entry.vehicleAlias)).toEqual(expected));
  // One 0 is expected for each remaining bus; a missing count would fail as well.
  expect(listed().map((entry) => (entry as { count?: number }).count)).toEqual(
    expected.map(() => 0),
  );
  expect(total()).toHaveTextContent('Rp 0');
  expect(nextDisabled()).toBe(true);
  // The count depends on how the case's title begins: only the return from the details focuses the
  // screen twice. Rewording that title changes what is expected here.
  expect(load).toHaveBeenCalledTimes(_case.startsWith('coming back') ? 2 : 1);
  // Restored so that the next case counts its loads from zero.
  load.mockRestore();
  kit.stop();
});
