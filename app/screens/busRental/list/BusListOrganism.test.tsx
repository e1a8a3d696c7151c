/*
 * Draws the bus list and its size chips alone, with jest functions for the handlers and no store
 * or navigation. The bus and list helpers build a stock row and the drawn list, and the cases then
 * press controls and look at texts, accessibility states, handler calls and recorded analytics.
 * Texts are real translations, so initI18n has to run before the first case, and the cases that
 * switch the language have to put English back for those after them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import { __clear, __recorded } from '@/platform/analytics';
import type { BusStockRow } from '@/store/busList/busOrderRecords';

import BusListOrganism, { FilterHorizontal } from './BusListOrganism';
import { initialChips } from './busListRules';

beforeAll(() => initI18n('en'));
// The suspended card runs twice and looks for its event by name with find, which takes the first
// match. An event left over from the first run would be read in the second.
beforeEach(__clear);

/**
 * The defaults describe a bus that can be ordered: count 0 makes the card draw Add instead of the
 * stepper. extra is spread last, so a case can override any default.
 */
const bus = (vehicleAlias: string, extra: Partial<BusStockRow> = {}): BusStockRow => ({
  vehicleTypeId: vehicleAlias,
  vehicleAlias,
  price: { price: 5000000 },
  availableUnit: 2,
  count: 0,
  total: 0,
  ...extra,
});

/**
 * Only the rows, two handlers and the loading flag vary; everything else is fixed, so a case names
 * just what it checks.
 */
const list = (
  busStock: BusStockRow[],
  setBusStock = jest.fn(),
  onPressDetails = jest.fn(),
  isLoading = false,
) =>
  render(
    <BusListOrganism
      subtitle="Jakarta - Bandung"
      onIconLeftPress={jest.fn()}
      filterList={[]}
      changeFilterList={jest.fn()}
      onFilterPress={jest.fn()}
      busStock={busStock}
      isLoading={isLoading}
      setBusStock={setBusStock}
      onPressDetails={onPressDetails}
      totalAmount={0}
      totalLabel="Total"
      footerLabel="Next"
      disableButton
      onPressNext={jest.fn()}
    />,
  );

describe('a suspended bus card', () => {
  // The third value is what the card must show. Undefined wording has to fall back to the
  // translated default, matched by its opening words only.
  it.each([
    ['its own wording', 'Call us for this bus', 'Call us for this bus'],
    ['the default wording', undefined, /Limited stock, you can check/],
  ])('takes no choice, shows %s and opens the call centre chat', (_, wordingSuspend, shown) => {
    const setBusStock = jest.fn();
    const onPressDetails = jest.fn();
    // Replaced so that the press opens nothing and the address can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    list(
      [bus('Big Bus', { isSuspended: true, wordingSuspend, isTransmissionManual: 1 })],
      setBusStock,
      onPressDetails,
    );
    // Both controls are pressed although the row still has 2 units: the suspension alone must
    // block them.
    fireEvent.press(screen.getByTestId('busDetails'));
    fireEvent.press(screen.getByTestId('busAdd'));
    expect(onPressDetails).not.toHaveBeenCalled();
    expect(setBusStock).not.toHaveBeenCalled();
    expect(screen.getByText('Limited Stock')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Call Center (WhatsApp)' }));
    const event = __recorded()
      .map((entry) => entry.payload as { name?: string; params?: Record<string, unknown> })
      .find((entry) => entry.name === 'car_rental_suspend_wa');
    // The price is the inner number of the row's price object, 'Manual' comes from
    // isTransmissionManual being 1, and vehicleId carries the alias.
    expect(event?.params).toEqual({
      availableUnit: 2,
      price: 5000000,
      transmisi: 'Manual',
      vehicleId: 'Big Bus',
      vehicleName: 'Big Bus',
    });
    // The pattern ends at "phone=", so the number that follows is left unchecked.
    expect(openURL.mock.calls[0][0]).toMatch(/^whatsapp:\/\/send\?text=&phone=/);
    openURL.mockRestore();
  });

  it('leaves the other cards without the strip', () => {
    list([bus('Medium Bus')]);
    expect(screen.queryByRole('button', { name: 'Call Center (WhatsApp)' })).toBeNull();
  });
});

describe('the size chips and the Filter button', () => {
  // The language is shared by the whole module. Left on 'id', the last one used here, the later
  // card case would not find '31 Seats'.
  afterAll(() => i18n.changeLanguage('en'));
  it.each([
    ['en', ['Filter', 'Small Bus', 'Medium Bus', 'Big Bus']],
    ['id', ['Filter', 'Bus Kecil', 'Bus Sedang', 'Bus Besar']],
  ])(
    'are named in the language shown (%s), a chip by its size and its state',
    async (language, names) => {
      await i18n.changeLanguage(language);
      // Only the big bus chip is touched, so the last name must be selected and the one before it
      // must not.
      const chips = initialChips().map((chip) => ({ ...chip, touched: chip.nameId === 'bigBus' }));
      const onFilterPress = jest.fn();
      render(
        <FilterHorizontal
          filterList={chips}
          setFilterList={jest.fn()}
          onFilterPress={onFilterPress}
        />,
      );
      // The buttons come in drawing order, so this also fixes the Filter button ahead of the
      // chips.
      expect(
        screen.getAllByRole('button').map((control) => control.props.accessibilityLabel),
      ).toEqual(names);
      expect(screen.getByRole('button', { name: names[3] })).toBeSelected();
      expect(screen.getByRole('button', { name: names[2] })).not.toBeSelected();
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      expect(onFilterPress).toHaveBeenCalled();
    },
  );
});

describe('a bus card', () => {
  const withFacilities = bus('Medium Bus 31 Seats', {
    totalSeat: 31,
    facilitiesCustom: [
      { icon: 'https://example.test/ac.png', name: 'AC' },
      { icon: 'https://example.test/tv.png', name: 'TV' },
    ],
  });

  it('draws each facility with its picture and its name, and the seats', () => {
    list([withFacilities]);
    for (const name of ['AC', 'TV']) expect(screen.getByText(name)).toBeTruthy();
    // No bullet may appear, so the facilities cannot be drawn as one line of text with separators.
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.getByText('31 Seats')).toBeTruthy();
    // A picture has no text to query, so its address is searched for in the whole drawn tree.
    const pictures = JSON.stringify(screen.toJSON());
    expect(pictures).toContain('https://example.test/ac.png');
    expect(pictures).toContain('https://example.test/tv.png');
  });

  // The list is given a row on purpose: the loading flag must win even when there is something to
  // draw.
  it('is not drawn while the list loads: the vehicle search plays instead', () => {
    list([withFacilities], jest.fn(), jest.fn(), true);
    expect(screen.queryByTestId(/^busCard /)).toBeNull();
    expect(screen.getByTestId('busListLoading')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
