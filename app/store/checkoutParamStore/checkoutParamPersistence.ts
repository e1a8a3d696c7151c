// How the newer road's order parameters are kept across a restart. Dates are stored as ISO texts
// and read back as dates. The passengers (names, e-mail, phone, identity-card numbers, addresses,
// photos) and the pick-up and return places (addresses, map points, the customer's notes) are
// never written to device storage: they live in memory, and the set-rental and contact pages
// give them again.
import { createTransform } from 'redux-persist';

import type { CheckoutParamState } from './checkoutParamStoreSlice';
import type { RentalDates, RentalLocationEntry } from './rentalOrderRecords';
import type { Loose } from '@/services/http/records';

const isoOf = (value: unknown) => (value instanceof Date ? value.toISOString() : value);

function dateOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date;
}

const dateLists = ['StartDate', 'EndDate', 'DateOutOfTown', 'DateOverNight'] as const;

function mapDates(state: Loose, convert: (value: unknown) => unknown): Loose {
  const next: Loose = { ...state };
  const config = state.config as Loose | null | undefined;
  if (config && typeof config === 'object') {
    next.config = { ...config, date: convert(config.date), endDate: convert(config.endDate) };
  }
  const dates = state.dates as Partial<Record<keyof RentalDates, unknown>> | null | undefined;
  if (dates && typeof dates === 'object') {
    next.dates = Object.fromEntries(
      dateLists.map((name) => [
        name,
        Array.isArray(dates[name]) ? (dates[name] as unknown[]).map(convert) : [],
      ]),
    );
  }
  const location = state.location as Loose | null | undefined;
  if (location && typeof location === 'object') {
    const entries = (list: unknown) =>
      Array.isArray(list)
        ? list.map((entry: RentalLocationEntry) => ({ ...entry, Time: convert(entry?.Time) }))
        : [];
    next.location = {
      ...location,
      listPickup: entries(location.listPickup),
      listDrop: entries(location.listDrop),
    };
  }
  return next;
}

export const checkoutParamStorage = createTransform<CheckoutParamState, Loose>(
  (inbound) => {
    const stored = mapDates(inbound as unknown as Loose, isoOf);
    stored.passenger = null;
    stored.location = null;
    return stored;
  },
  (outbound) =>
    (outbound && typeof outbound === 'object'
      ? mapDates(outbound, dateOf)
      : outbound) as unknown as CheckoutParamState,
  { whitelist: ['checkoutParamStore'] },
);
