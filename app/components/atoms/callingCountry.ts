// A country of the calling-code list the backend supplies.
export interface CallingCountry {
  country_name: string;
  /** Two-letter country code, e.g. "ID". */
  country_code: string;
  /** Without the "+", e.g. "62". */
  calling_code: string;
  /** Two-letter code of the flag to draw. */
  flag: string;
}

export const DEFAULT_CALLING_COUNTRY: CallingCountry = {
  country_name: 'Indonesia',
  country_code: 'ID',
  calling_code: '62',
  flag: 'ID',
};

export function dialCodeOf(country: CallingCountry): string {
  return `+${country.calling_code}`;
}

/**
 * Whether the list can show this entry: a name that is text (the empty one too), to show and
 * search, and a calling code to show and report. An entry without them would break the list or
 * draw "+undefined"; those are left out.
 */
export function isShowableCountry(entry: unknown): entry is CallingCountry {
  const record = entry as Partial<Record<keyof CallingCountry, unknown>> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.country_name === 'string' &&
    typeof record.calling_code === 'string' &&
    record.calling_code !== ''
  );
}
