// A step indicator with free content under it: refund, trip and verification progress.
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

import Timeline from './Timeline';
import type { TimelineNewProps } from './TimelineNew';

/**
 * A field left undefined takes its default inside the molecule, while given values such as
 * `stepCount={0}` or `labels={[]}` pass on unchanged.
 */
export interface TimelineMoleculeProps {
  /**
   * The added `string` lets any text through the type check; the exact value `vertical` is what
   * makes the box stretch.
   */
  direction?: 'horizontal' | 'vertical' | string;
  stepCount?: number;
  currentPosition?: number;
  labels?: readonly string[];
  defaultColor?: string;
  failed?: boolean;
  labelAlign?: string;
  children?: ReactNode;
}

/** The molecule around a step indicator: `Timeline` here, `TimelineNew` for its newer form. */
export function timelineMoleculeOf(Indicator: ComponentType<TimelineNewProps>) {
  function TimelineMolecule({
    direction = 'horizontal',
    stepCount = 3,
    currentPosition = 1,
    labels = [],
    defaultColor = Colors.blue,
    failed = false,
    labelAlign = 'center',
    children,
  }: TimelineMoleculeProps) {
    // The box takes `flex: 1` for a vertical indicator, so it fills its parent's height; otherwise
    // its content sets the height.
    return (
      <View style={[styles.box, direction === 'vertical' && styles.fill]}>
        <Indicator
          direction={direction}
          stepCount={stepCount}
          currentPosition={currentPosition}
          labels={labels}
          defaultColor={defaultColor}
          failed={failed}
          labelAlign={labelAlign}
        />
        {children}
      </View>
    );
  }
  return memo(TimelineMolecule);
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 8, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

/**
 * Built once at module level, because a component made during a render would be a new type each
 * time and React would remount it.
 */
export default timelineMoleculeOf(Timeline);
