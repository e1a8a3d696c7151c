// The days a test posts as still to come (a pick-up, a trip, an itinerary) are written as of the
// seed day and move on with the seeds, by the fewest whole weeks since: each stays at least as
// far ahead of today as written, on the same weekday at the same Jakarta clock time, so the
// stand-in never finds it past and prices it as it did (weekends cost more).
import { seeded } from '../dev-backend/seedDays';

/** A day written as of the seed day ("YYYY-MM-DD", with a time, or ISO), in that form, as of now. */
export const ahead = seeded;
