// Which sign-in road a typed identifier takes.
export type LoginType = 'email' | 'phone' | 'invalid';

// Local part and domain: word runs joined by single dots or hyphens; then one or more suffixes
// of a dot and two or three word characters. Written without nested optional repeats, so a long
// typed text cannot make the match take exponential time.
const emailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
const phonePattern = /^[\d+]*$/;

/** "phone" also for the empty text, which holds nothing but digits and plus signs. */
export function getUserLoginType(identifier: string): LoginType {
  if (emailPattern.test(identifier)) return 'email';
  if (phonePattern.test(identifier)) return 'phone';
  return 'invalid';
}
