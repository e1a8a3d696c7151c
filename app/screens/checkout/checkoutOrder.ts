// What the checkout screen makes of its route: the order cards, the price lines, the total, the
// order entries the promo requests describe, and the promo entry of an applied voucher.
import type { CheckoutOrderCard, PaymentDetailItem } from '@/store/checkout/checkoutRecords';
import { wholeRupiah } from '@/store/checkout/voucherLines';
import {
  AIRPORT_TRANSFER,
  checkoutProductLabel,
  serviceLabel,
  SERVICE_ID_AIRPORT,
} from '@/store/cart/orderLabels';
import type { Loose } from '@/services/http/records';
import type { CheckoutRouteParams } from '@/navigation/routeParams/checkout';

export type { CheckoutRouteParams, SelectedPackage } from '@/navigation/routeParams/checkout';

const list = (value: unknown): Loose[] =>
  Array.isArray(value)
    ? value.filter((item): item is Loose => !!item && typeof item === 'object')
    : [];

/** The order entries: the first detail of a direct order, or every chosen cart line. */
export function orderEntries(params: CheckoutRouteParams): Loose[] {
  if (params.checkout) return list(params.checkout.ReservationDetail).slice(0, 1);
  if (params.cartItem) return list(params.cartItem.CartDetail);
  return [];
}

/** Every entry the promo requests describe (all details of a direct order). */
export function promoEntries(params: CheckoutRouteParams): Loose[] {
  if (params.checkout) return list(params.checkout.ReservationDetail);
  if (params.cartItem) return list(params.cartItem.CartDetail);
  return [];
}

const first = (value: unknown) => (Array.isArray(value) ? (value[0] ?? null) : (value ?? null));
const last = (value: unknown) =>
  Array.isArray(value) ? (value[value.length - 1] ?? null) : (value ?? null);

export function orderCard(entry: Loose, params: CheckoutRouteParams): CheckoutOrderCard {
  const product = checkoutProductLabel(entry.MsProductId);
  const service = serviceLabel(entry.MsProductServiceId);
  const isPackage = params.isPackage === true;
  const direct = !!params.checkout;
  const airport = entry.MsProductId === AIRPORT_TRANSFER;
  return {
    cartTitle: service ? `${product} - ${service}` : product,
    cardTitle: String((isPackage ? params.selectedPackage?.Title : entry.UnitTypeName) ?? ''),
    destination: direct && isPackage ? (params.selectedPackage?.CityName ?? null) : null,
    pickUpTime: direct && isPackage ? (params.selectedPackage?.pickUpTime ?? null) : null,
    startDate: first(entry.StartDate) as string | null,
    endDate: last(entry.EndDate) as string | null,
    totalAmount: entry.SubTotal,
    rentHour: airport ? '' : entry.Duration,
    rentHourSuffix: airport ? '' : 'Hours',
    city: entry.CityName,
    service: entry.MsProductId,
    item: entry,
    errors: [],
  };
}

const isZero = (value: unknown) => value === 0 || value === '0';
const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * The integer part of an amount; a value that is there but is no number stays no number (NaN),
 * which the line then shows as it is. An absent amount is nothing to add.
 */
function wholeNumber(value: unknown): number {
  if (isAbsent(value)) return 0;
  if (typeof value === 'number') return Math.trunc(value);
  return Number.parseInt(String(value), 10);
}

/** The extras and delivery lines of an entry, where it has them. */
function extraLines(entry: Loose): PaymentDetailItem[] {
  const lines: PaymentDetailItem[] = [];
  if (!isZero(entry.PriceExtras) && !isAbsent(entry.PriceExtras)) {
    lines.push({ name: 'Additional Items', total: wholeRupiah(entry.PriceExtras) });
  }
  if (!isZero(entry.PriceExpedition) && !isAbsent(entry.PriceExpedition)) {
    lines.push({ name: 'Expedition Price', total: wholeRupiah(entry.PriceExpedition) });
  }
  return lines;
}

/** An entry's lines add up to its SubTotal: the rental itself, extras, delivery. */
export function entryLines(entry: Loose, title: string): PaymentDetailItem[] {
  return [
    {
      name: title,
      total:
        wholeNumber(entry.SubTotal) -
        wholeNumber(entry.PriceExtras) -
        wholeNumber(entry.PriceExpedition),
      isItem: true,
    },
    ...extraLines(entry),
  ];
}

/**
 * An entry's lines once a voucher is removed. A cart line shows its price before the discount
 * and the discount it carries; a direct order its usual lines and the discount, if any.
 */
function linesWithoutVoucher(entry: Loose, title: string, direct: boolean): PaymentDetailItem[] {
  const discounted = !isZero(entry.PriceDiscount) && !isAbsent(entry.PriceDiscount);
  if (direct) {
    return [
      ...entryLines(entry, title),
      ...(discounted ? [{ name: 'Discount Price', total: -wholeNumber(entry.PriceDiscount) }] : []),
    ];
  }
  return [
    { name: title, total: wholeNumber(entry.Price), isItem: true },
    ...extraLines(entry),
    ...(discounted
      ? [
          {
            name: 'Discount Price',
            total: -(wholeNumber(entry.Price) - wholeNumber(entry.PriceDiscount)),
          },
        ]
      : []),
  ];
}

/** An entry's amount: its SubTotal, or its Price when the SubTotal is 0 or no number. */
export function entryAmount(entry: Loose): number {
  const subTotal = wholeRupiah(entry.SubTotal);
  return Math.max(0, subTotal > 0 ? subTotal : wholeRupiah(entry.Price));
}

export interface CheckoutOrder {
  cards: CheckoutOrderCard[];
  lines: PaymentDetailItem[];
  total: number;
}

/** The cards, lines and total of the route, as the screen opens. */
export function buildCheckoutOrder(params: CheckoutRouteParams): CheckoutOrder {
  const entries = orderEntries(params);
  const cards = entries.map((entry) => orderCard(entry, params));
  const lines = entries.flatMap((entry, index) => entryLines(entry, cards[index].cardTitle));
  const total = entries.reduce((sum, entry) => sum + entryAmount(entry), 0);
  return { cards, lines, total };
}

/** The cards, lines and total again once a voucher is removed: the total is the opening one. */
export function rebuildCheckoutOrder(params: CheckoutRouteParams): CheckoutOrder {
  const entries = orderEntries(params);
  const cards = entries.map((entry) => orderCard(entry, params));
  const direct = !!params.checkout;
  const lines = entries.flatMap((entry, index) =>
    linesWithoutVoucher(entry, cards[index].cardTitle, direct),
  );
  const total = entries.reduce((sum, entry) => sum + entryAmount(entry), 0);
  return { cards, lines, total };
}

/** The promo type of the order: the second line's `typeValue`, else "promo", in lower case. */
export function promoType(lines: readonly PaymentDetailItem[] | null | undefined): string {
  const value = lines?.[1]?.typeValue;
  return (typeof value === 'string' && value !== '' ? value : 'promo').toLowerCase();
}

/** One order entry as the promo requests and the voucher check describe it. */
export function promoCartDetail(entry: Loose): Loose {
  const detail: Loose = {
    start_date: entry.StartDate,
    end_date: entry.EndDate,
    branch_id: entry.BranchId,
    vehicle_id: entry.UnitTypeId,
    business_unit_id: entry.BusinessUnitId,
    product_id: entry.MsProductId,
    product_service_id: entry.MsProductServiceId,
    city_id: entry.CityId,
    duration: entry.Duration,
    device_id: 1,
    isTransmissionManual: entry.IsTransmissionManual,
  };
  if (entry.MsProductServiceId === SERVICE_ID_AIRPORT) {
    detail.ms_airport_code = list(entry.FlightDetail)[0]?.AirlineCode;
    detail.zone_id = entry.ZoneId;
  }
  return detail;
}

/** The promo entry of the applied voucher, as the checkout payloads carry it. */
export function voucherPromoEntry(voucherResult: Loose | null | undefined): Loose | null {
  const promo = voucherResult?.promo_detail as Loose | undefined;
  if (!promo) return null;
  return {
    PromoCode: promo.code,
    CategoryPromoId: promo.category_id,
    CategoryPromoName: promo.category_promo_name,
    IsCombine: promo.is_combine,
    TypeValue: promo.type_value,
    Value: promo.value,
  };
}
