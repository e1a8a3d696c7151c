// The two ways the app writes an amount of Rupiah: a text element and a text.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { numberWithCommas } from '@/services/numberText';
import { wholeRupiahText } from '@/services/wholeRupiah';

/** "Rp " and whole Rupiah grouped by "."; the minus sign of a negative amount comes first. */
export function formatRupiahLabel(amount: number): string {
  // A failed parse of a price text shows as nothing owed rather than "NaN".
  const whole = Number.isFinite(amount) ? Math.round(amount) : 0;
  return `${whole < 0 ? '-' : ''}Rp ${numberWithCommas(Math.abs(whole))}`;
}

export interface LabelNumberFormatProps {
  number?: number;
  style?: StyleProp<TextStyle>;
}

export function LabelNumberFormat({ number = 0, style }: LabelNumberFormatProps) {
  return <Text style={style}>{formatRupiahLabel(number)}</Text>;
}

let rupiahFormat: Intl.NumberFormat | undefined;

// Only what the whole-Rupiah text leaves out (no finite number, or past exact integers) builds
// the locale's format, once: building one costs far more than using it.
const rupiahFormatter = () =>
  (rupiahFormat ??= new Intl.NumberFormat('id-ID', {
    style: 'currency',
    currency: 'IDR',
    minimumFractionDigits: 0,
  }));

/**
 * The locale's own currency text for "id-ID" with one space inserted after the leading sign run
 * (spacing the locale already puts there stays before it).
 */
export function NumberFOrmatterRupiah(value: number): string {
  return (wholeRupiahText(value) ?? rupiahFormatter().format(value)).replace(/^(\D+)/, '$1 ');
}
