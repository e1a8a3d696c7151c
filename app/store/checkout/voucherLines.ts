// The price breakdown with a voucher: the base lines (never a voucher line) and one voucher line
// appended. Amounts are whole Rupiah; the total never goes below zero.
import type { PaymentDetailItem } from './checkoutRecords';

/** The whole-Rupiah value of a number, or of the leading digits of a text; else 0. */
export function wholeRupiah(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

export interface VoucherBreakdown {
  lines: PaymentDetailItem[];
  total: number;
}

export function withVoucherLine(
  base: readonly PaymentDetailItem[],
  code: string,
  totalPromo: unknown,
  typeValue: unknown,
): VoucherBreakdown {
  const sum = base.reduce((acc, line) => acc + wholeRupiah(line.total), 0);
  const discount = Math.max(0, wholeRupiah(totalPromo));
  const applied = Math.min(discount, Math.max(sum, 0));
  const voucherLine: PaymentDetailItem = {
    name: code,
    // Never -0: a line of nothing reads as 0.
    total: applied === 0 ? 0 : -applied,
    isVoucher: true,
    ...(typeof typeValue === 'string' ? { typeValue } : {}),
  };
  return { lines: [...base, voucherLine], total: Math.max(0, sum - discount) };
}
