// The refund detail page: only the first card, and the e-receipt link only with an e-receipt.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';

import DetailOrderRefund from './DetailOrderRefund';

// The link text under test is hard-coded in the page, so the chosen language does not affect it.
beforeAll(() => initI18n('en'));

/**
 * Only the fields these cases need are filled, hence the cast through unknown.
 */
const card = (cardTitle: string, eReceipt: string | null) =>
  ({
    cardTitle,
    carName: 'Avanza',
    placeLabel: 'Jakarta',
    noReservasiLabel: 'RSV-1',
    eReceipt,
  }) as unknown as ReservationItemCard;

// The last column is how many links must be found: 1 with a receipt address, 0 with null.
it.each([
  ['with an e-receipt', 'https://receipts.test/1.pdf', 1],
  ['without one', null, 0],
])('shows the first card only, its number %s', (_case, eReceipt, links) => {
  render(
    <DetailOrderRefund
      item={[card('First', eReceipt), card('Second', null)]}
      reservation={{ noReservasiLabel: 'RSV-1' }}
    />,
  );
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  // queryAll returns an empty list where getBy would throw, so one assertion covers both rows.
  expect(screen.queryAllByText('Lihat e-reciept')).toHaveLength(links);
  if (links) {
    // Pressing the link must open the terms sheet, whose first default entry is titled "T & C".
    fireEvent.press(screen.getByText('Lihat e-reciept'));
    expect(screen.getAllByText('T & C').length).toBeGreaterThan(0);
  }
});
