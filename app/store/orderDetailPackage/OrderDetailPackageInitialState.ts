// Initial state of the "orderDetailPackage" slice.
import type { PackageStockCard } from './packageStock';

export interface OrderDetailPackageState {
  /** null: not asked yet; empty: nothing available (or the query failed); else the vehicles. */
  stocksPackage: PackageStockCard[] | null;
  stocksPackageIsLoading: boolean;
  stocksPackageErrorMessage: string | null;
}

export const INITIAL_STATE: OrderDetailPackageState = {
  stocksPackage: null,
  stocksPackageIsLoading: false,
  stocksPackageErrorMessage: null,
};
