// The records of a newer-road order on its way from the set-rental page to checkout.

/** One pick-up or return location; the field names are the backend's. */
export interface RentalLocationEntry {
  Alamat: string;
  city: string;
  CityId: string;
  Lat: number;
  Long: number;
  Notes: string;
  Time: Date;
  ExpedetionDistance?: number;
  ExpedetionPrice?: number;
  expedisi?: Record<string, unknown>;
}

/** The order's days: one start and end per rental day (self drive: one of each). */
export interface RentalDates {
  StartDate: Date[];
  EndDate: Date[];
  DateOutOfTown: Date[];
  DateOverNight: Date[];
}

export interface ExtraSuggestion {
  Value: string;
}

/** One extra as the extras lookup answers it, with the customer's choice in `extras.value`. */
export interface RentalExtraRow {
  ExtrasId: string;
  Price?: string;
  Stock?: number | string;
  extras: {
    Name: string;
    IsDisplay?: string;
    ValueType?: string;
    extras_suggestions: ExtraSuggestion[];
    /** A quantity, or the 1-based position of the chosen suggestion; 0 is not chosen. */
    value: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ChosenExtra {
  amounts: number;
  ExtrasId: string;
  Name: string;
  Price: number;
}

export interface PriceLine {
  label: string;
  price: number;
}

export interface RentalPassengerEntry {
  Email: string;
  IDCardNumber: string;
  Name: string;
  PhoneNumber: string;
  Address: string | null;
  ImageKTP: string;
}

/** Decimal digits up to the first other character, as a whole number; 0 when there are none. */
export function wholeNumber(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : 0;
  const digits = /^\s*(\d+)/.exec(typeof text === 'string' ? text : '');
  return digits ? Number(digits[1]) : 0;
}
