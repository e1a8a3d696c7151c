/*
 * Pins down the order cards and the status wording they borrow. The mapper is tested alone in both
 * languages first; then cards are drawn from small records and read back by their visible text.
 * Most card tests vary one shared record, changing just the fields that matter to them. The
 * language is shared state, so it is set before the card tests and put back after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { switchLanguage } from '../../../../test/testSupport';

import CardItems, { type OrderCardItem } from './CardItems';
import { statusNameMapper } from './statusNameMapper';

/**
 * The base line that other tests spread and override. It has a price, and no gearbox flag, so the
 * tests can show that a card leaves those out by choice. Its status is the one expected as
 * CANCELLED and BATAL.
 */
const carWithDriver: OrderCardItem = {
  MsProductId: 'PRD0006',
  IsWithDriver: '1',
  UnitTypeName: 'Avanza',
  StartDate: '2024-03-12T08:00:00',
  EndDate: '2024-03-14T08:00:00',
  TotalSeat: 6,
  TotalLuggage: 2,
  Price: 900000,
  StatusId: 'BOSID-002',
};

afterEach(() => switchLanguage('en'));

describe('statusNameMapper', () => {
  // Two statuses, Checking and Not Available, read the same in both languages. The last row passes
  // no id at all: the mapper must accept `undefined` and still return a string.
  it.each([
    ['BOSID-006', 'OPEN', 'AKTIF'],
    ['BOSID-005', 'ON JOURNEY', 'SEDANG BERJALAN'],
    ['BOSID-007', 'Completed', 'Selesai'],
    ['BOSID-055', 'PAYMENT RECEIVED', 'PEMBAYARAN DITERIMA'],
    ['BOSID-002', 'CANCELLED', 'BATAL'],
    ['BOSID-010', 'WAITING FOR PAYMENT', 'MENUNGGU PEMBAYARAN'],
    ['BOSID-012', 'WAITING FOR FULL PAYMENT', 'MENUNGGU PEMBAYARAN PENUH'],
    ['BOSID-054', 'Checking', 'Checking'],
    ['BOSID-057', 'Not Available', 'Not Available'],
    ['BOSID-015', '', ''],
    ['BOSID-016', '', ''],
    ['BOSID-001', '', ''],
    ['BOSID-099', '', ''],
    [undefined, '', ''],
  ])('%s reads %j in English and %j in Indonesian', async (id, english, indonesian) => {
    // The same id is asked again after each switch, which proves that the wording is chosen at the
    // time of the call and not kept from an earlier language.
    await switchLanguage('en');
    expect(statusNameMapper(id)).toBe(english);
    await switchLanguage('id');
    expect(statusNameMapper(id)).toBe(indonesian);
  });
});

describe('CardItems', () => {
  beforeEach(() => switchLanguage('en'));

  it('draws nothing without entries', () => {
    const { toJSON } = render(<CardItems item={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('shows a car rental with driver: no price, the date range, the driver and no gearbox', () => {
    render(<CardItems item={[carWithDriver]} city="Jakarta" />);
    expect(screen.getByText('Car Rental - With Driver')).toBeOnTheScreen();
    expect(screen.getByText('Jakarta')).toBeOnTheScreen();
    // The range runs from 12 to 14 March, and the time after the bar is that of the start.
    expect(screen.getByText('12-14 Mar 2024 | 08:00')).toBeOnTheScreen();
    expect(screen.getByText('Driver')).toBeOnTheScreen();
    // Without the driver branch this record would read Automatic, since it has no manual flag. Its
    // price of 900000 is likewise held back, as car rentals show dates instead.
    expect(screen.queryByText('Automatic')).toBeNull();
    expect(screen.queryByText(/^Rp/)).toBeNull();
    expect(screen.getByText('6 Seats')).toBeOnTheScreen();
    expect(screen.getByText('2 Suitcase')).toBeOnTheScreen();
  });

  it.each([
    ['1', 'Manual'],
    ['0', 'Automatic'],
  ])('shows a self-drive car with manual flag %s as %s', (manual, text) => {
    // The fixed `date` must replace the range that the record's own dates would give.
    render(
      <CardItems
        item={[{ ...carWithDriver, IsWithDriver: '0', IsTransmissionManual: manual }]}
        date="Fixed date"
      />,
    );
    expect(screen.getByText('Car Rental - Self Drive')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Fixed date')).toBeOnTheScreen();
    expect(screen.queryByText('Driver')).toBeNull();
  });

  it('shows an airport transfer with its price and its start date', () => {
    render(
      <CardItems
        item={[{ MsProductId: 'PRD0007', StartDate: '2024-03-12T09:30:00', Price: 250000 }]}
      />,
    );
    expect(screen.getByText('Airport Transfer')).toBeOnTheScreen();
    // Thousands are grouped with dots: 250000 becomes 250.000.
    expect(screen.getByText('Rp 250.000')).toBeOnTheScreen();
    // The expected text is built with the same dayjs format as the card's, so it does not depend
    // on how the month is written.
    expect(
      screen.getByText(dayjs('2024-03-12T09:30:00').format('DD MMM YYYY | HH:mm')),
    ).toBeOnTheScreen();
  });

  // The record has no product id, so it falls through to the bus label. Its name, total and seats
  // come from the lower-case fields that checkout reads. A count of 0 is still printed as "(x0)",
  // because only a missing count is left out.
  it('shows a checkout bus type by its alias, count and total, and ignores presses', () => {
    const onPressDetail = jest.fn();
    render(
      <CardItems
        checkout
        onPress={[{ onPressDetail }]}
        item={[{ vehicleAlias: 'Big Bus', count: 0, total: 3000000, totalSeat: 40 }]}
      />,
    );
    expect(screen.getByText('Bus Rental')).toBeOnTheScreen();
    expect(screen.getByText('Big Bus (x0)')).toBeOnTheScreen();
    expect(screen.getByText('Rp 3.000.000')).toBeOnTheScreen();
    expect(screen.getByText('40 Seats')).toBeOnTheScreen();
    expect(screen.queryByText('Car Insurance')).toBeNull();
    fireEvent.press(screen.getByText('Big Bus (x0)'));
    // A handler is supplied on purpose: the checkout card has to ignore it.
    expect(onPressDetail).not.toHaveBeenCalled();
  });

  // Two cards share a list with a single press record. The second card finds nothing at position
  // 1, so pressing it must neither throw nor reach the first card's handler.
  it('calls the press record of its own position only', () => {
    const first = jest.fn();
    render(
      <CardItems
        onPress={[{ onPressDetail: first }]}
        item={[
          { ...carWithDriver, UnitTypeName: 'First' },
          { ...carWithDriver, UnitTypeName: 'Second' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Second'));
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('First'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('draws the status strip on request, except for bus rental', () => {
    render(
      <CardItems
        label
        item={[
          carWithDriver,
          { ...carWithDriver, MsProductId: 'PRD0008' },
          { ...carWithDriver, StatusId: 'BOSID-015' },
        ]}
      />,
    );
    // Three entries give two strips: the bus line in the middle has none, so `strips[1]` belongs
    // to the third entry.
    const strips = screen.getAllByTestId('order-card-status');
    expect(strips).toHaveLength(2);
    expect(strips[0]).toHaveTextContent('CANCELLED');
    expect(strips[1]).toHaveTextContent('');
  });

  it('follows the language at the next drawing', async () => {
    const { rerender } = render(<CardItems label item={[carWithDriver]} />);
    await switchLanguage('id');
    // The strip's word comes from a plain function called while the card is drawn, so a new
    // drawing is what brings in the new language.
    rerender(<CardItems label item={[carWithDriver]} />);
    expect(screen.getByText('Sewa Mobil - Dengan Sopir')).toBeOnTheScreen();
    expect(screen.getByText('BATAL')).toBeOnTheScreen();
    expect(screen.getByText('Sopir')).toBeOnTheScreen();
  });
});
