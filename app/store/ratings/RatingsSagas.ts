// Workers of RatingTypes: the rating choices (vehicle first, driver second), and the sending of a
// rating. A load that brings nothing leaves both lists empty and the pages without choices; a
// sending that fails says so, since the customer has already moved on to the thank-you page.
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { ProfileService } from '@/services/api/ProfileService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { RatingPayload } from '@/services/payload/rating';

import type { RatingInfo, StarEntry } from './RatingsInitialState';
import RatingActions from './RatingsRedux';
import { type Loose, isRecord } from '@/services/http/records';

export const RATING_FAILED_ALERT = 'Something went wrong, please try again later';
export const RATING_FAILED = 'error post rating';

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function starEntries(service: unknown): StarEntry[] {
  return records(isRecord(service) ? service.ms_star : undefined).map((star) => ({
    generalInfo: String(star.Description ?? ''),
    generalLabel: String(star.Hint ?? ''),
    detailInfo: records(star.ms_stardetail).map((detail) => ({
      title: String(detail.Description ?? ''),
      selected: false,
    })),
    item: star as StarEntry['item'],
  }));
}

/** The choices from an answer's `Data`: both lists empty unless it names two services. */
export function ratingInfoOf(data: unknown): RatingInfo {
  if (!Array.isArray(data) || data.length < 2) return { kendaraan: [], sopir: [] };
  return { kendaraan: starEntries(data[0]), sopir: starEntries(data[1]) };
}

export function* fetchRatingInfo() {
  let info: RatingInfo = { kendaraan: [], sopir: [] };
  try {
    const result: unknown = yield call(ProfileService.fetchRatingData);
    const body = isRecord(result) && !isErrorEnvelope(result) ? result.data : undefined;
    info = ratingInfoOf(isRecord(body) ? body.Data : undefined);
  } catch {
    // The pages then offer no choices.
  }
  yield put(RatingActions.fetchRatingSuccess(info));
}

/** Null for an accepted rating, else the failure the slice keeps. */
export function ratingFailure(result: unknown): string | null {
  if (!isRecord(result) || isErrorEnvelope(result)) return RATING_FAILED;
  const message = typeof result.ErrorMessage === 'string' ? result.ErrorMessage : '';
  if (message !== '') return message;
  const status = Number(result.Status) || 0;
  return status >= 400 ? RATING_FAILED : null;
}

export function* postSubmitRating(action: { payload: RatingPayload }) {
  yield put(RatingActions.postSubmitRatingLoading());
  let failure: string | null = RATING_FAILED;
  try {
    const result: unknown = yield call(ProfileService.postSubmitRating, action.payload);
    failure = ratingFailure(result);
  } catch {
    failure = RATING_FAILED;
  }
  if (failure === null) {
    yield put(RatingActions.postSubmitRatingSuccess('Success'));
    return;
  }
  showAlert(RATING_FAILED_ALERT);
  yield put(RatingActions.postSubmitRatingFailure(failure));
}
