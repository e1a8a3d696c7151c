// The options of every one-shot device-position request of the app. High accuracy is not asked
// for: a position within a few hundred metres serves every caller, and comes sooner. The shape is
// the location adapter's request options.

/** A request gives up after 5 s and accepts a position the device fixed up to an hour ago. */
export const MAPS_CONFIG: Readonly<{ timeout: number; maximumAge: number }> = Object.freeze({
  timeout: 5000,
  maximumAge: 3600000,
});
