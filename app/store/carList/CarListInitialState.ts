/*
 * Describes the car list's state and the values it starts from. The catalogue, the priced offers
 * and the stand-alone price answers each have their own loading flag and message, so one can
 * finish or fail while another goes on.
 */
import type { StockOffer } from './stockOffer';

/** What the list shows: lists of offers per price answer, or one flat list after a sort or filter. */
export type OfferList = (StockOffer | StockOffer[])[];

export interface CarListState {
  stocks: StockOffer[];
  stocksIsLoading: boolean;
  stocksErrorMessage: string | null;
  /**
   * One inner list per price answer, in order of arrival rather than catalogue order.
   */
  stocksWithPrice: StockOffer[][];
  stocksWithPriceIsLoading: boolean;
  stocksWithPriceErrorMessage: string | null;
  prices: { priceData: unknown }[];
  pricesIsLoading: boolean;
  pricesErrorMessage: string | null;
  filteredStocks: OfferList;
  alertVisible: boolean;
  profileAlertVisible: boolean;
  cityCoverages: unknown[];
  cityCoveragesIsLoading: boolean;
  cityCoveragesErrorMessage: string | null;
}

export const INITIAL_STATE: CarListState = {
  stocks: [],
  stocksIsLoading: false,
  stocksErrorMessage: null,
  stocksWithPrice: [],
  stocksWithPriceIsLoading: false,
  stocksWithPriceErrorMessage: null,
  prices: [],
  pricesIsLoading: false,
  pricesErrorMessage: null,
  filteredStocks: [],
  alertVisible: false,
  profileAlertVisible: false,
  cityCoverages: [],
  cityCoveragesIsLoading: false,
  cityCoveragesErrorMessage: null,
};
