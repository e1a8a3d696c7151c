// The airport booking form's rules: the total it shows, the subtotal it books, what stops its
// checkout, and the pick-up entry its view draws.
import dayjs from 'dayjs';

import type { AirportStockCard, ReservationDetails } from '@/store/airportTransfer/airportRecords';
import type { TextKey } from '@/i18n/textKeyTypes';

const whole = (value: unknown) => Number.parseInt(String(value ?? ''), 10) || 0;

/** The special price when the card has one, else its price. */
export function totalOf(card: AirportStockCard): string | number {
  return card.discountedPrice ?? card.priceAmount ?? 0;
}

/** The price less the special-price discount: the special price when there is one. */
export function subTotalOf(card: AirportStockCard): number {
  return whole(card.priceAmount) - whole(card.discountVal ?? 0);
}

export interface BookingEntries {
  isFromAirport: boolean;
  gateNumber: string;
  flightNumber: string;
  otherPassenger: boolean;
  otherName: string;
  otherPhone: string;
}

/** The text key of the alert that stops the checkout, or null; the flight comes first. */
export function checkoutBlocker(entries: BookingEntries): TextKey | null {
  if (entries.isFromAirport && (entries.flightNumber === '' || entries.gateNumber === '')) {
    return 'airportTransfer.alertProvideFlightNumber';
  }
  if (entries.otherPassenger && (entries.otherPhone === '' || entries.otherName === '')) {
    return 'airportTransfer.alertProvidePassenger';
  }
  return null;
}

export interface PickUpEntry {
  date: string;
  notes: null;
  hour: string;
  minute: string;
  location: { name: string; lat: number; lon: number };
}

export function pickUpLocationsOf(details: ReservationDetails): PickUpEntry[] {
  const moment = dayjs(details.date.formatedSelectedDate);
  return [
    {
      date: details.date.formatedSelectedDate,
      notes: null,
      hour: moment.format('HH'),
      minute: moment.format('mm'),
      location: {
        name: details.city.description,
        lat: details.city.latitude,
        lon: details.city.longitude,
      },
    },
  ];
}
