// The order form's own request has no work: the order is placed by the order OTP submission.
export function* postFormOrderCarRentalB2B2CSaga() {
  // Nothing to do.
}
