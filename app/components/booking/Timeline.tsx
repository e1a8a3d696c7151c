// A step indicator: numbered circles joined by lines, with optional labels. Positions count
// from 0, as the platform's step indicator counts: the step at `currentPosition` is the current
// one and every step before it is done, so the default of 1 shows the first step done and the
// second current. The circles are numbered from 1.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type FlexAlignType, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Failure is not a state of its own: it is a variant of the current step, decided when the circle
 * is drawn.
 */
export type StepState = 'finished' | 'current' | 'unfinished';

export interface TimelineProps {
  /**
   * Only the exact text "vertical" gives the vertical layout; any other value falls back to the
   * horizontal one.
   */
  direction?: 'horizontal' | 'vertical' | string;
  stepCount?: number;
  /**
   * May lie outside the steps: a negative value leaves them all unfinished, and with 4 steps a
   * value of 4 shows all of them finished with none current.
   */
  currentPosition?: number;
  /**
   * Matched to the steps by index. The list may be shorter than the step count, and entries past
   * the last step are ignored.
   */
  labels?: readonly string[];
  defaultColor?: string;
  /**
   * Affects the current step alone, so it shows nothing when `currentPosition` falls outside the
   * steps.
   */
  failed?: boolean;
  labelAlign?: FlexAlignType | string;
  /** The current step's marker; the others are `STEP_SIZE` across. */
  currentStepSize?: number;
}

export const STEP_SIZE = 25;
const LINE_THICKNESS = 2;
/**
 * Shared by the ring, the number and the line of a step not yet reached, so that they match.
 */
const UNFINISHED_GREY = '#aaaaaa';

/**
 * A fractional position matches no step: at 1.5, steps 0 and 1 are finished, step 2 is unfinished
 * and none is current. NaN fails both comparisons, which makes every step unfinished.
 */
export function stepState(position: number, currentPosition: number): StepState {
  if (position < currentPosition) return 'finished';
  return position === currentPosition ? 'current' : 'unfinished';
}

/**
 * Holds a key for each `StepState` plus "failed", which replaces "current" in a failed step's
 * spoken label. `as const` keeps the keys as literal types.
 */
const stepLabelKey = {
  finished: 'a11y.stepFinished',
  current: 'a11y.stepCurrent',
  unfinished: 'a11y.stepUnfinished',
  failed: 'a11y.stepFailed',
} as const;

/**
 * Translates a flex alignment into a text alignment. A value outside these three, such as
 * "stretch", gives undefined and leaves the text at its default alignment.
 */
const textAlignOf = (align: string): TextStyle['textAlign'] =>
  ({ 'flex-start': 'left', 'flex-end': 'right', center: 'center' })[align] as
    TextStyle['textAlign'] | undefined;

function Timeline({
  direction = 'horizontal',
  stepCount = 4,
  currentPosition = 1,
  labels = [],
  defaultColor = Colors.blue,
  failed = false,
  labelAlign = 'flex-start',
  currentStepSize = STEP_SIZE,
}: TimelineProps) {
  const { t } = useTranslation();
  const vertical = direction === 'vertical';
  // Makes the count usable as an array length: 3.7 becomes 3, while a negative number or one that
  // is not a number becomes 0 and draws no steps.
  const count = Math.max(0, Math.floor(Number(stepCount) || 0));
  const current = Number(currentPosition);
  // A line takes the colour of the step it leads to. With the default position of 1, the line from
  // step 0 to 1 is in the step colour and the one from 1 to 2 is grey.
  const lineColour = (toPosition: number) =>
    toPosition <= current ? defaultColor : UNFINISHED_GREY;

  // Both layouts draw their markers through this. The accessibility label carries the state in
  // words, since on screen only colour and size tell it.
  const circle = (position: number) => {
    const state = stepState(position, current);
    // Requiring the current state keeps finished and later steps unchanged when `failed` is set.
    const failedHere = state === 'current' && failed;
    const ring =
      state === 'finished'
        ? { backgroundColor: defaultColor, borderColor: defaultColor, borderWidth: 3 }
        : state === 'current'
          ? {
              backgroundColor: failedHere ? Colors.red : Colors.white,
              borderColor: failedHere ? Colors.red : defaultColor,
              borderWidth: 3,
            }
          : { backgroundColor: Colors.white, borderColor: UNFINISHED_GREY, borderWidth: 3 };
    // A failed current step keeps its number in the step colour on its red fill.
    const numberColour =
      state === 'finished' ? Colors.white : state === 'current' ? defaultColor : UNFINISHED_GREY;
    return (
      <View
        accessible
        accessibilityLabel={t(stepLabelKey[failedHere ? 'failed' : state], {
          position: position + 1,
        })}
        testID={`step-${position + 1}`}
        style={[
          styles.circle,
          state === 'current' && {
            width: currentStepSize,
            height: currentStepSize,
            borderRadius: currentStepSize / 2,
          },
          ring,
        ]}
      >
        <Text style={[styles.stepText, { color: numberColour }]}>{position + 1}</Text>
      </View>
    );
  };

  // Only undefined counts as missing; an empty string still draws an empty text. The alignment is
  // set on the text as well as on its box because a horizontal label fills the full width, where
  // aligning the box alone would not move the words.
  const label = (position: number) =>
    labels[position] !== undefined ? (
      <Text
        style={[
          styles.stepText,
          { color: defaultColor, textAlign: textAlignOf(labelAlign) },
          vertical ? styles.labelVertical : styles.labelHorizontal,
        ]}
      >
        {labels[position]}
      </Text>
    ) : null;

  const positions = Array.from({ length: count }, (_unused, index) => index);

  // Each connection is drawn as two halves, one after a circle and one before the next. Both ask
  // `lineColour` for the same target position, so the halves match. The two layouts repeat this
  // rule and have to change together.
  if (vertical) {
    return (
      <View style={styles.verticalFrame}>
        {positions.map((position) => (
          <View key={position} style={styles.verticalStep}>
            <View style={styles.verticalRail}>
              <View
                style={[
                  styles.verticalLine,
                  position > 0 && { backgroundColor: lineColour(position) },
                ]}
              />
              {circle(position)}
              <View
                style={[
                  styles.verticalLine,
                  position < count - 1 && { backgroundColor: lineColour(position + 1) },
                ]}
              />
            </View>
            <View style={[styles.verticalLabel, { justifyContent: 'center' }]}>
              <View style={{ alignItems: labelAlign as FlexAlignType }}>{label(position)}</View>
            </View>
          </View>
        ))}
      </View>
    );
  }

  // The outer halves at the first and last step stay transparent but keep their space. Without
  // them those circles would slide to the edge and no longer stand in the middle of their steps.
  return (
    <View style={styles.horizontalFrame}>
      {positions.map((position) => (
        <View key={position} style={styles.horizontalStep}>
          <View style={styles.horizontalRail}>
            <View
              style={[
                styles.horizontalLine,
                position > 0 && { backgroundColor: lineColour(position) },
              ]}
            />
            {circle(position)}
            <View
              style={[
                styles.horizontalLine,
                position < count - 1 && { backgroundColor: lineColour(position + 1) },
              ]}
            />
          </View>
          <View style={[styles.horizontalLabel, { alignItems: labelAlign as FlexAlignType }]}>
            {label(position)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Half-lines have `flex: 1`, so they share the space left beside the circle equally, also when the
 * current one is larger. `stepText` sets its font size after spreading `Fonts.f_10`, so 13 wins
 * over any size from there.
 */
const styles = StyleSheet.create({
  circle: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { ...Fonts.f_10, fontSize: 13 },
  horizontalFrame: { flexDirection: 'row', width: '100%' },
  horizontalStep: { flex: 1 },
  horizontalRail: { flexDirection: 'row', alignItems: 'center' },
  horizontalLine: { flex: 1, height: LINE_THICKNESS, backgroundColor: 'transparent' },
  horizontalLabel: { marginTop: 6, paddingHorizontal: 2 },
  labelHorizontal: { width: '100%' },
  verticalFrame: { flex: 1, width: '100%' },
  verticalStep: { flex: 1, flexDirection: 'row' },
  verticalRail: { width: STEP_SIZE, alignItems: 'center' },
  verticalLine: { flex: 1, width: LINE_THICKNESS, backgroundColor: 'transparent' },
  verticalLabel: { flex: 1, marginLeft: 12 },
  labelVertical: {},
});

/**
 * Props are compared by reference, so an owner that builds a new `labels` array on each render
 * gets no benefit from the memo.
 */
export default memo(Timeline);
