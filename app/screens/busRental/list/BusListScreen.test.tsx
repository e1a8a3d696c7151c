// The bus list's filter sheet with the real store, navigation and texts: Save filters the whole
// list each time, so a range narrowed and then widened again brings its buses back.
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { commonService } from '@/services/api/commonService';

import { drawnWhen, renderScreens } from '../../../../test/renderScreens';

import BusListScreen from './BusListScreen';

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
const stock = [
  bus('VT-SMALL', 'Small Bus 21 Seats', 2000000),
  bus('VT-SMALL-LUX', 'Small Bus Luxury 21 Seats', 6000000),
  bus('VT-MEDIUM', 'Medium Bus 31 Seats', 3000000),
];

const shown = () =>
  screen
    .queryAllByTestId(/^busCard /)
    .map((card) => String(card.props.testID).replace('busCard ', ''));

/** Moves the highest-price thumb by whole steps of 100 000. */
const moveHighest = (steps: number) => {
  const thumb = screen.getByLabelText('Highest price');
  for (let step = 0; step < Math.abs(steps); step += 1) {
    fireEvent(thumb, 'accessibilityAction', {
      nativeEvent: { actionName: steps < 0 ? 'decrement' : 'increment' },
    });
  }
};

it('saves the filter from the whole list: a chip, a narrower range, then a wider one', async () => {
  jest
    .spyOn(commonService, 'getStocksRequestBus')
    .mockResolvedValue({ Status: 200, Data: stock } as never);
  const kit = renderScreens({ BusListScreen }, [{ name: 'BusListScreen' }]);
  await drawnWhen(() => expect(shown()).toHaveLength(3));
  fireEvent.press(screen.getAllByRole('button', { name: 'Filter' })[0]);
  await drawnWhen(() => expect(screen.getByTestId('busFilterSave')).toBeTruthy());
  // The sheet's own chip, drawn after the list's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Small Bus' }).at(-1)!);
  // 20 000 000 down to 5 000 000: the luxury bus is out of range.
  moveHighest(-150);
  fireEvent.press(screen.getByTestId('busFilterSave'));
  await drawnWhen(() => expect(shown()).toEqual(['Small Bus 21 Seats']));

  fireEvent.press(screen.getAllByRole('button', { name: 'Filter' })[0]);
  await drawnWhen(() => expect(screen.getByTestId('busFilterSave')).toBeTruthy());
  moveHighest(150);
  fireEvent.press(screen.getByTestId('busFilterSave'));
  await drawnWhen(() =>
    expect(shown()).toEqual(['Small Bus 21 Seats', 'Small Bus Luxury 21 Seats']),
  );
  kit.stop();
});
