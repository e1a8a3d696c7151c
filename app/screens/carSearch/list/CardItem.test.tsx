/*
 * Draws the card alone with chosen props and checks what a customer reads on it and what a press
 * does. The `card` helper supplies a title and a test id, and whatever else a case leaves out
 * falls to the component's own defaults, so a case names the props it depends on. Some cases draw
 * the mounted card again with new props, to show that nothing of the previous offer stays.
 * Recorded analytics events are shared by the module and are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { __clear, __recorded } from '@/platform/analytics';

import CardItem from './CardItem';

beforeAll(() => initI18n('en'));
beforeEach(__clear);

/**
 * The given props are spread last, so a case can replace the title or the test id too.
 */
const card = (props: Parameters<typeof CardItem>[0] = {}) =>
  render(<CardItem cardTitle="Toyota Avanza" testID="carList" {...props} />);

describe('vehicle card', () => {
  // Only the number 0 marks a special price. Null, the empty text and "0" are listed because a
  // loose comparison or a conversion to a number would take one or more of them for 0.
  it.each([
    [0, true],
    [1, false],
    [null, false],
    ['', false],
    ['0', false],
  ])('IsPriceUp %p shows the special price: %s', (IsPriceUp, shown) => {
    // 700000 is the struck price and appears only with the marker; 650000 is the price to pay and
    // appears in every row.
    card({ IsPriceUp, isDownPrice: 700000, priceAmount: 650000 });
    expect(screen.queryByText('Special Price') !== null).toBe(shown);
    expect(screen.queryByText('Rp 700.000') !== null).toBe(shown);
    expect(screen.getByText('Rp 650.000')).toBeTruthy();
  });

  // The two spaces before the 3 are real: the first text ends in a space, and the card's template
  // adds another.
  it.each([
    [3, 'Hurry! Only  3 Car left in stock'],
    [undefined, null],
  ])('low stock of %p reads %p', (availableUnit, line) => {
    // In the second row the undefined count falls back to the card's default of 2, so it is the
    // false flag that hides the line, not a missing number.
    card({ isAlmostRunningOut: availableUnit !== undefined, availableUnit });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Hurry!/)).toBeNull();
  });

  it.each([
    ['Automatic', 'Automatic'],
    ['Manual', 'Manual'],
    // A transmission the tables do not name is shown as the backend wrote it.
    ['CVT', 'CVT'],
  ])('a %s car reads %j on its transmission pill', (transmision, shown) => {
    // `isDriver` must be false here, because the card's default of true draws no transmission
    // pill.
    card({ transmision, isDriver: false });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a suspended card takes no tap, explains why and opens the call centre', () => {
    const onPress = jest.fn();
    // Stubbed so that the press opens no real app and the address can be examined.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    card({
      isSuspend: true,
      wordingSuspend: null,
      onPress,
      isDriver: false,
      transmision: 'Automatic',
    });
    // The press lands on a disabled card, so the handler must stay silent while the notice's own
    // button still works.
    fireEvent.press(screen.getByTestId('carList'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(/Limited stock, you can check/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Call Center (WhatsApp)' }));
    const events = __recorded().map((entry) => (entry.payload as { name?: string }).name);
    expect(events).toContain('car_rental_suspend_wa');
    // The pattern ends at the phone parameter, so the test fixes the chat link and its empty text
    // but not the number.
    expect(openURL.mock.calls[0][0]).toMatch(/^whatsapp:\/\/send\?text=&phone=/);
    // Restored by hand, since the hooks of these tests only clear the analytics.
    openURL.mockRestore();
  });

  it('draws the catalogue attributes in place of the fixed facilities', () => {
    // `isDriver` is true, yet the driver row must be absent: one attribute is enough to replace
    // all the fixed rows.
    card({ facilities: [{ icon: '', name: 'Gasoline' }], isDriver: true });
    expect(screen.getByText('Gasoline')).toBeTruthy();
    expect(screen.queryByText('driver')).toBeNull();
    expect(screen.queryByText('5 Seats')).toBeNull();
  });

  it('with a driver shows the fixed rows and no transmission; self drive shows it', () => {
    const { rerender } = card({ isDriver: true, transmision: 'Manual' });
    expect(screen.getByText('driver')).toBeTruthy();
    expect(screen.queryByText('Manual')).toBeNull();
    // Redrawing replaces the whole set of props, so the title and test id given at first are gone
    // here and the defaults apply.
    rerender(<CardItem isDriver={false} transmision="Manual" />);
    expect(screen.getByText('Manual')).toBeTruthy();
  });

  // A list hands a mounted card the next offer's props: it draws that offer's attributes (a
  // memoised part comparing them must tell apart lists that differ only in a picture).
  it('a card handed the next offer draws its attributes, not the last ones', () => {
    const { rerender } = card({ facilities: [{ icon: '', name: 'Gasoline' }] });
    // Each step holds the attributes, the names that must show and the names that must have gone.
    // The first repeats the mounted content in a new array; the others change a name, the length,
    // then the picture alone.
    const steps: [{ icon: string; name: string }[], string[], string[]][] = [
      [[{ icon: '', name: 'Gasoline' }], ['Gasoline'], []],
      [[{ icon: '', name: 'Diesel' }], ['Diesel'], ['Gasoline']],
      [
        [
          { icon: '', name: 'Diesel' },
          { icon: '', name: 'Electric' },
        ],
        ['Diesel', 'Electric'],
        [],
      ],
      [[{ icon: '', name: 'Electric' }], ['Electric'], ['Diesel']],
      // Only the picture differs.
      [[{ icon: 'https://cdn.test/ev.png', name: 'Electric' }], ['Electric'], []],
    ];
    for (const [facilities, shown, gone] of steps) {
      rerender(<CardItem cardTitle="Toyota Avanza" facilities={facilities} />);
      for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
      for (const name of gone) expect(screen.queryByText(name)).toBeNull();
    }
    // The last step leaves every name as it was, so only the drawn tree can show that the new
    // picture arrived.
    expect(JSON.stringify(screen.toJSON())).toContain('https://cdn.test/ev.png');
  });

  it('in a cart shows the total without a unit and reports the check box', () => {
    const changeSelected = jest.fn();
    card({ isCart: true, selected: false, changeSelected, priceUnit: ' / 2 Day' });
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.queryByText(' / 2 Day')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    // The box was given as unchecked, so the press must report true.
    expect(changeSelected).toHaveBeenCalledWith(true);
  });
});
