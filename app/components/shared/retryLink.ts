// The Retry link under a failure message of a search form: drawn as a 31-point line 4 below the
// message, its box grows to 44 points for a finger, and the space goes back so nothing moves.
import { Colors } from '@/theme/ThemeIndex';

export const retryLink = {
  color: Colors.amber,
  paddingHorizontal: 10,
  marginHorizontal: -10,
  paddingVertical: 14.5,
  marginTop: -2.5,
  marginBottom: -6.5,
};
