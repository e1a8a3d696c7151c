// The parts of a vehicle card that most offers draw alike. A list recycles its cards, handing a
// mounted card the next offer's props; these parts are memoised on their texts (or are one
// element for every card), so React skips them when the new offer draws them the same and a
// rebind renders only what differs. The card's texts are `MemoText`s in the styles below.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import FlatPicture from '@/components/atoms/FlatPicture';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/** The quality badge under the picture. */
export const QualityBadge = memo(function QualityBadge({ label }: { label: string }) {
  return (
    <View style={styles.quality}>
      <SvgIcon xml={themeIcon('icQuality')} width={12} height={12} />
      <Text style={cardText.badge}>{label}</Text>
    </View>
  );
});

/** The self-drive transmission pill, coloured by its kind (grey when the vehicle is suspended). */
export const TransmissionPill = memo(function TransmissionPill({
  label,
  color,
  dimmed,
}: {
  label: string;
  color: string;
  dimmed: boolean;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: color }, dimmed && styles.dimmed]}>
      <SvgIcon xml={themeIcon('icTransmisi')} width={12} height={12} color={Colors.white} />
      <Text style={cardText.white}>{label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  dimmed: { opacity: 0.3 },
  quality: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  muted: { color: Colors.dark_grey },
  white: { color: Colors.white },
  specialPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.blue,
  },
  specialIcon: { width: 10, height: 10 },
  struck: { color: Colors.smoky_grey, textDecorationLine: 'line-through' },
  lowStock: { marginTop: 4, color: Colors.new_red },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
});

/** The card's text styles, each made once, since a `MemoText` compares its style by identity. */
export const cardText: Record<
  'title' | 'muted' | 'badge' | 'white' | 'struck' | 'lowStock',
  StyleProp<TextStyle>
> = {
  title: Fonts.title14,
  muted: [Fonts.body10, styles.muted],
  badge: [Fonts.body8, styles.muted],
  white: [Fonts.body10, styles.white],
  struck: [Fonts.body10, styles.struck],
  lowStock: [Fonts.body10, styles.lowStock],
};

/** The special-price marker: one element for every card, so React never draws it again. */
export const specialPriceTag = (
  <View style={styles.specialPill}>
    <FlatPicture source={pictureFiles['images/down-icon.gif']} style={styles.specialIcon} />
    <Text style={cardText.white}>Special Price</Text>
  </View>
);
