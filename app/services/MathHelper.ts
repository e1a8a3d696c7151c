// Threshold rounding and a progress percentage.

/**
 * Rounds up when the digits after the point, read as one whole number, reach the threshold, and
 * down otherwise: round(2.45, 5) is 3 (45 >= 5) while round(2.4, 5) is 2. A value with no
 * fraction comes back unchanged.
 */
export function round(value: number, threshold: number): number {
  const [, fraction] = String(value).split('.');
  if (fraction === undefined) return value;
  return Number.parseInt(fraction, 10) >= threshold ? Math.ceil(value) : Math.floor(value);
}

/** 0 of the whole remaining gives 100, the whole remaining gives 0; not clamped. */
export function timeProgressPercentage(part: number, whole: number): number {
  return 100 - (part / whole) * 100;
}

export const MathHelper = { round, timeProgressPercentage };
