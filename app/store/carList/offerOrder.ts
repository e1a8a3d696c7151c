// Sorting and narrowing of a priced offer list: by price or seats, by price range and seat
// group. Both flatten the list slice's lists of lists by one level and never change their input.
import { i18n } from '@/i18n/i18n';

export interface SortItem {
  value: number;
  label: string;
}

export interface ChipItem {
  value: number;
  label: string;
}

export interface FilterCriteria {
  selectedMin: number;
  selectedMax: number;
  selectedChipItem: ChipItem | undefined;
}

interface Orderable {
  priceAmount?: number | string | null;
  discountedPrice?: number | string | null;
  seatAmount?: number | null;
  /** The rental's days, which its price covers; absent on an offer priced per trip. */
  duration?: number | null;
}

export const getSortItems = (): SortItem[] => [
  { value: 0, label: i18n.t('carRental.carList.lowest_price') },
  { value: 1, label: i18n.t('carRental.carList.highest_price') },
  { value: 2, label: i18n.t('carRental.carList.lowest_capacity') },
  { value: 3, label: i18n.t('carRental.carList.highest_capacity') },
];

export const getChipItems = (): ChipItem[] => [
  { value: 0, label: i18n.t('carRental.carList.all') },
  { value: 1, label: '4 ' },
  { value: 2, label: '5-6 ' },
  { value: 3, label: '> 6 ' },
];

export function flattenOffers<T>(list: readonly (T | readonly T[])[]): T[] {
  return list.flatMap((entry) =>
    Array.isArray(entry) ? [...(entry as readonly T[])] : [entry as T],
  );
}

/** The price that counts: a special price when there is one, else the card's price. */
function priceKey(offer: Orderable): number {
  const special = offer.discountedPrice;
  const key =
    special !== undefined && special !== null && Number(special) !== 0
      ? special
      : offer.priceAmount;
  return Number.parseInt(String(key ?? ''), 10);
}

const seats = (offer: Orderable) => Number(offer.seatAmount) || 0;

/** A price that does not read as a number compares equal to every other. */
const byNumber = (a: number, b: number) => (Number.isNaN(a) || Number.isNaN(b) ? 0 : a - b);

export function sortStock<T extends Orderable>(
  list: readonly (T | readonly T[])[],
  value: number,
): T[] {
  const flat = flattenOffers(list);
  const order: Record<number, (a: T, b: T) => number> = {
    0: (a, b) => byNumber(priceKey(a), priceKey(b)),
    1: (a, b) => byNumber(priceKey(b), priceKey(a)),
    2: (a, b) => seats(a) - seats(b),
    3: (a, b) => seats(b) - seats(a),
  };
  const compare = order[value];
  // Array.prototype.sort is stable, so equal keys keep their order.
  return compare ? flat.sort(compare) : flat;
}

function seatsFit(chip: number | undefined, count: number | null | undefined): boolean {
  const n = Number(count) || 0;
  switch (chip) {
    case 0:
      return true;
    case 1:
      return n <= 4;
    case 2:
      return n >= 5 && n <= 6;
    case 3:
      return n > 6;
    default:
      return false;
  }
}

/**
 * The price of one day, which the filter's range (a price per day) is read against: the price
 * covers the whole rental. An offer without a usable day count is read at its whole price.
 */
function pricePerDay(offer: Orderable): number {
  const days = Number(offer.duration);
  const price = priceKey(offer);
  return Number.isInteger(days) && days > 0 ? price / days : price;
}

export function filterStock<T extends Orderable>(
  list: readonly (T | readonly T[])[],
  criteria: FilterCriteria,
): T[] {
  return flattenOffers(list).filter((offer) => {
    const price = pricePerDay(offer);
    return (
      price >= criteria.selectedMin &&
      price <= criteria.selectedMax &&
      seatsFit(criteria.selectedChipItem?.value, offer.seatAmount)
    );
  });
}
