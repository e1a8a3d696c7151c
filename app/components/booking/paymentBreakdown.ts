// The lines of the payment breakdown, worked out from its inputs: the standard layout (the
// owner's lines, plus computed lines for bus reservations) or the down-payment layout.

/** Car rental and airport transfer reservations; bus reservations carry "0201". */
export const CAR_RENTAL_BUSINESS_UNIT = '0104';
const OPEN_STATUS = 'OPEN';
/** While a reservation waits for one of its payments, the breakdown names what is due. */
const WAITING_STATUSES = ['WAITING FOR PAYMENT', 'WAITING FOR FULL PAYMENT'];

type Amount = number | string | null | undefined;

export interface PaymentDetailItem {
  name: string;
  /** Whole Rupiah; negative for a voucher line. */
  total: number;
}

export interface DownPaymentRecord {
  /** The full-payment amount. */
  Bill?: Amount;
  /** The advance amount. */
  Paid?: Amount;
  /** Null while the record has not been updated since it was made. */
  updated_at?: string | null;
}

export interface ReservationDetail {
  BusinessUnitId?: string;
  itinerarys?: readonly { Price?: Amount }[] | null;
  reservation_promos?: readonly { Amount?: Amount }[] | null;
}

export interface ReservationItemCard {
  price?: Amount;
}

export interface BreakdownInputs {
  items?: readonly PaymentDetailItem[] | null;
  totalAmount?: Amount;
  downpayments?: readonly DownPaymentRecord[] | null;
  objectData?: readonly ReservationDetail[] | null;
  paymentStatusLabel?: string;
  itemAmount?: readonly ReservationItemCard[] | null;
  isCheckout?: boolean;
  visibleSubtotal?: boolean;
}

/** The texts the breakdown needs from the text tables. */
export interface BreakdownTexts {
  vehiclePrice: string;
  vehicle: string;
  itineraryExcess: string;
  promoCode: string;
  fullPayment: string;
  totalAdvance: string;
}

export type BreakdownLine =
  | { kind: 'line'; key: string; label: string; amount: number; accent?: boolean }
  | { kind: 'divider'; key: string };

export interface Breakdown {
  lines: BreakdownLine[];
  /** The amount due, shown in the total band; null when no band is drawn. */
  band: number | null;
}

/** The whole-number part of an amount given as a number or a numeric text; 0 otherwise. */
export function wholeRupiah(value: Amount): number {
  if (value === null || value === undefined || value === '') return 0;
  const parsed = typeof value === 'number' ? value : Number(value);
  const number = Number.isFinite(parsed) ? parsed : parseFloat(String(value));
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

const notUpdated = (record: DownPaymentRecord | undefined) =>
  record !== undefined && (record.updated_at === null || record.updated_at === undefined);

/**
 * Past its waiting states (cancelled, on its way, completed) an order with instalments owes
 * nothing more: its breakdown shows the instalments the bank reported paid, not one still due.
 */
const showsPaidInstalments = (records: readonly DownPaymentRecord[], label: string | undefined) =>
  records.length > 0 && label !== OPEN_STATUS && !WAITING_STATUSES.includes(label ?? '');

const paidInstalments = (records: readonly DownPaymentRecord[]) =>
  records.map((record, index) => ({ record, index })).filter(({ record }) => !notUpdated(record));

/**
 * The band's amount: the advance or the full payment while a down-payment reservation waits for
 * it, the instalments paid once it waits no more, else the total.
 */
export function dueAmount({
  downpayments,
  paymentStatusLabel,
  totalAmount,
}: Pick<BreakdownInputs, 'downpayments' | 'paymentStatusLabel' | 'totalAmount'>): number {
  const records = downpayments ?? [];
  if (showsPaidInstalments(records, paymentStatusLabel)) {
    return paidInstalments(records).reduce((sum, { record }) => sum + wholeRupiah(record.Paid), 0);
  }
  if (records.length > 0 && paymentStatusLabel !== OPEN_STATUS) {
    const [first] = records;
    return records.length === 1 && notUpdated(first)
      ? wholeRupiah(first.Paid)
      : wholeRupiah(first.Bill);
  }
  return wholeRupiah(totalAmount);
}

/** Whether the total band shows: a non-zero number or any non-empty text; 0 only at checkout. */
export function showsTotalBand(totalAmount: Amount, isCheckout: boolean): boolean {
  if (typeof totalAmount === 'number' && totalAmount !== 0) return true;
  if (typeof totalAmount === 'string' && totalAmount !== '') return true;
  return isCheckout && totalAmount === 0;
}

export function paymentBreakdown(inputs: BreakdownInputs, texts: BreakdownTexts): Breakdown {
  const {
    items,
    totalAmount = 0,
    downpayments,
    objectData,
    paymentStatusLabel,
    itemAmount,
    isCheckout = true,
    visibleSubtotal = true,
  } = inputs;
  const details = objectData ?? [];
  const records = downpayments ?? [];
  const [firstDetail] = details;
  const open = paymentStatusLabel === OPEN_STATUS;

  // A reservation records one detail per vehicle.
  const vehicles = details.length;
  const vehiclePrice = (itemAmount ?? []).reduce((sum, card) => sum + wholeRupiah(card.price), 0);
  const excess = details.reduce(
    (sum, detail) => sum + wholeRupiah(detail.itinerarys?.[0]?.Price),
    0,
  );
  const hasItinerary = (firstDetail?.itinerarys?.length ?? 0) > 0;
  const hasPromo = (firstDetail?.reservation_promos?.length ?? 0) > 0;
  const promo = wholeRupiah(firstDetail?.reservation_promos?.[0]?.Amount);
  const due = dueAmount({ downpayments, paymentStatusLabel, totalAmount });
  const computedSubtotal = vehiclePrice + excess - promo;

  const vehicleLine: BreakdownLine = {
    kind: 'line',
    key: 'vehicle',
    label: `${texts.vehiclePrice}  (${vehicles} ${texts.vehicle})`,
    amount: vehiclePrice,
  };
  const busExtras: BreakdownLine[] = [
    ...(hasItinerary
      ? [{ kind: 'line', key: 'itinerary', label: texts.itineraryExcess, amount: excess } as const]
      : []),
    ...(hasPromo
      ? [
          {
            kind: 'line',
            key: 'promo',
            label: texts.promoCode,
            amount: -promo,
            accent: true,
          } as const,
        ]
      : []),
  ];
  const subtotal = (amount: number): BreakdownLine => ({
    kind: 'line',
    key: 'subtotal',
    label: 'Subtotal',
    amount,
  });

  const lines: BreakdownLine[] = [];
  if (showsPaidInstalments(records, paymentStatusLabel)) {
    // The balance (and any later instalment) first, then the advance, as an open order lists them.
    const paid = paidInstalments(records);
    const advance = paid.filter(({ index }) => index === 0);
    lines.push(vehicleLine, ...busExtras, subtotal(computedSubtotal));
    for (const { record, index } of [...paid.filter(({ index }) => index > 0), ...advance]) {
      lines.push({
        kind: 'line',
        key: index === 0 ? 'advance' : index === 1 ? 'fullPayment' : `fullPayment-${index}`,
        label: index === 0 ? texts.totalAdvance : texts.fullPayment,
        amount: wholeRupiah(record.Paid),
      });
    }
  } else if (records.length > 0) {
    const [first] = records;
    lines.push(vehicleLine, ...busExtras, subtotal(computedSubtotal));
    if (records.length === 2 || !notUpdated(first) || open) {
      lines.push({
        kind: 'line',
        key: 'fullPayment',
        label: texts.fullPayment,
        amount: wholeRupiah(first.Bill),
      });
    }
    if ((records.length === 1 && notUpdated(first)) || open) {
      lines.push({
        kind: 'line',
        key: 'advance',
        label: texts.totalAdvance,
        amount: wholeRupiah(first.Paid),
      });
    }
  } else {
    const isBus =
      firstDetail !== undefined && firstDetail.BusinessUnitId !== CAR_RENTAL_BUSINESS_UNIT;
    (items ?? []).forEach((item, index) =>
      lines.push({
        kind: 'line',
        key: `item-${index}`,
        label: item.name,
        amount: wholeRupiah(item.total),
      }),
    );
    if (isBus) lines.push(vehicleLine);
    lines.push(...busExtras);
    if (visibleSubtotal && !open) lines.push({ kind: 'divider', key: 'divider' });
    if (isBus) lines.push(subtotal(computedSubtotal));
    else if (visibleSubtotal) lines.push(subtotal(due));
  }

  return { lines, band: showsTotalBand(totalAmount, isCheckout) ? due : null };
}
