// The Additional section's rows: on self drive a ticked extra shows the notes under it, and a
// nominal extra's notes follow its page.
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';

import ExtraRows, { DEFAULT_EXTRA_NOTES, nominalNote } from './ExtraRows';

// The rows are rendered without the app around them, so the texts are set up here first.
beforeAll(() => initI18n('en'));

/**
 * A boolean row counts as ticked when count is 1, so seat(1) is ticked and seat(0) is not.
 */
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
  // An omitted notes prop falls back to DEFAULT_EXTRA_NOTES, but an empty string doesn't: it
  // reaches the row as '' and hides the panel even though the extra is ticked.
  render(
    <ExtraRows
      items={[seat(count)]}
      tickNotes={tickNotes}
      {...(notes === undefined ? {} : { notes })}
      onCount={() => undefined}
      onTick={() => undefined}
      onNominalTick={() => undefined}
      nominalOn={() => false}
      renderNominal={() => null}
    />,
  );
  expect(screen.queryByText(DEFAULT_EXTRA_NOTES) !== null).toBe(shown);
});

// A ticked nominal extra shows the page's notes; only self drive gives E-Toll and Fuel their own.
it.each<[string, string, boolean, RegExp | string]>([
  ['E-Toll with driver', 'E-Toll', false, DEFAULT_EXTRA_NOTES],
  ['Fuel with driver', 'Fuel', false, DEFAULT_EXTRA_NOTES],
  ['E-Toll on self drive', 'E-Toll', true, /^We will borrow e-toll card/],
  ['Fuel on self drive', 'Fuel', true, /^We will help you to provide prepaid fuel/],
  ['another nominal extra on self drive', 'Parking', true, DEFAULT_EXTRA_NOTES],
])('%s: its notes', (_case, name, selfDrive, notes) => {
  // The later type replaces the seat's 'boolean', which moves the entry to the nominal row.
  const entry = { ...seat(1), name, type: 'nominal' } as ReservationExtra;
  // nominalOn answers true, so the row is open whatever its count. Without nominalNotes the page's
  // notes pass through unchanged; with it the name decides, and 'Parking' still falls back to
  // them.
  render(
    <ExtraRows
      items={[entry]}
      onCount={() => undefined}
      onTick={() => undefined}
      onNominalTick={() => undefined}
      nominalOn={() => true}
      renderNominal={() => null}
      {...(selfDrive ? { nominalNotes: nominalNote } : {})}
    />,
  );
  expect(screen.getByText(notes)).toBeTruthy();
  // An extra's own text must replace the page's notes, not stand beside them.
  if (notes !== DEFAULT_EXTRA_NOTES) expect(screen.queryByText(DEFAULT_EXTRA_NOTES)).toBeNull();
});
