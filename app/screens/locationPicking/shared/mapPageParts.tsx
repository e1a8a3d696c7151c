// What the newer map pages draw over their map: the fixed pin at its centre and the round back
// button at the top left.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { BackChevronGlyph } from '@/components/shared/glyphs';
import { Colors } from '@/theme/ThemeIndex';

const pin = pictureFiles['images/pin-location.png'];

/** The pin's point marks the map's centre. */
export function CentrePin() {
  return (
    <View pointerEvents="none" style={styles.pinBox}>
      <Image source={pin} style={styles.pin} />
    </View>
  );
}

/** Named "Back" in the customer's language unless the owner names it. */
export function RoundBackButton({
  accessibilityLabel,
  testID,
  onPress,
}: {
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('a11y.back')}
      testID={testID}
      onPress={onPress}
      style={styles.backArea}
    >
      <View style={styles.back}>
        <BackChevronGlyph size={18} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 32, height: 32, marginBottom: 32 },
  // The white disc is 40 points across; its pressable takes 44 and gives 2 back each side.
  backArea: { padding: 2, margin: -2 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
