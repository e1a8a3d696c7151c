// Whole Rupiah as the order pages read and write them.
import { numberWithCommas } from '@/services/numberText';

export { wholeNumber } from '@/store/orderDetailWithDriver/reservationExtras';

/** "Rp. 100.000": the amount of a nominal extra. */
export const nominalLabel = (value: unknown) =>
  `Rp. ${numberWithCommas(Math.trunc(Number(value) || 0))}`;
