// The newer car list's card and with-driver package sheet on their own examples: the vehicle's
// age as the card words it, and the in-town and out-of-town prices of the sheet.
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { VehicleStockPrice } from '@/store/carRentalListStore/vehicleRecords';

import { CardProductCar, CarRentalListCompModal } from './CarRentalListParts';

// The arrow returns what initI18n gives, so Jest waits for a promise from it before the first test
// runs.
beforeAll(() => initI18n('en'));

/**
 * The base car leaves vehicle_age out, so an example that needs an age passes its own.
 */
const car = (over: Partial<VehicleStockPrice> = {}): VehicleStockPrice => ({
  vehicle_type_id: 'VT-AVANZA-AT',
  vehicle_name: 'Toyota Avanza 1.5 G AT',
  price: 600000,
  ...over,
});
const rupiah = (digits: string) => `Rp\u00a0${digits}`;

// The two ages sit on either side of the limit in ageLabel: 4 still reads "< 4", and 5 is the
// first age shown as its own number.
it.each([
  [4, 'umur kendaraan < 4 tahun'],
  [5, 'umur kendaraan 5 tahun'],
])('a car %d years old shows "%s"', (age, words) => {
  render(<CardProductCar car={car({ vehicle_age: age })} duration={3} onPress={() => undefined} />);
  expect(screen.getByText(words)).toBeTruthy();
});

// The with-driver sheet does not read endDate or dailyEnd; they are given because the props shared
// by both sheets require them.
it('prices in town at the car and out of town 20000 above it, each choice its own', () => {
  const onChoose = jest.fn();
  render(
    <CarRentalListCompModal
      car={car()}
      duration={3}
      endDate={new Date(2027, 0, 13, 8)}
      dailyEnd={new Date(2027, 0, 12, 23)}
      onClose={() => undefined}
      onChoose={onChoose}
    />,
  );
  const inTown = screen.getByTestId('package-inTown');
  const outTown = screen.getByTestId('package-outTown');
  expect(within(inTown).getByText(rupiah('600.000'))).toBeTruthy();
  expect(within(outTown).getByText(rupiah('620.000'))).toBeTruthy();
  expect(within(outTown).getByText(/3 Days/)).toBeTruthy();
  // Pressing the second option first shows that the reported choice follows the option pressed,
  // not the order of presses.
  fireEvent.press(outTown);
  fireEvent.press(inTown);
  expect(onChoose.mock.calls).toEqual([['outTown'], ['inTown']]);
});
