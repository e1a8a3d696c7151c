// A vehicle picture and name beside a two-column grid of its facilities.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import Spacer from './Spacer';

export interface Facility {
  /** Address of an SVG picture. */
  icon: string;
  /**
   * Also part of the cell's key, together with its position, so equal names do not clash.
   */
  name: string;
}

export interface FIxedProductFasilitasProps {
  imageSource?: ImageSourcePropType;
  carName?: string;
  /**
   * When given, this list replaces the four built-in facilities entirely. An empty array counts as
   * given and leaves the grid empty; only an absent list brings the built-in ones back.
   */
  listFacilities?: Facility[];
  /**
   * This and the three texts below are read only when `listFacilities` is absent.
   */
  textSeat?: string;
  textAssurance?: string;
  textSuitcase?: string;
  textTransmisi?: string;
}

/**
 * The picture's box keeps its 120 width even without an `imageSource`, so the name and the grid
 * start at the same place in either case.
 */
export default function FIxedProductFasilitas({
  imageSource,
  carName,
  listFacilities,
  textSeat,
  textAssurance,
  textSuitcase,
  textTransmisi,
}: FIxedProductFasilitasProps) {
  // The order here is the order in the grid: seat and assurance on the first line, suitcase and
  // transmisi on the second. A missing text still leaves its icon, as entries are not filtered.
  // Each `iconKey` doubles as the React key and so must stay unique.
  const builtIn = [
    { iconKey: 'icSeat', name: textSeat },
    { iconKey: 'icAssurance', name: textAssurance },
    { iconKey: 'icSuitcase', name: textSuitcase },
    { iconKey: 'icTransmisi', name: textTransmisi },
  ];
  return (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        {imageSource ? (
          <Image source={imageSource} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
      <Spacer width={16} />
      <View style={styles.column}>
        <Text style={Fonts.title14}>{carName}</Text>
        <Spacer height={16} />
        <View style={styles.grid}>
          {listFacilities
            ? listFacilities.map((facility, index) => (
                <View key={`${index}-${facility.name}`} style={styles.cell}>
                  <SvgUri uri={facility.icon} width={16} height={16} />
                  <Spacer width={8} />
                  <Text style={[Fonts.subtitle8, styles.black]}>{facility.name}</Text>
                </View>
              ))
            : builtIn.map((facility) => (
                <View key={facility.iconKey} style={styles.cell}>
                  <SvgIcon xml={themeIcon(facility.iconKey)} width={16} height={16} />
                  <Spacer width={8} />
                  <Text style={[Fonts.subtitle8, styles.black]}>{facility.name}</Text>
                </View>
              ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Two cells of 45% fill 90% of a line and a third would need 135%, so the grid wraps after every
 * second cell. The `flex: 1` of `column` gives it the width left beside the picture, which those
 * percentages are taken from.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pictureBox: { width: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 100 },
  column: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '45%', flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  black: { color: Colors.black },
});
