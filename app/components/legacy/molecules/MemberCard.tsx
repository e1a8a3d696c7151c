// The membership status line of the profile tab: an icon and a label, red unless the type is
// "default".
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Fonts } from '@/theme/ThemeIndex';

export interface MemberCardProps {
  /**
   * SVG text drawn at 26 by 26. Empty or left out, no icon is drawn and the label moves left,
   * keeping only its own margin of 14.
   */
  iconMember?: string;
  memberLabel?: string;
  /**
   * Compared exactly with 'default': leaving it out gives the normal colour, while another string,
   * even 'Default' or an empty one, turns the label red.
   */
  type?: string;
  onPress?: () => void;
  disabled?: boolean;
}

export default function MemberCard({
  iconMember,
  memberLabel,
  type = 'default',
  onPress,
  disabled = false,
}: MemberCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      {iconMember ? <SvgXml xml={iconMember} width={26} height={26} /> : null}
      <Text
        style={[
          Fonts.f_12,
          Fonts.bold,
          Fonts.center,
          styles.label,
          type !== 'default' && Fonts.text_red,
        ]}
      >
        {memberLabel}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginLeft: 35, marginBottom: 10 },
  label: { marginLeft: 14 },
});
