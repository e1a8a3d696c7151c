// The shortest time between ordering and pick-up, per product, on ZAVO's clock: the lead-time
// lookup serves this table, and an order line starting sooner is refused, whatever the app let
// through.

export const leadTimes = [
  { MsProductId: 'PRD0006', MaxOrderTime: '06:00' },
  { MsProductId: 'PRD0007', MaxOrderTime: '03:00' },
  { MsProductId: 'PRD0008', MaxOrderTime: '48:00' },
  { MsProductId: 'PRD0009', MaxOrderTime: '24:00' },
];

/** The product's notice in milliseconds, and its whole hours for the message. */
function noticeOf(product: unknown): { ms: number; hours: number } | null {
  const row = leadTimes.find((entry) => entry.MsProductId === String(product ?? ''));
  if (!row) return null;
  const [hours = 0, minutes = 0] = row.MaxOrderTime.split(':').map(Number);
  return { ms: (hours * 60 + minutes) * 60000, hours };
}

/** Why a line's first start (its reading's instant) is under its product's notice, or null. */
export function noticeProblem(product: unknown, first: number, now = Date.now()): string | null {
  const notice = noticeOf(product);
  if (!notice || !Number.isFinite(first) || first - now >= notice.ms) return null;
  return `Booking must be made at least ${notice.hours} hours prior to your traveling time`;
}

/** How many days ahead an order may start, personal and business alike. */
export const MAX_DAYS_AHEAD = 180;

/** Why a line's first start lies further ahead than any order may start, or null. */
export function aheadProblem(first: number, now = Date.now()): string | null {
  return first > now + MAX_DAYS_AHEAD * 86_400_000
    ? `Orders start at most ${MAX_DAYS_AHEAD} days from now`
    : null;
}
