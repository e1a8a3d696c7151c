// The start and the end of a rental in three equal columns.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { orderTitle } from './orderTextStyles';

/**
 * Sets the two moments of a rental on either side of a round icon. Both go through the same
 * Moment, which takes a null or absent record as empty lines, so the titles stay while the data is
 * missing.
 */
export interface ScheduleMoment {
  city?: string;
  date?: string;
  time?: string;
}

export interface ScheduleInfoProps {
  startData?: ScheduleMoment | null;
  endData?: ScheduleMoment | null;
}

/**
 * Fonts.f_9 is spread first, so the family, weight and line height written here win over any it
 * has. as const keeps '400' a literal type; widened to string it would not fit the fontWeight of a
 * Text.
 */
const line = {
  ...Fonts.f_9,
  fontFamily: 'Montserrat-Regular',
  fontWeight: '400' as const,
  lineHeight: 20,
};

function Moment({ title, moment }: { title: string; moment?: ScheduleMoment | null }) {
  return (
    <View style={styles.column}>
      <Text style={[orderTitle, styles.title]}>{title}</Text>
      <Text style={line}>{moment?.city}</Text>
      <Text style={line}>{moment?.date}</Text>
      <Text style={line}>{moment?.time}</Text>
    </View>
  );
}

function ScheduleInfo({ startData, endData }: ScheduleInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Moment title={t('b2b2cMyOrderDetail.start')} moment={startData} />
      <View style={[styles.column, styles.middle]}>
        <View style={styles.circle}>
          <SvgIcon xml={indexIcon('ICCTADown15')} width={18} height={18} />
        </View>
      </View>
      <Moment title={t('b2b2cMyOrderDetail.end')} moment={endData} />
    </View>
  );
}

/**
 * flex: 1 shares the width without regard to the texts: a row of 300 units gives three columns of
 * 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  middle: { alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 10 },
  circle: { backgroundColor: Colors.light_grey, borderRadius: 100, padding: 2 },
});

export default memo(ScheduleInfo);
