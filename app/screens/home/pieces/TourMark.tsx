// A tour step's bubble around its control, shown while the tour is at that step. The step comes
// from `ShownTourStep`, not from its section's props: a change of step (the stored one, read
// just after the home's first display, or a tap) redraws the bubbles alone, where handed down
// as a prop it drew the header and the tile line again, in the synchronous render of the home's
// first effects.
import { createContext, useContext, type ComponentProps } from 'react';

import CoachMark from './CoachMark';

/** The tour's step as the home shows it ("1" to "3"; "0" once finished). */
export const ShownTourStep = createContext('1');

export default function TourMark({
  step,
  when = true,
  ...bubble
}: Omit<ComponentProps<typeof CoachMark>, 'visible'> & {
  step: string;
  /** A further condition of the step's bubble (the help centre's: the terms accepted). */
  when?: boolean;
}) {
  const shown = useContext(ShownTourStep);
  return <CoachMark visible={when && shown === step} {...bubble} />;
}
