// A titled set of facts about a rental, each an icon with a short text: a grid on one line, or
// (isDriver exactly 1) a list with one entry per line. The more button only tells the owner.
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import TextButton from '@/components/legacy/atoms/TextButton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Fonts } from '@/theme/ThemeIndex';

import { NumberPlateGlyph } from './bookingGlyphs';

/**
 * One fact to draw. `name` is both the visible text and the value that picks the icon, so changing
 * its wording can change the picture too.
 */
export interface FacilityIconItem {
  /** Already translated by the owner. */
  name: string;
  /** SVG markup of the icon. */
  image: string;
}

export interface FacilityFlexIconsProps {
  /**
   * Left out, the sample facts are drawn; an empty array is kept as it is and leaves only the
   * heading.
   */
  items?: readonly FacilityIconItem[];
  title?: string;
  /**
   * Without a label, or with an empty one, the button is not drawn and `moreButtonPress` cannot
   * fire.
   */
  moreButtonLabel?: string;
  moreButtonPress?: () => void;
  /**
   * Compared strictly with the number 1, so "1" and true both give the grid.
   */
  isDriver?: number | string | boolean;
}

/** The entry that always shows the number-plate icon, matched exactly. */
export const ODD_EVEN_PLATE_NAME = "Couldn't select Odd/Even plate number";

/**
 * Built once when the module loads. The `?? ''` keeps `image` a string, as the type asks, when no
 * icon is found.
 */
export const sampleFacilityItems: readonly FacilityIconItem[] = [
  { name: '24-Hour Emergency Service', image: themeIcon('icCallCenter24') ?? '' },
  { name: 'Breakdown replacement car', image: themeIcon('icCarReplacement') ?? '' },
  { name: 'Life Insurance', image: themeIcon('icAssurance') ?? '' },
];

/**
 * Both layouts draw their icons through this, so the number-plate exception holds in the list and
 * the grid alike. For that entry `image` is ignored; a name differing by even one character falls
 * through to its own SVG markup.
 */
function FacilityIcon({ item }: { item: FacilityIconItem }) {
  return item.name === ODD_EVEN_PLATE_NAME ? (
    <NumberPlateGlyph size={24} />
  ) : (
    <SvgIcon xml={item.image} width={24} height={24} />
  );
}

function FacilityFlexIcons({
  items = sampleFacilityItems,
  title = 'Facility',
  moreButtonLabel,
  moreButtonPress = () => undefined,
  isDriver,
}: FacilityFlexIconsProps) {
  const asList = isDriver === 1;
  // Equal shares of the line: 4 items give 25% each, 3 give about 33.33%. The zero check avoids
  // dividing into "Infinity%", although an empty grid is not drawn anyway. The list layout does
  // not use this width.
  const cellWidth: DimensionValue = `${items.length > 0 ? 100 / items.length : 100}%`;
  // Keys join position and name, so two facts with the same name do not clash.
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        <Text style={[Fonts.f_10, Fonts.semibold, styles.fill]}>{title}</Text>
        {moreButtonLabel ? (
          <TextButton
            text={moreButtonLabel}
            onPress={moreButtonPress}
            accessibilityLabel={moreButtonLabel}
            fontSize={Fonts.f_10}
          />
        ) : null}
      </View>
      {asList ? (
        items.map((item, index) => (
          <View key={`${index}-${item.name}`} testID="facility-entry" style={styles.listLine}>
            <FacilityIcon item={item} />
            <Text style={[Fonts.f_9, styles.listText]}>{item.name}</Text>
          </View>
        ))
      ) : items.length > 0 ? (
        <View style={styles.grid}>
          {items.map((item, index) => (
            <View
              key={`${index}-${item.name}`}
              testID="facility-entry"
              style={[styles.cell, { width: cellWidth }]}
            >
              <FacilityIcon item={item} />
              <Text style={[Fonts.f_8, Fonts.center, styles.cellText]}>{item.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` pushes the more button to the right end. In a grid cell the 24-point icon and the 8-point
 * gap leave 26 of the 58 points for text; in the list, `flexShrink` lets a long text wrap beside
 * its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { height: 58, alignItems: 'center' },
  cellText: { marginTop: 8 },
  listLine: { width: '100%', height: 48, flexDirection: 'row', alignItems: 'center' },
  listText: { marginLeft: 8, flexShrink: 1 },
});

export default memo(FacilityFlexIcons);
