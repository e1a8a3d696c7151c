// What a wheel of labelled rows tells assistive technology: one adjustable control (a slider on
// the web) whose value is the row it rests on, stepped a row at a time by a screen reader.
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

const wheelActions: AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

/** The props of a wheel resting on row `index` of `rows`, whose text is `label`. */
export function wheelValueProps(index: number, rows: number, label: string | undefined) {
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    // The web draws the value only from the aria props (not from accessibilityValue).
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(rows - 1, 0),
    'aria-valuenow': index,
    'aria-valuetext': label ?? '',
    accessibilityActions: wheelActions,
  };
}

/** The rows a screen reader's action moves the wheel: one on for increment, one back otherwise. */
export const wheelStep = (event: AccessibilityActionEvent) =>
  event.nativeEvent.actionName === 'increment' ? 1 : -1;
