// The business car detail page's duration bar and the total-price accordion it shares with the
// set-rent page, with the real store, navigation and texts.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { B2B2CCarOrderFormActions as Form } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalFilterActions as Filter } from '@/store/B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import { INITIAL_STATE as HOME_INITIAL } from '@/store/home/HomeInitialState';

import { renderScreens } from '../../../../test/renderScreens';

import B2B2CCarRentalDetailPage from './B2B2CCarRentalDetailPage';

beforeAll(() => initI18n('en'));

function openDetail(days: number, duration: string, price: number) {
  const kit = renderScreens(
    { B2B2CCarRentalDetailPage },
    [{ name: 'Explore' }, { name: 'B2B2CCarRentalDetailPage' }],
    { home: { ...HOME_INITIAL, accountType: 'business' as const } } as never,
  );
  act(() => {
    kit.store.dispatch(Filter.setDay(days));
    kit.store.dispatch(Form.setFormDuration(duration));
    kit.store.dispatch(
      Form.setFormVehicle({
        Id: 'VT-AVANZA-AT',
        Name: 'Toyota Avanza 1.5 G AT',
        Transmission: 0,
        Fuel: 'Gasoline',
        Destination: 'In Town',
        Price: price,
      }),
    );
  });
  return kit;
}

it.each([
  // [days, hours per day, the duration bar, the body's days line]
  [3, '12', 'In Town | 12 Hours', '3 Days (per 12 Hours)'],
  [1, '1', 'In Town | 1 Hour', '1 Day (per 1 Hour)'],
  [2, '8', 'In Town | 8 Hours', '2 Days (per 8 Hours)'],
])('%p days of %p hours: "%s", and "%s" in the open total', async (days, hours, bar, line) => {
  const kit = openDetail(days, hours, 500_000);
  const total = `Rp ${(days * 500_000).toLocaleString('de-DE')}`;
  expect(await screen.findByText(bar)).toBeOnTheScreen();
  const head = screen.getByRole('button', { name: 'Total Price' });
  expect(head).toHaveTextContent(new RegExp(total.replace('.', '\\.')));
  expect(screen.queryByTestId('price-accordion-body')).toBeNull();
  fireEvent.press(head);
  const body = within(screen.getByTestId('price-accordion-body'));
  expect(body.getByText('Toyota Avanza 1.5 G AT')).toBeOnTheScreen();
  expect(body.getByText(line)).toBeOnTheScreen();
  expect(body.getByText('Total')).toBeOnTheScreen();
  // The total stands at the end of both lines of the body.
  expect(body.getAllByText(total)).toHaveLength(2);
  kit.stop();
});
