/*
 * Checks the pure cart record functions on plain objects, without a store or requests: card
 * building, date labels, header reshaping and error merging. A shared builder supplies a car line
 * with driver, and each case overrides just the fields it is about. Labels depend on the language,
 * so English is loaded before the tests run.
 */
import { i18n, initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';

import {
  cartCard,
  dateLabel,
  mergeValidationErrors,
  reshapeHeader,
  type CartHeader,
} from './cartRecords';

beforeAll(() => initI18n('en'));

/**
 * Overrides are spread last and so win over the defaults. The date arrays are JSON text and
 * SubTotal is numeric text, so the parsing is exercised too.
 */
const storedLine = (overrides: Record<string, unknown> = {}) => ({
  Id: 'CRD-1',
  BusinessUnitId: '0104',
  UnitTypeName: 'Toyota Avanza',
  TotalSeat: 7,
  TotalLuggage: 2,
  IsTransmissionManual: '0',
  VehicleImage: 'https://img/avanza.png',
  SubTotal: '650000',
  CityName: 'Jakarta',
  MsProductId: 'PRD0006',
  MsProductServiceId: 'PSV0002',
  StartDate: '2027-04-30 08:00:00',
  EndDate: '2027-05-02 20:00:00',
  StartDateArray: '["2027-04-30 08:00:00","2027-05-01 08:00:00"]',
  EndDateArray: '["2027-04-30 20:00:00","2027-05-02 20:00:00"]',
  cart_passengers: [{ Name: 'Rani' }],
  cart_pickup_locations: [{ Name: 'Home', expedition_cart_pick_up_location: 50000 }],
  cart_extras: [{ cart_extras_details: [{ MsExtrasId: 'EX-1', Qty: 1 }] }],
  cart_reservation_extras: [],
  ...overrides,
});

describe('cart rows', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'car rental with driver',
      {},
      { carRentalLabel: 'Car Rental', rentalDriverLabel: 'With Driver' },
    ],
    [
      'airport transfer',
      { MsProductId: 'PRD0007', MsProductServiceId: 'PSV0003' },
      { carRentalLabel: 'Airport Transfer', rentalDriverLabel: '' },
    ],
    ['a travel package has no product label', { MsProductId: 'PRD0009' }, { carRentalLabel: '' }],
    ['only the text "1" is manual', { IsTransmissionManual: 1 }, { transmision: 'AUTOMATIC' }],
    ['the text "1" is manual', { IsTransmissionManual: '1' }, { transmision: 'MANUAL' }],
    [
      'a decimal SubTotal keeps its whole Rupiah',
      { SubTotal: '650000.75' },
      { priceAmount: 650000 },
    ],
    ['a line without name', { UnitTypeName: '' }, { cardTitle: 'TOYOTA CARS' }],
  ])('%s', (_name, overrides, expected) => {
    // toMatchObject compares only the named fields; each case also expects an unselected card
    // without errors.
    expect(cartCard(storedLine(overrides), false)).toMatchObject({
      ...expected,
      selected: false,
      errors: [],
    });
  });

  // The bus argument alone decides both labels: the line still carries PSV0002, which gives "With
  // Driver" on a car card.
  it('labels bus cards as bus rental, without a selection of their own', () => {
    const card = cartCard(storedLine({ MsProductId: 'PRD0008' }), true);
    expect(card).toMatchObject({ carRentalLabel: 'Bus Rental', rentalDriverLabel: '' });
    // The property has to be absent, not false: for buses the selection sits on the group holding
    // the cards.
    expect(card).not.toHaveProperty('selected');
  });

  // The start gives its day only, so 30 April to 2 May reads "30 - 02 May 2027" although the
  // months differ.
  it.each([
    ['en', '30 - 02 May 2027'],
    ['id', '30 - 02 Mei 2027'],
  ])('writes the stay in %s as the start day and the whole end date', async (language, label) => {
    await setCurrentLanguage(language);
    expect(dateLabel('2027-04-30 08:00:00', '2027-05-02 20:00:00')).toBe(label);
    await i18n.changeLanguage('en');
  });

  it('reshapes a header into the checkout detail form, keeping the cards on the same lines', () => {
    const header: CartHeader = {
      Id: 'CRT-1',
      ServiceTypeId: 'ST',
      ServiceTypeName: 'x',
      BusinessUnitId: '0104',
      cart_details: [storedLine()],
    };
    // Built before the reshaping, so the identity check at the end can show that card and header
    // still share the line.
    const card = cartCard(header.cart_details![0], false);
    reshapeHeader(header);
    expect(header).not.toHaveProperty('cart_details');
    expect(header).not.toHaveProperty('ServiceTypeId');
    expect(header).not.toHaveProperty('BusinessUnitId');
    // The JSON texts become date arrays, MsExtrasId becomes ExtrasId, and the drop, promo and
    // flight fields the line lacks become empty lists.
    expect(header.CartDetail![0]).toMatchObject({
      Passengers: [{ Name: 'Rani' }],
      PickupLocation: [{ Name: 'Home', PriceExpedition: 50000 }],
      DropLocation: [],
      StartDate: ['2027-04-30 08:00:00', '2027-05-01 08:00:00'],
      EndDate: ['2027-04-30 20:00:00', '2027-05-02 20:00:00'],
      ReservationExtras: [{ ExtrasId: 'EX-1', Qty: 1 }],
      ReservationPromo: [],
      FlightDetail: [],
    });
    expect(header.CartDetail![0]).not.toHaveProperty('cart_reservation_extras');
    // If reshaping copied the line, the card would keep the old field names.
    expect(card.item).toBe(header.CartDetail![0]);
  });

  it('merges validation messages once per card, in list order, skipping unknown lines', () => {
    const cards = [{ errors: [] as string[] }, { errors: ['Old'] }];
    // The lists are read in a fixed order, back date before price, whatever the order here. Card 1
    // gets "Too late" once, then "Price changed"; index 5 names neither of the two cards.
    const { cards: merged, stockAdded } = mergeValidationErrors(cards, {
      priceError: [{ index: 1, message: 'Price changed' }],
      backDateError: [
        { index: 1, message: 'Too late' },
        { index: 1, message: 'Too late' },
      ],
      stockError: [{ index: 5, message: 'Gone' }],
    });
    expect(merged.map((card) => card.errors)).toEqual([[], ['Old', 'Too late', 'Price changed']]);
    // The only stock entry found no card, so no stock message was added.
    expect(stockAdded).toBe(false);
    expect(cards[1].errors).toEqual(['Old']);
    // A plain text carries no lists, so the cards come back as equal copies.
    expect(mergeValidationErrors(cards, 'A text message').cards).toEqual(cards);
  });
});
