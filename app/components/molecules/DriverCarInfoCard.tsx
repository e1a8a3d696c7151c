// The drivers and vehicles assigned to an order, one entry per assignment.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DashedLine from '@/components/atoms/DashedLine';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors } from '@/theme/ThemeIndex';

import { orderInfo, orderInfo500 } from './orderTextStyles';

export interface DriverAssignment {
  date?: string;
  name?: string;
  license_plate?: string;
}

export interface DriverCarInfoCardProps {
  data?: DriverAssignment[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when no data is passed: one entry without fields, so the card shows both icons beside empty
 * texts. Kept outside the component so the default is the same array on every drawing.
 */
const ONE_EMPTY: DriverAssignment[] = [{}];

/**
 * The default replaces undefined only. An empty array draws the padded card with no entries in it.
 */
function DriverCarInfoCard({ data = ONE_EMPTY, style }: DriverCarInfoCardProps) {
  // A dashed line follows each entry but the last: with three entries, after index 0 and 1.
  // Assignments carry no id, so the index is the key; that holds while entries keep no state of
  // their own.
  return (
    <View style={[styles.card, style]}>
      {data.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <Text style={orderInfo500}>{entry.date}</Text>
          <View style={styles.line}>
            <View style={styles.part}>
              <SvgIcon xml={indexIcon('ICDriver')} width={12} height={12} />
              <Text style={[orderInfo, styles.afterIcon]}>{entry.name}</Text>
            </View>
            <View style={styles.part}>
              <SvgIcon xml={indexIcon('ICPlatNumber')} width={12} height={12} />
              <Text style={[orderInfo, styles.afterIcon]}>{entry.license_plate}</Text>
            </View>
          </View>
          {index < data.length - 1 ? <DashedLine dashLength={3} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Both parts of a line have the same flex value, so driver and plate get equal halves whatever the
 * length of their texts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.lighterBlue,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
  },
  entry: { marginVertical: 5 },
  line: { flexDirection: 'row', marginTop: 10, marginBottom: 8 },
  part: { flex: 45, flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 5 },
});

export default memo(DriverCarInfoCard);
