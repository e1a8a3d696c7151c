// Which share of what was paid a cancellation gives back, by the policy the app shows for the
// order: a bus by its week and three days before the trip, and nothing once it was booked with an
// advance; every other product by more than two days and by one day before the pick-up (exactly two
// days before is half, as the policy's second line says).
import seed from '../fixtures/reservations.json';

import type { Reservation } from './reservationBook';

type Language = 'en' | 'id';

interface RefundTier {
  hoursBefore: number;
  /** The tier starts only past its hours, not at them. */
  moreThan?: boolean;
  percent: number;
}

export interface RefundPolicy {
  percent: number;
  /** The policy's lines, as the estimate's detail sheet lists them. */
  info: { Title: string; Description: string }[];
}

const BUS = 'PRD0008';

const busTiers: RefundTier[] = [
  { hoursBefore: 7 * 24, percent: 100 },
  { hoursBefore: 3 * 24, percent: 50 },
  { hoursBefore: 0, percent: 0 },
];

const ruleTexts = {
  en: {
    hours: (hours: number) => `${hours} hours`,
    days: (days: number) => `${days} days`,
    more: (span: string) => `Cancelled ${span} or more before the pick-up time`,
    moreThan: (span: string) => `Cancelled more than ${span} before the pick-up time`,
    less: (span: string) => `Cancelled less than ${span} before the pick-up time`,
    advance: 'Booked with an advance payment: not refunded',
  },
  id: {
    hours: (hours: number) => `${hours} jam`,
    days: (days: number) => `${days} hari`,
    more: (span: string) => `Dibatalkan ${span} atau lebih sebelum waktu penjemputan`,
    moreThan: (span: string) => `Dibatalkan lebih dari ${span} sebelum waktu penjemputan`,
    less: (span: string) => `Dibatalkan kurang dari ${span} sebelum waktu penjemputan`,
    advance: 'Dipesan dengan uang muka: tidak mendapat pengembalian dana',
  },
};

/** A bus order booked with an advance lists its instalments; one paid in full lists none. */
const bookedWithAdvance = (reservation: Reservation) =>
  reservation.MsProductId === BUS && (reservation.downpayments ?? []).length > 0;

/** The refund share of a cancellation `hoursBefore` the start, with the policy's lines. */
export function refundPolicy(
  reservation: Reservation,
  hoursBefore: number,
  language: Language,
): RefundPolicy {
  const texts = ruleTexts[language];
  const bus = reservation.MsProductId === BUS;
  const tiers = bus ? busTiers : (seed.refundRules as RefundTier[]);
  const span = (hours: number) => (bus ? texts.days(hours / 24) : texts.hours(hours));
  // The last tier is everything under the one before it.
  const info = tiers.map((tier, index) => ({
    Title: `${tier.percent}%`,
    Description:
      tier.hoursBefore === 0 && index > 0
        ? texts.less(span(tiers[index - 1].hoursBefore))
        : (tier.moreThan ? texts.moreThan : texts.more)(span(tier.hoursBefore)),
  }));
  if (bookedWithAdvance(reservation)) {
    return { percent: 0, info: [{ Title: '0%', Description: texts.advance }, ...info] };
  }
  const tier = tiers.find((entry) =>
    entry.moreThan ? hoursBefore > entry.hoursBefore : hoursBefore >= entry.hoursBefore,
  );
  return { percent: tier?.percent ?? 0, info };
}
