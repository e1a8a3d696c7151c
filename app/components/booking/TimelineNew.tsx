// The step indicator whose current step stands out: its marker 30 across, the others 25.
import { memo } from 'react';

import Timeline, { type TimelineProps } from './Timeline';

export type TimelineNewProps = Omit<TimelineProps, 'currentStepSize'>;

export const CURRENT_STEP_SIZE = 30;

function TimelineNew(props: TimelineNewProps) {
  return <Timeline {...props} currentStepSize={CURRENT_STEP_SIZE} />;
}

export default memo(TimelineNew);
