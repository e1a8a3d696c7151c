// Rating a finished order: the questions (vehicle first, driver second), the customer's last
// order still waiting for a rating, and the submission, which only the order's customer makes.
import ratings from '../fixtures/ratings.json';
import { ok } from '../envelope';
import type { RouteDef } from '../gateway';
import { seedShiftDays, shiftedSeed } from '../seedDays';
import { familyState } from '../state';

import { book } from './reservationBook';
import {
  badRequest,
  isRecord,
  languageOf,
  refused,
  route,
  withBody,
  withLanguage,
  type Language,
} from './standInChecks';

/**
 * The type is read off one seeded entry, so the fixture remains its only definition; the other
 * entries need the same shape.
 */
type PendingRating = (typeof ratings.pending)['USR-0001'];

/**
 * The map is asked for at each use instead of being kept in a constant, so callers work on the
 * state familyState holds at that moment. It is keyed by user id, which allows one waiting order
 * per customer. The seed's entries pass through shiftedSeed with the current day shift before they
 * are stored.
 */
const pending = () =>
  familyState<Map<string, PendingRating>>(
    'pendingRatings',
    () => new Map(Object.entries(shiftedSeed(ratings.pending, seedShiftDays()))),
  );

const rating = (path: string) =>
  ({ service: 'rating', version: 'v2', channel: 'b2c', path }) as const;

/**
 * The ids of all question groups are gathered once into one set. Membership is tested without
 * conversion, so an id sent as text does not match a numeric one.
 */
const validStars = new Set(
  ratings.questions.flatMap((group) => group.ms_star.map((star) => star.StarId)),
);

/** The choices' wording in Indonesian: headlines, hints and the points a customer can pick. */
const indonesian: Record<string, string> = {
  'Very bad': 'Sangat buruk',
  Bad: 'Buruk',
  Fair: 'Cukup',
  Good: 'Baik',
  Excellent: 'Sangat baik',
  'What went very wrong?': 'Apa yang sangat mengecewakan?',
  'What went wrong?': 'Apa yang kurang?',
  'What could be better?': 'Apa yang bisa lebih baik?',
  'What did you like?': 'Apa yang Anda sukai?',
  'What did you love?': 'Apa yang paling Anda sukai?',
  'Dirty interior': 'Interior kotor',
  'Broken air conditioning': 'AC rusak',
  'Late delivery': 'Pengantaran terlambat',
  'Strong smell': 'Bau menyengat',
  Cleanliness: 'Kebersihan',
  Comfort: 'Kenyamanan',
  Punctuality: 'Ketepatan waktu',
  Clean: 'Bersih',
  Comfortable: 'Nyaman',
  'On time': 'Tepat waktu',
  Spotless: 'Sangat bersih',
  'Very comfortable': 'Sangat nyaman',
  'Right on time': 'Tepat sekali waktunya',
  'Unsafe driving': 'Mengemudi tidak aman',
  Rude: 'Tidak sopan',
  'Did not know the route': 'Tidak tahu rute',
  Unfriendly: 'Tidak ramah',
  'Lost the way': 'Tersesat',
  Driving: 'Cara mengemudi',
  Friendliness: 'Keramahan',
  'Route knowledge': 'Pengetahuan rute',
  'Safe driving': 'Mengemudi dengan aman',
  Friendly: 'Ramah',
  'Knew the route': 'Tahu rute',
  'Very safe': 'Sangat aman',
  'Very friendly': 'Sangat ramah',
  'Great local tips': 'Banyak info lokal',
};

/**
 * A text with no entry in the table stays in English, so a question added to the fixture still
 * shows, untranslated, until its wording is added. The keys must match the fixture's text exactly.
 */
const worded = (text: string, language: Language) =>
  language === 'id' ? (indonesian[text] ?? text) : text;

/** The rating questions in the request's language; ids and star values stay as they are. */
const questionsIn = (language: Language) =>
  ratings.questions.map((group) => ({
    ...group,
    ms_star: group.ms_star.map((star) => ({
      ...star,
      Description: worded(star.Description, language),
      Hint: worded(star.Hint, language),
      ms_stardetail: star.ms_stardetail.map((detail) => ({
        ...detail,
        Description: worded(detail.Description, language),
      })),
    })),
  }));

/**
 * The checks run from the person to the order to the stars, and nothing is changed until all have
 * passed. A refused submission therefore leaves the order waiting and can be sent again.
 */
const submit = withBody({ RsvId: 'text', Detail: 'list' }, (req, body) => {
  if (body.UserId !== req.userId) {
    return refused(403, 'You may only rate your own orders', 'FORBIDDEN');
  }
  // No waiting order and a different waiting order get the same 404, so the answer does not tell
  // the two apart.
  const waiting = pending().get(String(req.userId));
  if (!waiting || waiting.ReservationId !== body.RsvId) {
    return refused(404, 'No order of yours waits for this rating', 'NOT_FOUND');
  }
  const detail = body.Detail as unknown[];
  // One bad line spoils the whole submission: each must be a record with a known star and name
  // either Unit or Driver. On an empty list some() finds nothing wrong, which is why the length is
  // tested separately below.
  const broken = detail.some(
    (entry) =>
      !isRecord(entry) ||
      !validStars.has(entry.StarId as number) ||
      !['Unit', 'Driver'].includes(String(entry.ServiceName)),
  );
  if (detail.length === 0 || broken) return badRequest('Detail is not valid');
  // Removing the entry makes a rating count once: sending it again gets the 404 above, and the
  // home page's question is answered with null.
  pending().delete(String(req.userId));
  // The order's record says it was rated, so My Order offers no stars for it again.
  const rated = book().reservations.find((entry) => entry.ReservationId === body.RsvId);
  // If the book has no such order, the loop runs over an empty list and the rating is still
  // accepted.
  for (const line of rated?.details ?? []) (line as Record<string, unknown>).Rated = '1';
  return { status: 200, body: ok({ RsvId: body.RsvId }) };
});

/**
 * All three routes need a signed-in customer, as they are registered with 'bearer'. The last-order
 * route answers null, not an error, when nothing waits for a rating.
 */
export const ratingRoutes: RouteDef[] = [
  route(
    'GET_RATING_INFO',
    'GET',
    rating('/clientrating/rating'),
    'bearer',
    withLanguage((req) => ({ status: 200, body: ok(questionsIn(languageOf(req))) })),
  ),
  route('SUBMIT_RATING', 'POST', rating('/clientrating/save'), 'bearer', withLanguage(submit)),
  route(
    'GET_HOME_RATING',
    'GET',
    {
      service: 'order',
      version: 'v2',
      channel: 'b2c',
      path: '/order/reservation/last-order-rating',
    },
    'bearer',
    withLanguage((req) => ({
      status: 200,
      body: ok(pending().get(String(req.userId)) ?? null),
    })),
  ),
];
