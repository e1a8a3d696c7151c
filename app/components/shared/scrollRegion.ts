// The props that make a scroller a named keyboard stop of its own. A browser reaches a scroller
// by the keyboard only through something focusable inside it; one that holds only words and
// pictures (an article, the walkthrough's slides, a car's details) is a stop itself, and a stop
// is announced by its name. Never on a scroller holding controls: a stop around them would nest
// their tab stops inside it.
import type { Role } from 'react-native';

export function scrollRegion(name: string): {
  focusable: true;
  role: Role;
  accessibilityLabel: string;
} {
  return { focusable: true, role: 'region', accessibilityLabel: name };
}
