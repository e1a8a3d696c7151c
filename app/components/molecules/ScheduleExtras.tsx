// The extras of an order on one light-blue line.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors } from '@/theme/ThemeIndex';

import { orderInfo500 } from './orderTextStyles';

/**
 * Shows one ready-made text beside an icon. An empty extras still draws the coloured line, so an
 * owner with nothing to show has to leave the component out.
 */
export interface ScheduleExtrasProps {
  extras?: string;
  style?: StyleProp<ViewStyle>;
}

function ScheduleExtras({ extras = '', style }: ScheduleExtrasProps) {
  return (
    <View style={[styles.line, style]}>
      <SvgIcon xml={indexIcon('ICFilter4')} width={14} height={14} />
      <Text style={[orderInfo500, styles.text]}>{extras}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long text wrap beside the icon; with React Native's default of 0 it could run
 * past the edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 5,
    backgroundColor: Colors.lighterBlue,
  },
  text: { marginLeft: 5, flexShrink: 1 },
});

export default memo(ScheduleExtras);
