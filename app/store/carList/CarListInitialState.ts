// Initial state of the "carListScreen" slice.
export const INITIAL_STATE = {
  stocks: [] as unknown[],
  stocksIsLoading: false,
  stocksErrorMessage: null as string | null,
  stocksWithPrice: [] as unknown[],
  stocksWithPriceIsLoading: false,
  stocksWithPriceErrorMessage: null as string | null,
  prices: [] as unknown[],
  pricesIsLoading: false,
  pricesErrorMessage: null as string | null,
  filteredStocks: [] as unknown[],
  alertVisible: false,
  profileAlertVisible: false,
  cityCoverages: [] as unknown[],
  cityCoveragesIsLoading: false,
  cityCoveragesErrorMessage: null as string | null,
  errorMessage: null as string | null,
};
