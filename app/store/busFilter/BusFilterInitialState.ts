// Initial state of the "busFilterScreen" slice: in memory only, empty at every start.
import type { BusBranch, BusCityCoverage, BusZone, ReservationInfo } from './busRecords';

/**
 * The zone, the branches and the two city lists each keep their own loading flag and message, so
 * one request's failure does not disturb another's data.
 */
export interface BusFilterState {
  busZone: BusZone | null;
  busZoneIsLoading: boolean;
  /** A text, the caught error itself, or null. */
  busZoneErrorMessage: unknown;
  /**
   * True while busZone is null means that the lookup was answered without a zone, which does not
   * count as a failure.
   */
  busZoneSuccess: boolean;
  busZoneIsFail: boolean;
  busBranch: BusBranch[];
  busBranchIsLoading: boolean;
  busBranchErrorMessage: unknown;
  busCityCoverages: BusCityCoverage[];
  busCityCoveragesIsLoading: boolean;
  busCityCoveragesErrorMessage: string | null;
  busCityCoveragesIsFail: boolean;
  busCityCoveragesDestination: BusCityCoverage[];
  busCityCoveragesDestinationIsLoading: boolean;
  busCityCoveragesDestinationErrorMessage: string | null;
  /**
   * An empty object, not null, stands for no city chosen, so its fields can be read without a null
   * check.
   */
  selectedPickupCity: BusCityCoverage;
  selectedDestinationCity: BusCityCoverage;
  activeTab: number;
  reservationInfo: ReservationInfo;
}

/**
 * The reset action returns this very object, so it must not be mutated.
 */
export const INITIAL_STATE: BusFilterState = {
  busZone: null,
  busZoneIsLoading: false,
  busZoneErrorMessage: null,
  busZoneSuccess: false,
  busZoneIsFail: false,
  busBranch: [],
  busBranchIsLoading: false,
  busBranchErrorMessage: null,
  busCityCoverages: [],
  busCityCoveragesIsLoading: false,
  busCityCoveragesErrorMessage: null,
  busCityCoveragesIsFail: false,
  busCityCoveragesDestination: [],
  busCityCoveragesDestinationIsLoading: false,
  busCityCoveragesDestinationErrorMessage: null,
  selectedPickupCity: {},
  selectedDestinationCity: {},
  activeTab: 0,
  reservationInfo: {},
};
