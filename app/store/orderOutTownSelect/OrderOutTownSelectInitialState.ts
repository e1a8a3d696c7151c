// Initial state of the "orderOutTownSelectScreen" slice: the out-of-town days and the
// overnight-driver nights of the with-driver order being configured.

/** One overnight-driver night: what is shown, and the night's first day (ISO text or date). */
export interface OvernightEntry {
  label: string;
  date: string | Date;
}

export type MarkedDates = Record<string, { selected: boolean; selectedColor: string }>;

export interface OrderOutTownSelectState {
  selectedOutTownDate: string[];
  markedDate: MarkedDates;
  overNightDate: string[];
  outOfTownTotal: number;
  overNightTotal: number;
  overNightStringArray: OvernightEntry[];
  outOfTownString: string | null;
  outTownDate: string[];
}

export const INITIAL_STATE: OrderOutTownSelectState = {
  selectedOutTownDate: [],
  markedDate: {},
  overNightDate: [],
  outOfTownTotal: 0,
  overNightTotal: 0,
  overNightStringArray: [],
  outOfTownString: null,
  outTownDate: [],
};
