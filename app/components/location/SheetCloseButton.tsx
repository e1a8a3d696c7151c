// The close cross of the full-screen location sheets.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CloseGlyph } from '@/components/shared/glyphs';
import { withTapArea } from '@/components/shared/tapArea';

export default function SheetCloseButton({
  accessibilityLabel,
  testID,
  onPress,
  grow = false,
}: {
  accessibilityLabel: string;
  testID?: string;
  onPress: () => void;
  /** Takes one part of the bar's width beside a field of ten. */
  grow?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.close, grow && styles.grow]}
    >
      <CloseGlyph size={18} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The cross is 18 points inside 8 of padding; its area reaches a finger's 44 in place.
  close: withTapArea({ alignItems: 'center', padding: 8 }, 34),
  grow: { flex: 1 },
});
