// The account switch at the left of both home headers (signed-in users).
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

/**
 * Holds no state: a tap only calls onPress, and the picture and label change once the caller
 * passes another accountType. One labelColor is given to both icons and the text, so a header on a
 * light background needs to change just that.
 */
export default function AccountToggler({
  accountType = 'personal',
  onPress = () => undefined,
  labelColor = Colors.white,
}: {
  accountType?: string;
  onPress?: () => void;
  labelColor?: string;
}) {
  const { t } = useTranslation();
  // Only the exact value 'business' picks the briefcase and the business label. Any other text is
  // drawn as a personal account.
  const business = accountType === 'business';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="button-home-account-type-toggler"
      onPress={onPress}
      style={styles.row}
    >
      <SvgXml
        xml={business ? Icon.ICBriefcase : Icon.ICProfileCircle}
        width={20}
        height={20}
        color={labelColor}
      />
      <Text style={[styles.label, { color: labelColor }]}>
        {t(business ? 'btb2cProfile.businessAccount' : 'btb2cProfile.personalAccount')}
      </Text>
      <SvgXml xml={Icon.ICArrowDownLight} width={16} height={16} color={labelColor} />
    </TouchableOpacity>
  );
}

/**
 * The 20-point icon and two paddings of 12 make 44, and the two margins of -4 bring it to 36.
 */
const styles = StyleSheet.create({
  // 36 points in the layout, 44 to a finger.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginVertical: -4 },
  label: { ...Fonts.title14SB, marginHorizontal: 6 },
});
