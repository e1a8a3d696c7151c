/*
 * Renders the vehicle list with hand-made rows to check that drawn cards follow a language change
 * and that the first row decides between car cards and bus orders. The language is shared between
 * tests, so it is set up once and put back after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { switchLanguage } from '../../../../test/testSupport';

import ListViewCardItem, { type CardRow } from './ListViewCardItem';

/**
 * Holds just the fields these tests draw from, hence the cast through unknown. The name doubles as
 * the vehicle id, which goes into the row's list key.
 */
const row = (name: string, availableUnit: number): CardRow =>
  ({
    cardTitle: name,
    availableUnit,
    priceAmount: 650000,
    uriImage: null,
    item: { vehicleTypeId: name, vehicleAlias: name, isTransmissionManual: 0 },
  }) as unknown as CardRow;

beforeAll(() => initI18n('en'));
// Runs even when a test fails halfway, so a later test does not start in Indonesian.
afterEach(() => switchLanguage('en'));

describe('car list cards', () => {
  // The cards take the list's translation: a card mounted earlier must follow a language change.
  it('redraws the texts of drawn cards in the new language', async () => {
    render(<ListViewCardItem items={[row('Avanza', 2), row('Innova', 9)]} testID="carList" />);
    expect(screen.getAllByText('vehicle age < 5 years')).toHaveLength(2);
    // Avanza's 2 units fall within the limit of 3 that brings up this line; Innova's 9 do not.
    expect(screen.getByText('Hurry! Only  2 Car left in stock')).toBeTruthy();
    // Nothing is rendered again by hand. The row objects stay the same, so the memoised cards can
    // redraw only through the changed translation props.
    await switchLanguage('id');
    expect(screen.getAllByText('usia kendaraan < 5 tahun')).toHaveLength(2);
    expect(screen.getByText('Cepat! Stok tersisa  2 mobil')).toBeTruthy();
    expect(screen.queryByText(/vehicle age/)).toBeNull();
  });
});

describe('bus orders', () => {
  const busLine = (name: string) => ({ cardTitle: name, seatAmount: 30, item: { QtyUnit: 1 } });
  const busOrder = (label: string, lines: string[], isBus = true) => ({
    isBus,
    selected: false,
    payload: { busLabel: label, TotalPrice: 5000000 },
    data: lines.map(busLine),
  });

  // The first row decides: a later row without the mark is drawn as a bus order too.
  it('draws every row as a bus order, expanded, folding and showing all together', () => {
    const items = [
      busOrder('Trip A', ['Medium bus', 'Big bus']),
      busOrder('Trip B', ['Mini bus', 'Elf', 'Hiace'], false),
    ];
    const changeItems = jest.fn();
    render(<ListViewCardItem items={items as never} isCart changeItems={changeItems} />);
    // A function rather than a value, because the lines have to be read again after the fold.
    const shownLines = () => screen.queryAllByText(/\(x1\)$/).map((node) => node.props.children);
    expect(shownLines()).toEqual([
      'Medium bus (x1)',
      'Big bus (x1)',
      'Mini bus (x1)',
      'Elf (x1)',
      'Hiace (x1)',
    ]);
    expect(screen.getAllByText('Less')).toHaveLength(2);

    // Pressing the control of the second order folds the first as well, since the list holds a
    // single flag for all of them. The hidden counts remain each order's own: 2 - 1 = 1 and 3 - 1
    // = 2.
    fireEvent.press(screen.getAllByText('Less')[1]);
    expect(shownLines()).toEqual(['Medium bus (x1)', 'Mini bus (x1)']);
    expect(screen.getByText('Show 1 More')).toBeTruthy();
    expect(screen.getByText('Show 2 More')).toBeTruthy();

    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(2);
    fireEvent.press(boxes[1]);
    expect(changeItems).toHaveBeenCalledWith(items);
    // The tick is written into the order object itself and the same array is handed back, so the
    // change can be read from `items` here.
    expect(items.map((order) => order.selected)).toEqual([false, true]);
  });

  it('draws car cards when the first row is not a bus order', () => {
    // The bus order has no `item`, so this also checks that a car card can be drawn from a row
    // lacking one.
    render(<ListViewCardItem items={[row('Avanza', 9), busOrder('Trip', ['Elf'])] as never} />);
    expect(screen.getAllByText('Avanza').length).toBeGreaterThan(0);
    expect(screen.queryByText('Elf (x1)')).toBeNull();
  });
});
