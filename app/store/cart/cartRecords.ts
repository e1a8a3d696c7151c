// The cart's records: the stored header and lines, their reshaping into the checkout detail
// form, the rows the cart list draws, and the validation errors merged into those rows.
import dayjs from 'dayjs';

import { cartProductLabel, serviceLabel } from './orderLabels';
import type { Loose } from '@/services/http/records';

/** One stored cart (after reshaping, `CartDetail` replaces `cart_details`). */
export interface CartHeader extends Loose {
  Id?: string;
  TotalPrice?: string | number;
  CreatedBy?: string;
  cart_details?: Loose[];
  CartDetail?: Loose[];
  busLabel?: string;
}

export interface CartCard {
  cardTitle: string;
  seatAmount: unknown;
  suitcaseAmount: unknown;
  transmision: 'MANUAL' | 'AUTOMATIC';
  uriImage: unknown;
  priceUnit: string;
  totalLabel: string;
  priceAmount: number;
  id: unknown;
  item: Loose;
  carRentalLabel: string;
  rentalDriverLabel: string;
  placeLabel: unknown;
  discountedPrice: null;
  discountPercent: null;
  dateLabel: string;
  selected?: boolean;
  errors: string[];
  msProductId: unknown;
}

export interface CartBusGroup {
  payload: CartHeader;
  data: CartCard[];
  isBus: true;
  selected: boolean;
  priceAmount: number;
  id: unknown;
}

export type CartRow = CartCard | CartBusGroup;

export interface ValidationEntry {
  index: number;
  message: string;
}

export interface CheckoutValidationError {
  backDateError?: ValidationEntry[];
  discountError?: ValidationEntry[];
  priceError?: ValidationEntry[];
  stockError?: ValidationEntry[];
}

export const BUS_LABEL = 'Bus Rental';

export const isBusRow = (row: CartRow | undefined): row is CartBusGroup =>
  (row as CartBusGroup | undefined)?.isBus === true;

export const isBusCart = (rows: readonly CartRow[]) => isBusRow(rows[0]);

/** The whole-Rupiah part of a number or of a text's leading digits; 0 otherwise. */
export function integerValue(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

const list = (value: unknown): Loose[] =>
  Array.isArray(value)
    ? value.filter((item): item is Loose => !!item && typeof item === 'object')
    : [];

/** "30 - 02 May 2026": the start's day only, then the whole end date, in the current locale. */
export function dateLabel(start: unknown, end: unknown): string {
  const from = dayjs(String(start ?? ''));
  const to = dayjs(String(end ?? ''));
  const left = from.isValid() ? from.format('DD') : '';
  const right = to.isValid() ? to.format('DD MMMM YYYY') : '';
  return `${left} - ${right}`;
}

export function cartCard(line: Loose, bus: boolean): CartCard {
  const card: CartCard = {
    cardTitle:
      typeof line.UnitTypeName === 'string' && line.UnitTypeName !== ''
        ? line.UnitTypeName
        : 'TOYOTA CARS',
    seatAmount: line.TotalSeat ?? 0,
    suitcaseAmount: line.TotalLuggage ?? 0,
    transmision: line.IsTransmissionManual === '1' ? 'MANUAL' : 'AUTOMATIC',
    uriImage: line.VehicleImage,
    priceUnit: ' / Day',
    totalLabel: ' Total',
    priceAmount: integerValue(line.SubTotal),
    id: line.Id,
    item: line,
    carRentalLabel: bus ? BUS_LABEL : cartProductLabel(line.MsProductId),
    rentalDriverLabel: bus ? '' : serviceLabel(line.MsProductServiceId),
    placeLabel: line.CityName,
    discountedPrice: null,
    discountPercent: null,
    dateLabel: dateLabel(line.StartDate, line.EndDate),
    errors: [],
    msProductId: line.MsProductId,
  };
  if (!bus) card.selected = false;
  return card;
}

function parsedDates(text: unknown, fallback: unknown): unknown[] {
  if (typeof text === 'string') {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // A date list that cannot be read: the stored single date stands in.
    }
  }
  return fallback === undefined || fallback === null ? [] : [fallback];
}

const withPrice = (entries: unknown, field: string) =>
  list(entries).map(({ [field]: price, ...entry }) => ({ ...entry, PriceExpedition: price }));

/** A stored line in the field names and list forms of a checkout detail (changed in place). */
export function reshapeLine(line: Loose): Loose {
  const extras = list(list(line.cart_extras)[0]?.cart_extras_details).map(
    ({ MsExtrasId, ...extra }) => ({ ...extra, ExtrasId: MsExtrasId }),
  );
  const reshaped: Loose = {
    Passengers: list(line.cart_passengers),
    PickupLocation: withPrice(line.cart_pickup_locations, 'expedition_cart_pick_up_location'),
    DropLocation: withPrice(line.cart_drop_locations, 'expedition_cart_drop_location'),
    StartDate: parsedDates(line.StartDateArray, line.StartDate),
    EndDate: parsedDates(line.EndDateArray, line.EndDate),
    FlightDetail: list(line.cart_flight_details),
    ReservationPromo: list(line.cart_promos),
    ReservationExtras: extras,
  };
  for (const key of [
    'cart_passengers',
    'cart_pickup_locations',
    'cart_drop_locations',
    'StartDateArray',
    'EndDateArray',
    'cart_flight_details',
    'cart_promos',
    'cart_extras',
    'cart_reservation_extras',
  ]) {
    delete line[key];
  }
  return Object.assign(line, reshaped);
}

/** The header with `CartDetail` (its lines reshaped in place) and without its service fields. */
export function reshapeHeader(header: CartHeader): CartHeader {
  const lines = list(header.cart_details);
  lines.forEach(reshapeLine);
  header.CartDetail = lines;
  for (const key of ['cart_details', 'ServiceTypeId', 'ServiceTypeName', 'BusinessUnitId']) {
    delete header[key];
  }
  return header;
}

const ERROR_LISTS = ['backDateError', 'discountError', 'priceError', 'stockError'] as const;

export function isValidationRecord(value: unknown): value is CheckoutValidationError {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    ERROR_LISTS.some((key) => key in (value as Loose))
  );
}

export interface MergeResult<C> {
  cards: C[];
  /** Whether a stock entry added a message that was not there before. */
  stockAdded: boolean;
}

/**
 * Appends each entry's message to the card at its index, once per card; entries naming no card
 * are skipped. The cards are copied, never changed in place.
 */
export function mergeValidationErrors<C extends { errors?: string[] }>(
  cards: readonly C[],
  failure: unknown,
): MergeResult<C> {
  const merged = cards.map((card) => ({ ...card, errors: [...(card.errors ?? [])] }));
  let stockAdded = false;
  if (!isValidationRecord(failure)) return { cards: merged, stockAdded };
  for (const key of ERROR_LISTS) {
    const entries = failure[key];
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const card = merged[entry?.index];
      if (!card || typeof entry.message !== 'string') continue;
      if (card.errors.includes(entry.message)) continue;
      card.errors.push(entry.message);
      if (key === 'stockError') stockAdded = true;
    }
  }
  return { cards: merged, stockAdded };
}
