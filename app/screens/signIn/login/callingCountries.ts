// The countries of the phone field: the backend's list kept in the identity-verification slice
// once that slice holds one, else the list the app carries, so a country can always be chosen.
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

export function selectCallingCountries(state: unknown): readonly CallingCountry[] {
  const fetched = (state as WithCountryList).KYCListWNA?.dataListCountries;
  return Array.isArray(fetched) && fetched.length > 0 ? fetched : bundledCallingCountries;
}
