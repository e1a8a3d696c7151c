// What the business order pages read of the store, in one place.
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { selectForm } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSelectors';
import { selectB2B2CCarRentalFilter } from '@/store/B2B2CCarRentalFilter/B2B2CCarRentalFilterSelectors';

/** The business leasing product: start and end times instead of hour packages. */
export const CAR_RENTAL_LEASING = 'PRD0011';

export const useOrderForm = () => useSelector(selectForm);
export const useFilter = () => useSelector(selectB2B2CCarRentalFilter);
export const useIsLeasing = () =>
  useSelector((state: RootState) => state.home.b2b2cConfig.ProdID === CAR_RENTAL_LEASING);

/** The car list gives facilities as texts or as {icon, name}; the car blocks take the latter. */
export function facilitiesOf(list: unknown): { icon?: string; name?: string }[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) =>
    typeof entry === 'string'
      ? { name: entry }
      : ((entry ?? {}) as { icon?: string; name?: string }),
  );
}

/** "JAKARTA" reads "Jakarta". */
export const capitalised = (text: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
