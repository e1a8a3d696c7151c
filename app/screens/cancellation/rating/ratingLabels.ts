// The trip card's texts on the rating pages: product and service labels (fixed English texts)
// and the trip's dates in the date locale in force.
import dayjs from 'dayjs';

import type { ReservationDetail } from '@/store/order/reservationRecords';

const products: Record<string, string> = {
  PRD0006: 'Car Rental',
  PRD0007: 'Airport Transfer',
  PRD0009: 'Experience',
};

const services: Record<string, string> = {
  PSV0001: 'Self Drive',
  PSV0002: 'With Driver',
  PSV0003: 'One Way',
  PSV0004: 'Round Trip',
};

export const getProductInfo = (line: Partial<ReservationDetail>) =>
  products[String(line.MsProductId ?? '')] ?? 'Bus Rental';

export function getServiceInfo(line: Partial<ReservationDetail>): string {
  const service = services[String(line.MsProductServiceId ?? '')];
  if (service) return service;
  return line.MsProductId === 'PRD0009' ? '' : 'Multi City';
}

/** "Mon, 05 Oct - Wed, 07 Oct 2026", or the start alone without its year. */
export function tripTime(line: Partial<ReservationDetail>): string {
  const start = dayjs(String(line.StartDate ?? ''));
  if (!line.StartDate || !start.isValid()) return '';
  const end = line.EndDate ? dayjs(line.EndDate) : null;
  const from = start.format('ddd, DD MMM');
  return end && end.isValid() ? `${from} - ${end.format('ddd, DD MMM YYYY')}` : from;
}
