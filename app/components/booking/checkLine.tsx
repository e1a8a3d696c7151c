// The pieces both tick lines share: the line with its tick button, and the notes panel.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tapArea } from '@/components/shared/tapArea';
import { Background, Fonts } from '@/theme/ThemeIndex';

import { TickGlyph } from './bookingGlyphs';

/**
 * Feeds both the glyph's size and the touch area worked out from it, so the two change together.
 */
const tickSize = 20;
// The tick is drawn 20 points wide; a finger gets 44, reaching into the line's own padding.
const tickArea = tapArea(tickSize);

/**
 * The order-section tests hold their own copy of this text, so a change here must be made there as
 * well.
 */
export const DEFAULT_NOTES = 'Penambahan Biaya diperuntukan akomodasi dan penginapan sopir';

/**
 * Keeps no state: it draws `ticked` as given and reports a press without a value. The parent
 * decides whether the tick then changes.
 */
export function CheckLine({
  header,
  ticked,
  onPress,
  accessibilityLabel,
}: {
  header: ReactNode;
  ticked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.header}>{header}</View>
      <View style={styles.tick}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          aria-checked={ticked}
          onPress={onPress}
          style={tickArea}
        >
          <TickGlyph size={tickSize} ticked={ticked} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Draws its title even when `notes` is empty, so a parent that wants no panel in that case must
 * leave it out itself.
 */
export function NotesPanel({ title, notes }: { title: string; notes: string }) {
  return (
    <View testID="notes-panel" style={[styles.notes, Background.bg_ice_blue]}>
      <Text style={[Fonts.f_10, Fonts.semibold, Fonts.text_smoky_grey]}>{title}</Text>
      <Text style={Fonts.f_10}>{notes}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  header: { flex: 11 },
  tick: { flex: 1, alignItems: 'flex-end' },
  notes: { borderRadius: 8, padding: 8, marginBottom: 12 },
});
