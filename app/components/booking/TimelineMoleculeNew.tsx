// A step indicator whose current step stands out (`TimelineNew`), with free content under it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

import TimelineNew from './TimelineNew';

export interface TimelineMoleculeNewProps {
  direction?: 'horizontal' | 'vertical' | string;
  stepCount?: number;
  currentPosition?: number;
  labels?: readonly string[];
  defaultColor?: string;
  failed?: boolean;
  labelAlign?: string;
  children?: ReactNode;
}

function TimelineMoleculeNew({
  direction = 'horizontal',
  stepCount = 3,
  currentPosition = 1,
  labels = [],
  defaultColor = Colors.blue,
  failed = false,
  labelAlign = 'center',
  children,
}: TimelineMoleculeNewProps) {
  return (
    <View style={[styles.box, direction === 'vertical' && styles.fill]}>
      <TimelineNew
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

const styles = StyleSheet.create({
  box: { width: '100%', padding: 8, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

export default memo(TimelineMoleculeNew);
