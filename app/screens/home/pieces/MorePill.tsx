// The "More" pill under a paged list: it asks for the next page.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

export default function MorePill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.area}
    >
      <View style={styles.more}>
        <Text style={styles.moreText}>{label}</Text>
        <SvgXml xml={Icon.iconDownArrow} width={12} height={12} color={Colors.primary} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The pill is drawn 33 points high with 16 above and below; its pressable takes 44 of that.
  area: { alignSelf: 'center', paddingVertical: 5.5, marginVertical: 10.5 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  moreText: { ...Fonts.bodySemi, color: Colors.primary, marginRight: 6 },
});
