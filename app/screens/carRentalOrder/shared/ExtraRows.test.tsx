// The Additional section's tick rows: on self drive a ticked extra shows the notes under it.
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';

import ExtraRows, { DEFAULT_EXTRA_NOTES } from './ExtraRows';

beforeAll(() => initI18n('en'));

const seat = (count: number): ReservationExtra =>
  ({
    name: 'Baby Seat',
    value: 50000,
    unit: 'Item',
    count,
    total: count * 50000,
    type: 'boolean',
    stockType: '0',
    availability: 0,
  }) as ReservationExtra;

it.each<[string, { tickNotes: boolean; count: number; notes?: string }, boolean]>([
  ['a ticked extra on self drive', { tickNotes: true, count: 1 }, true],
  ['an unticked extra on self drive', { tickNotes: true, count: 0 }, false],
  ['a ticked extra without notes', { tickNotes: true, count: 1, notes: '' }, false],
  ['a ticked extra with driver', { tickNotes: false, count: 1 }, false],
])('%s shows the notes: %p', (_case, { tickNotes, count, notes }, shown) => {
  render(
    <ExtraRows
      items={[seat(count)]}
      tickNotes={tickNotes}
      {...(notes === undefined ? {} : { notes })}
      onCount={() => undefined}
      onTick={() => undefined}
      onNominalTick={() => undefined}
      nominalOn={() => false}
      onOpenNominal={() => undefined}
    />,
  );
  expect(screen.queryByText(DEFAULT_EXTRA_NOTES) !== null).toBe(shown);
});
