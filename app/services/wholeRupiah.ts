// Whole Rupiah as the "id-ID" currency format writes them: "Rp", a no-break space and the digits
// grouped by "."; a negative amount (and minus zero) has its minus sign first, and a fraction
// rounds half away from zero. Written out rather than left to the locale's number format: the
// first one a page builds loads the engine's locale data, a task of 60 to 90 ms at 4× CPU
// throttling in the home's first second.

import { numberWithCommas } from './numberText';

const NO_BREAK_SPACE = '\u00a0';

/**
 * The currency text of `amount` in whole Rupiah, or undefined where only the locale's format
 * writes it: not a finite number, or a rounded amount past the integers a number holds exactly.
 */
export function wholeRupiahText(amount: number): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  // Math.round breaks ties upwards; on the magnitude that is away from zero, as the format does.
  const whole = Math.round(Math.abs(amount));
  if (!Number.isSafeInteger(whole)) return undefined;
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return `${sign}Rp${NO_BREAK_SPACE}${numberWithCommas(whole)}`;
}
