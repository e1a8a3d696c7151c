// Initial state of the "busListScreen" slice: in memory only, empty at every start.
import type {
  AdditionContact,
  BusPaymentMethod,
  BusStockRow,
  ItineraryData,
  ItineraryDetail,
  SelectedBus,
  VoucherBus,
} from './busOrderRecords';

export interface BusListState {
  /**
   * Null after a failed load, but an empty list at the start and after a reset.
   */
  busStock: BusStockRow[] | null;
  /**
   * The list as last loaded: `SET_BUS_STOCK`, a reset of the stock and a failed load leave it
   * alone.
   */
  busStockInit: BusStockRow[];
  busStockIsLoading: boolean;
  busStockErrorMessage: string | null;
  selectedBus: SelectedBus;
  checkoutBus: BusStockRow[];
  /**
   * The itinerary as entered; `itineraryData` below is the priced answer to it.
   */
  itineraryDetail: ItineraryDetail;
  itineraryData: ItineraryData;
  OriginDistance: number | null;
  TotalIteneraryDistance: number | null;
  /**
   * False at the start and after a failure, null while loading or after a reset, true once priced.
   */
  itineraryDataSuccess: boolean | null;
  itineraryDataIsLoading: boolean;
  itineraryDataErrorMessage: string | null;
  itineraryDataFlag: boolean | null;
  /**
   * The verdict on the itinerary. `validateItinerarySuccess` only tells that the check was
   * answered, so it can be true while this is false.
   */
  validateItinerary: boolean;
  validateItinerarySuccess: boolean | null;
  validateItineraryIsLoading: boolean;
  validateItineraryErrorMessage: string | null;
  additionContact: AdditionContact;
  paymentMethod: BusPaymentMethod;
  payloadBus: Record<string, unknown>;
  navigateFrom: string;
  /**
   * An empty object at the start and null once cleared or refused, so presence does not mean
   * acceptance; `voucherBusIsSuccess` tells that.
   */
  voucherBus: VoucherBus | null;
  voucherBusErrorMessage: string | null;
  voucherBusIsLoading: boolean;
  voucherBusIsSuccess: boolean;
  voucherBusIsFailed: boolean;
  invalidVoucherBusTncDescription: string;
}

export const INITIAL_STATE: BusListState = {
  busStock: [],
  busStockInit: [],
  busStockIsLoading: false,
  busStockErrorMessage: null,
  selectedBus: {},
  checkoutBus: [],
  itineraryDetail: {},
  itineraryData: {},
  OriginDistance: null,
  TotalIteneraryDistance: null,
  itineraryDataSuccess: false,
  itineraryDataIsLoading: false,
  itineraryDataErrorMessage: null,
  itineraryDataFlag: null,
  validateItinerary: false,
  validateItinerarySuccess: false,
  validateItineraryIsLoading: false,
  validateItineraryErrorMessage: null,
  additionContact: {},
  paymentMethod: {},
  payloadBus: {},
  navigateFrom: '',
  voucherBus: {},
  voucherBusErrorMessage: null,
  voucherBusIsLoading: false,
  voucherBusIsSuccess: false,
  voucherBusIsFailed: false,
  invalidVoucherBusTncDescription: '',
};
