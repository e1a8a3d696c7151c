// The schedule block of a business order: start and end, then the extras.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ScheduleExtras from '@/components/molecules/ScheduleExtras';
import ScheduleInfo, { type ScheduleMoment } from '@/components/molecules/ScheduleInfo';

import { BlockTitle, blockStyles } from './myOrderBlocks';

/**
 * Places ScheduleInfo above ScheduleExtras inside the framed block, with no state of its own. A
 * null or missing start or end becomes an empty moment, so ScheduleInfo is rendered even before
 * either is known. ScheduleExtras is likewise always rendered, with an empty string when there are
 * no extras.
 */
export interface MyOrderScheduleProps {
  title?: string;
  startData?: ScheduleMoment | null;
  endData?: ScheduleMoment | null;
  extras?: string;
  style?: StyleProp<ViewStyle>;
}

function MyOrderSchedule({
  title = '',
  startData,
  endData,
  extras = '',
  style,
}: MyOrderScheduleProps) {
  return (
    <View style={blockStyles.frame}>
      <BlockTitle title={title} style={style} />
      <View style={style}>
        <ScheduleInfo startData={startData ?? {}} endData={endData ?? {}} />
        <ScheduleExtras extras={extras} style={styles.extras} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  extras: { marginTop: 15 },
});

export default memo(MyOrderSchedule);
