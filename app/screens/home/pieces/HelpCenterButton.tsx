// The help-centre button of both home headers: a headset with a small floating label, drawn
// wider when the label is long (the Indonesian "Pusat Bantuan").
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

export default function HelpCenterButton({ onPress = () => undefined }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const label = t('home.helpCenter');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <SvgXml xml={Icon.icCallCenterPlain} width={22} height={22} color={Colors.white} />
      <View style={[styles.label, { width: label.length > 11 ? 70 : 60 }]}>
        <Text numberOfLines={1} style={styles.labelText}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Drawn in a 36-point place; the pressable takes 44 and gives the difference back in margin.
  button: {
    width: 44,
    height: 44,
    margin: -4,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: -4,
    left: -14,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  labelText: { ...Fonts.body8, color: Colors.primary },
});
