// The newer checkout page's fixed content: the page has no live order yet, so its order card,
// the cart item its voucher requests describe, the transaction total of a voucher check and the
// figures of its price detail are these.
import type { Loose } from '@/services/http/records';

export const sampleCartItem = {
  start_date: ['2023-12-19 10:00:00'],
  end_date: ['2023-12-19 14:00:00'],
  branch_id: 'SR01',
  vehicle_id: 'VTID-00279',
  business_unit_id: '0104',
  product_id: 'PRD0006',
  product_service_id: 'PSV0002',
  city_id: 'KTID-3606',
  duration: '4',
  device_id: 1,
  isTransmissionManual: false,
};

/** The voucher-list body: the signed-in user's id (left out without one) and the sample cart. */
export function sampleCartPayload(userId: unknown): Loose {
  const body: Loose = { cart_detail: [sampleCartItem] };
  if (userId !== undefined && userId !== null && userId !== '') body.user_id = userId;
  return body;
}

export const SAMPLE_TOTAL_TRANSACTION = 10000;

export function voucherCheckBody(userId: unknown, voucher: Loose): Loose {
  return {
    ...sampleCartPayload(userId),
    total_transaction: SAMPLE_TOTAL_TRANSACTION,
    voucherCode: typeof voucher.code === 'string' ? voucher.code : '',
  };
}

export const sampleOrder = {
  cardTitle: 'Car Rental - With Driver',
  city: 'Jakarta',
  totalAmount: 550000,
};

export const samplePriceLines = [
  { name: 'Toyota New Innova - with driver ', total: 500000 },
  { name: 'Penggunaan luar kota (additional)', total: 0 },
  { name: 'Overnight Driver (additional)', total: 0 },
  { name: 'Baby seat car (additional)', total: 0 },
];

export const SAMPLE_DISCOUNT = 10000;
export const SAMPLE_TOTAL = 10000;
