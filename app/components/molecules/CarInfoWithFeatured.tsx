// The vehicle picture with its name and up to four featured facilities in two columns.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import { Fonts } from '@/theme/ThemeIndex';

export interface FacilityRecord {
  /**
   * Without an icon, or with an empty one, only the name is drawn; it keeps its left margin of 8
   * either way.
   */
  icon?: string;
  name?: string;
}

export interface CarInfoWithFeaturedProps {
  imgSource?: ImageSourcePropType;
  carName?: string;
  facilities?: FacilityRecord[];
}

function Facility({ facility }: { facility: FacilityRecord }) {
  return (
    <View style={styles.facility}>
      {facility.icon ? (
        <ImageUriCustom imageUri={facility.icon} size={14} showLoader={false} />
      ) : null}
      <Text style={[Fonts.f_8, styles.facilityName]}>{facility.name}</Text>
    </View>
  );
}

export default function CarInfoWithFeatured({
  imgSource,
  carName,
  facilities = [],
}: CarInfoWithFeaturedProps) {
  // A fifth facility and those after it are dropped. slice copies, so the caller's array stays
  // untouched.
  const shown = facilities.slice(0, 4);
  // Fills the first column before the second: three facilities a, b, c give [a, b] and [c]. With
  // one or two the second slice is empty and is filtered out, and with none no column is drawn.
  const columns = [shown.slice(0, 2), shown.slice(2, 4)].filter((column) => column.length > 0);
  // Two facilities of the same name can share a column, so their keys add the position to the
  // name. The columns have no identity beyond their order, so the index serves as their key.
  return (
    <View style={styles.row}>
      <Image source={imgSource} resizeMode="contain" style={styles.picture} />
      <View style={styles.details}>
        <Text style={[Fonts.f_14, Fonts.semibold, styles.name]}>{carName}</Text>
        <View style={styles.columns}>
          {columns.map((column, index) => (
            <View key={index} testID="facility-column">
              {column.map((facility, position) => (
                <Facility key={`${facility.name}-${position}`} facility={facility} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 120, height: 100 },
  details: { flex: 1, marginLeft: 20 },
  name: { marginBottom: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  facility: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  facilityName: { marginLeft: 8 },
});
