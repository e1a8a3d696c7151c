// The countries of the phone fields: the backend's list, which the identity-verification slice
// keeps (the sign-in screens ask for it when they open). The phone-change screen falls back to
// the list the app carries while that slice holds none.
import type { CallingCountry } from '@/components/atoms/callingCountry';
import { fullCountryList } from '@/components/legacy/phone/countryLists';

export const bundledCallingCountries: readonly CallingCountry[] = fullCountryList.map(
  (country) => ({
    country_name: country.name,
    country_code: country.code,
    calling_code: country.dial_code.replace('+', ''),
    flag: country.code,
  }),
);

interface WithCountryList {
  KYCListWNA?: { dataListCountries?: CallingCountry[] };
}

const noCountries: CallingCountry[] = [];

/** `KYCListWNA.dataListCountries` as it stands: empty while it loads and after a failure. */
export function selectFetchedCallingCountries(state: unknown): CallingCountry[] {
  const fetched = (state as WithCountryList).KYCListWNA?.dataListCountries;
  return Array.isArray(fetched) ? fetched : noCountries;
}

export function selectCallingCountries(state: unknown): readonly CallingCountry[] {
  const fetched = selectFetchedCallingCountries(state);
  return fetched.length > 0 ? fetched : bundledCallingCountries;
}
