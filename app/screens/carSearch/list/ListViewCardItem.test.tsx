import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';

import { switchLanguage } from '../../../../test/testSupport';

import ListViewCardItem, { type CardRow } from './ListViewCardItem';

const row = (name: string, availableUnit: number): CardRow =>
  ({
    cardTitle: name,
    availableUnit,
    priceAmount: 650000,
    uriImage: null,
    item: { vehicleTypeId: name, vehicleAlias: name, isTransmissionManual: 0 },
  }) as unknown as CardRow;

beforeAll(() => initI18n('en'));
afterEach(() => switchLanguage('en'));

describe('car list cards', () => {
  // The cards take the list's translation: a card mounted earlier must follow a language change.
  it('redraws the texts of drawn cards in the new language', async () => {
    render(<ListViewCardItem items={[row('Avanza', 2), row('Innova', 9)]} testID="carList" />);
    expect(screen.getAllByText('vehicle age < 5 years')).toHaveLength(2);
    expect(screen.getByText('Hurry! Only  2 Car left in stock')).toBeTruthy();
    await switchLanguage('id');
    expect(screen.getAllByText('usia kendaraan < 5 tahun')).toHaveLength(2);
    expect(screen.getByText('Cepat! Stok tersisa  2 mobil')).toBeTruthy();
    expect(screen.queryByText(/vehicle age/)).toBeNull();
  });
});
