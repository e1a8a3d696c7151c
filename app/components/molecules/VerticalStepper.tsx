// A vertical progress stepper: a status mark and texts per step, dashed connectors between.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import DashedLine from '@/components/atoms/DashedLine';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * `title` doubles as the React key of the step, so titles have to differ within one list.
 */
export interface StepRecord {
  title: string;
  bodyText?: string;
  /** "not_started", "processed", or any other value for a finished step. */
  status?: string;
  /**
   * Takes precedence over `status` when the mark is chosen, whatever the status says.
   */
  error?: boolean;
}

export interface VerticalStepperProps {
  data?: StepRecord[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * "none" is the one mark without a drawing; such a step shows just its grey disc.
 */
export type StepMark = 'error' | 'none' | 'processed' | 'success';

/**
 * The order of the tests decides: an error wins, so `{ status: 'not_started', error: true }` gives
 * "error" and not "none". The last line is a catch-all, so a missing or unfamiliar status counts
 * as finished and gives "success". A new unfinished status needs its own test above it.
 */
export function stepMark({ error, status }: StepRecord): StepMark {
  if (error) return 'error';
  if (status === 'not_started') return 'none';
  if (status === 'processed') return 'processed';
  return 'success';
}

/**
 * Excluding "none" from the key type makes the compiler ask for a drawing when another mark is
 * added to `StepMark`. The elements are built once at module level and shared by the steps, which
 * works because React elements are immutable.
 */
const MARKS: Record<Exclude<StepMark, 'none'>, ReactNode> = {
  error: (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#BF1E2E" />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  ),
  processed: (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#F2C94C" />
      <Path
        d="M14.5 8.2A4.8 4.8 0 0 0 5.7 7.5M5.5 11.8a4.8 4.8 0 0 0 8.8.7"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M5 5.2v2.6h2.6M15 14.8v-2.6h-2.6"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  ),
  success: (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#8BC83C" />
      <Path
        d="M6 10.3l2.8 2.8L14.2 7.5"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  ),
};

export default function VerticalStepper({
  data = [],
  contentContainerStyle,
}: VerticalStepperProps) {
  // A connector belongs to the step above it and is drawn while `index < data.length - 1`: three
  // steps get two, after indexes 0 and 1, and a single step gets none.
  return (
    <View style={[styles.panel, contentContainerStyle]}>
      {data.map((step, index) => {
        // The mark follows error and status together, but the disc's background follows status
        // alone. A failed step that has not started therefore has a grey disc under its red
        // circle, which covers it at the same 20-point size.
        const mark = stepMark(step);
        return (
          <View key={step.title}>
            <View style={styles.step}>
              <View
                testID={`step-mark-${mark}`}
                style={[
                  styles.disc,
                  { backgroundColor: step.status === 'not_started' ? '#D9D9D9' : Colors.white },
                ]}
              >
                {mark === 'none' ? null : MARKS[mark]}
              </View>
              <View style={styles.texts}>
                <Text style={[Fonts.f_12, Fonts.semibold, styles.title]}>{step.title}</Text>
                {step.bodyText === '' ? null : (
                  <Text style={[Fonts.f_10, styles.body]}>{step.bodyText}</Text>
                )}
              </View>
            </View>
            {index < data.length - 1 ? (
              <View testID="step-connector" style={styles.connector}>
                <DashedLine
                  axis="vertical"
                  dashThickness={1.5}
                  dashLength={24}
                  style={styles.dash}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The disc's 20 points match the size of the drawings in `MARKS`, so change them together. The
 * connector and its dash share a height of 24, and the negative top margin lifts the dash 4 points
 * towards the disc above.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, borderRadius: 8, backgroundColor: Colors.backgorund.lightBlue },
  step: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingHorizontal: 12 },
  title: { marginBottom: 8 },
  body: { lineHeight: 16 },
  connector: { height: 24 },
  dash: { height: 24, marginLeft: 7, marginTop: -4 },
});
