// What a tap on an extra does to the list, and the total that follows. Every change yields a new
// list in which only the tapped entry differs; ticks and amounts live in the entries, so a
// redrawn section shows them as they were.
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';

import { wholeNumber } from './money';

export const ADD_HOURS = 'Add Hours';
export const OUT_OF_TOWN = 'Out Of Town';
export const OVER_NIGHT = 'Over Night';

export interface NominalOption {
  title: string;
  value: number;
}

/** The amounts the with-driver page offers for a nominal extra. */
export const DEFAULT_NOMINALS: readonly NominalOption[] = [
  { title: 'Rp 20.000', value: 20000 },
  { title: 'Rp 50.000', value: 50000 },
  { title: 'Rp 100.000', value: 100000 },
  { title: 'Rp 200.000', value: 200000 },
];

export const kindOf = (entry: Pick<ReservationExtra, 'type'>) =>
  String(entry.type ?? '').toLowerCase();

/** A counter stops at the stock left when its stock is limited, else at 999. */
export const counterMax = (entry: ReservationExtra) =>
  entry.stockType === '1' ? wholeNumber(entry.availability) : 999;

const withEntry = (
  list: readonly ReservationExtra[],
  position: number,
  change: (entry: ReservationExtra) => Partial<ReservationExtra>,
) => list.map((entry, index) => (index === position ? { ...entry, ...change(entry) } : entry));

/**
 * A counter at its new count: an added hour is priced once, any other counter for every day of
 * the rental (two child seats over two days at Rp 50.000 are Rp 200.000).
 */
export const changeCounter = (
  list: readonly ReservationExtra[],
  position: number,
  count: number,
  days: unknown,
) =>
  withEntry(list, position, (entry) => ({
    count,
    total: entry.name === ADD_HOURS ? count * entry.value : count * entry.value * wholeNumber(days),
  }));

/** A tick flips the count between 0 and 1, priced per day. */
export const flipBoolean = (list: readonly ReservationExtra[], position: number, days: unknown) =>
  withEntry(list, position, (entry) => {
    const count = entry.count === 1 ? 0 : 1;
    return { count, total: count * entry.value * wholeNumber(days) };
  });

/** With driver: the tick of a nominal extra; on, it takes the first amount offered. */
export const flipNominalWithDriver = (
  list: readonly ReservationExtra[],
  position: number,
  options: readonly NominalOption[],
) =>
  withEntry(list, position, (entry) => {
    const count = entry.count === 1 ? 0 : 1;
    const value = count === 1 ? (options[0]?.value ?? 0) : entry.value;
    return { count, value, total: count * value };
  });

/** Self drive: the tick of a nominal extra; on, it waits for an amount to be chosen. */
export const flipNominalSelfDrive = (
  list: readonly ReservationExtra[],
  position: number,
  on: boolean,
) =>
  withEntry(list, position, (entry) => {
    const own = (entry as { nominalList?: NominalOption[] }).nominalList;
    const count = entry.count === 1 ? 0 : 1;
    const value = count === 1 ? (own?.[0]?.value ?? 0) : entry.value;
    return { isToggle: on, count, value, total: count * value };
  });

/** An amount chosen in the picker: with driver it counts as often as taken, self drive once. */
export const chooseNominal = (
  list: readonly ReservationExtra[],
  position: number,
  option: NominalOption,
  once: boolean,
) =>
  withEntry(list, position, (entry) => ({
    value: option.value,
    total: (once ? 1 : entry.count) * option.value,
  }));

/**
 * The extras of a search for another number of days: a counter (but an added hour) and a tick
 * are priced for every day. Null when the list holds a discount over the dates, which only a new
 * extras answer can give.
 */
export function extrasForDays(
  list: readonly ReservationExtra[],
  days: number,
): ReservationExtra[] | null {
  if (list.some((entry) => kindOf(entry) === 'discount')) return null;
  return list.map((entry) => {
    const kind = kindOf(entry);
    if (entry.name === ADD_HOURS || (kind !== 'counter' && kind !== 'boolean')) return entry;
    return { ...entry, duration: days, total: wholeNumber(entry.count) * entry.value * days };
  });
}

/** The offer's price and every entry's total, drawn or not (a discount lowers it). */
export const orderTotal = (priceAmount: unknown, list: readonly ReservationExtra[]) =>
  list.reduce((sum, entry) => sum + wholeNumber(entry.total), wholeNumber(priceAmount));

export const extrasSum = (list: readonly ReservationExtra[]) =>
  list.reduce((sum, entry) => sum + wholeNumber(entry.total), 0);

export type AddHoursDecision = 'apply' | 'askOvernight';

/**
 * An added hour that makes the first day end exactly at midnight, while no overnight charge is in
 * force, asks first; anything else is applied at once.
 */
export function addHoursDecision(input: {
  selectedHour: unknown;
  rentHour: unknown;
  count: number;
  lastRequested: number;
  addingOLCCharge: boolean;
  overnightLabels: number;
}): AddHoursDecision {
  const end = wholeNumber(input.selectedHour) + wholeNumber(input.rentHour) + input.count;
  return end === 24 &&
    !input.addingOLCCharge &&
    input.count >= input.lastRequested &&
    input.overnightLabels === 0
    ? 'askOvernight'
    : 'apply';
}

/** The out-of-town and overnight entries counted as the picker and the rule left them. */
export const priceTownAndNight = (
  list: readonly ReservationExtra[],
  outOfTownDays: number,
  nights: number,
) =>
  list.map((entry) => {
    if (entry.name === OUT_OF_TOWN)
      return { ...entry, count: outOfTownDays, total: outOfTownDays * wholeNumber(entry.value) };
    if (entry.name === OVER_NIGHT)
      return { ...entry, count: nights, total: nights * wholeNumber(entry.value) };
    return entry;
  });

/** Step 2's split: extras are every priced line but delivery ("-") and the discount. */
export function priceSplit(list: readonly ReservationExtra[], total: unknown) {
  const extras = list
    .filter((entry) => entry.type !== '-' && entry.type !== 'discount')
    .reduce((sum, entry) => sum + wholeNumber(entry.total), 0);
  const expedition = list
    .filter((entry) => entry.type === '-')
    .reduce((sum, entry) => sum + wholeNumber(entry.total), 0);
  return {
    PriceExtras: extras,
    PriceExpedition: expedition,
    PriceDiscount: wholeNumber(total) - extras - expedition,
  };
}

/** A ticked nominal extra with amounts offered but none chosen blocks a self-drive checkout. */
export const nominalWithoutAmount = (list: readonly ReservationExtra[]) =>
  list.some(
    (entry) =>
      (entry.item?.nominalList?.length ?? 0) > 0 && entry.isToggle === true && entry.total === 0,
  );
