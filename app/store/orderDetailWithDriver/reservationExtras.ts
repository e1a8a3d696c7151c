// The extras of an order as its screens list them, made from the extras answer; the discount
// entry of a special-price window; and the month prices of the edit-search calendar.
import dayjs, { type Dayjs } from 'dayjs';

import { numberWithCommas } from '@/services/numberText';

import type { StockOffer } from '../carList/stockOffer';

export interface ExtrasElement {
  ExtrasId?: string;
  Price?: string | number | null;
  Availability?: number;
  Status?: string;
  extras?: {
    Name?: string;
    ValueType?: string;
    StockType?: string;
    IsDisplay?: string;
    extras_suggestions?: { Value?: string | number }[];
  };
  nominalList?: { value: number; title: string }[];
}

export interface ReservationExtra {
  name: string;
  value: number;
  count: number;
  total: number;
  type: string;
  item?: ExtrasElement;
  stockType: string;
  availability: number;
  unit: 'Day' | 'Item';
  duration?: number;
  index?: number;
  isToggle?: boolean;
}

export interface CalendarPriceData {
  configuration_special_price_details?: {
    Dates?: string;
    Price?: number | string;
    isPriceUp?: number;
  }[];
  configuration_price_product_retail_details?: { BasePrice?: string | number }[];
}

export const ADD_HOURS = 'Add Hours';

export const wholeNumber = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

/** One listed extra. An added hour costs what the offer's price entry says, not the extras list. */
export function extraEntryOf(
  element: ExtrasElement,
  offer: StockOffer | undefined,
): ReservationExtra {
  const name = element.extras?.Name ?? '';
  const type = element.extras?.ValueType ?? '';
  return {
    name,
    value:
      name === ADD_HOURS
        ? wholeNumber(offer?.priceData?.AdditionalPrice)
        : wholeNumber(element.Price),
    count: 0,
    total: 0,
    type,
    item: element,
    stockType: element.extras?.StockType ?? '',
    availability: Number(element.Availability) || 0,
    unit: type.toLowerCase() === 'boolean' ? 'Day' : 'Item',
  };
}

/** The suggested amounts of a nominal extra, titled "Rp. 50.000". */
export function nominalListOf(element: ExtrasElement): { value: number; title: string }[] {
  return (element.extras?.extras_suggestions ?? []).map((suggestion) => {
    const value = wholeNumber(suggestion?.Value);
    return { value, title: `Rp. ${numberWithCommas(value)}` };
  });
}

const atMidnightKeepingMinutes = (day: Dayjs) => day.hour(0);

/**
 * Rental days inside a special-price window, both ends included. The first day is always
 * examined; the last day may be moved back one day first (a package that ends after midnight).
 */
export function discountedDays(
  firstDay: unknown,
  lastDay: unknown,
  windowStart: unknown,
  windowEnd: unknown,
  moveLastBack: boolean,
): number {
  const first = dayjs(firstDay as string);
  const lastRaw = dayjs(lastDay as string);
  const start = dayjs(windowStart as string)
    .hour(0)
    .minute(0)
    .second(0);
  const end = dayjs(windowEnd as string);
  if (![first, lastRaw, start, end].every((day) => day.isValid())) return 0;
  const last = atMidnightKeepingMinutes(moveLastBack ? lastRaw.subtract(1, 'day') : lastRaw);
  let day = atMidnightKeepingMinutes(first);
  let count = 0;
  const inside = (d: Dayjs) => !d.isBefore(start) && !d.isAfter(end);
  if (inside(day)) count += 1;
  while (day.isBefore(last)) {
    day = day.add(1, 'day');
    if (inside(day)) count += 1;
  }
  return count;
}

export function discountEntryOf(
  offer: StockOffer,
  days: number,
  duration?: number,
): ReservationExtra {
  const perDay = Number(offer.discountVal) || 0;
  return {
    name: 'Price Discount',
    value: perDay,
    unit: 'Item',
    count: 1,
    total: perDay * -1 * days,
    type: 'discount',
    stockType: '0',
    availability: 0,
    ...(duration === undefined ? {} : { duration }),
  };
}

/** The label under a calendar day: its special price, else the base price, in thousands. */
export function calendarPriceLabel(
  data: CalendarPriceData | null | undefined,
  day: string,
): { text: string; lower: boolean } | null {
  if (!data) return null;
  const special = (data.configuration_special_price_details ?? []).find(
    (entry) => entry?.Dates === day,
  );
  if (special) {
    return {
      text: String(Math.round(wholeNumber(special.Price) / 1000)),
      lower: special.isPriceUp === 0,
    };
  }
  const base = data.configuration_price_product_retail_details?.[0];
  if (base) return { text: String(Math.round(wholeNumber(base.BasePrice) / 1000)), lower: false };
  return null;
}
