// Display and request texts of amounts and dates. Month and weekday names follow the date
// library's global locale; amounts are always Indonesian Rupiah, whatever the app's language.
import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/id';

import { wholeRupiahText } from './wholeRupiah';
import { zavoInstant } from './zavoTime';

// One formatter per number of fraction digits, for what the whole-Rupiah text leaves out: building
// one costs far more than using it, and list rows format their prices as they draw.
const rupiahFormats = new Map<number, Intl.NumberFormat>();

export function formatRupiah(amount: number, maximumFractionDigits = 0): string {
  const whole = maximumFractionDigits === 0 ? wholeRupiahText(amount) : undefined;
  if (whole !== undefined) return whole;
  let rupiah = rupiahFormats.get(maximumFractionDigits);
  if (!rupiah) {
    rupiah = new Intl.NumberFormat('id-ID', {
      style: 'currency',
      currency: 'IDR',
      minimumFractionDigits: 0,
      maximumFractionDigits,
    });
    rupiahFormats.set(maximumFractionDigits, rupiah);
  }
  return rupiah.format(amount);
}

const format = (pattern: string) => (date?: ConfigType) => dayjs(date).format(pattern);

export const formatTanggaltoStr = format('DD MMMM YYYY');
export const formatTanggaltoStrMMM = format('DD MMM YYYY');
export const formatTanggalToDDDFull = format('dddd, DD MMMM YYYY');
export const formatTanggalToDDDFull2 = format('dddd, DD MMM YYYY');
export const formatTanggalToTime = format('HH:mm');
/** Local time, as request bodies carry it. */
export const formatTanggaltoPayload = format('YYYY-MM-DD HH:mm:ss');
export const formatTanggalToDateOnly = format('YYYY-MM-DD');

/** "JAKARTA SELATAN" shows as "Jakarta selatan". */
export function capitalizeFirstLetter(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** 1: first character upper-cased; 2: each blank-separated word capitalised; 3: all upper case. */
export function toUpperCase(text: string, mode: number): string | undefined {
  switch (mode) {
    case 1:
      return text.charAt(0).toUpperCase() + text.slice(1);
    case 2:
      return text
        .toLowerCase()
        .split(' ')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
        .join(' ');
    case 3:
      return text.toUpperCase();
    default:
      return undefined;
  }
}

/**
 * Whole seconds from now until the point, rounded down (negative once it has passed). A text
 * without an offset is a backend time, on ZAVO's clock.
 */
export function getDiffSeccond(date: ConfigType): number {
  return Math.floor((zavoInstant(date).valueOf() - Date.now()) / 1000);
}

export const FormatHelper = {
  formatRupiah,
  formatTanggaltoStr,
  formatTanggaltoStrMMM,
  formatTanggalToDDDFull,
  formatTanggalToDDDFull2,
  formatTanggalToTime,
  formatTanggaltoPayload,
  formatTanggalToDateOnly,
  capitalizeFirstLetter,
  toUpperCase,
  getDiffSeccond,
};
