// Initial state of the "ratings" slice and its records.

/** A chip the customer may pick under a star count. */
export interface RatingChip {
  title: string;
  selected: boolean;
}

/** What one star count shows and sends. */
export interface StarEntry {
  generalInfo: string;
  generalLabel: string;
  detailInfo: RatingChip[];
  item: { StarId?: number | string; ValueStar?: number; ServiceId?: number | string };
}

/** The choices of both rating pages; element i of a list is the entry for i + 1 stars. */
export interface RatingInfo {
  kendaraan: StarEntry[];
  sopir: StarEntry[];
}

export const INITIAL_STATE = {
  ratingInfo: { kendaraan: [], sopir: [] } as RatingInfo,
  postSubmitRatingIsLoading: false,
  postSubmitRatingSuccessMessage: null as string | null,
  postSubmitRatingErrorMessage: null as string | null,
};

export type RatingsState = typeof INITIAL_STATE;
