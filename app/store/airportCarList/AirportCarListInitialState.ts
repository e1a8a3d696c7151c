// Initial state of the "airportCarList" slice.
import type { AirportStockCard } from '../airportTransfer/airportRecords';

export interface AirportCarListState {
  stocks: AirportStockCard[];
  stocksIsLoading: boolean;
  stocksErrorMessage: string | null;
  /**
   * One entry per record of a stand-alone price answer, apart from the priced cards.
   */
  prices: { priceData: unknown }[];
  pricesIsLoading: boolean;
  pricesErrorMessage: string | null;
  stocksWithPrice: AirportStockCard[];
  /**
   * Raised as soon as the stock request starts, before any pricing.
   */
  stocksWithPriceIsLoading: boolean;
  stocksWithPriceErrorMessage: string | null;
  profileAlertVisible: boolean;
  /**
   * The cards after the latest narrowing; a newly priced card resets it to all priced ones.
   */
  filteredStocks: AirportStockCard[];
}

export const INITIAL_STATE: AirportCarListState = {
  stocks: [],
  stocksIsLoading: false,
  stocksErrorMessage: null,
  prices: [],
  pricesIsLoading: false,
  pricesErrorMessage: null,
  stocksWithPrice: [],
  stocksWithPriceIsLoading: false,
  stocksWithPriceErrorMessage: null,
  profileAlertVisible: false,
  filteredStocks: [],
};
