// A notice card with an illustration, two texts, an optional button and an optional close icon.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tapArea } from '@/components/shared/tapArea';
import { Fonts } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

import { profileCardStyles } from './profileCard';

export interface ProfileProgressProps {
  iconProgress?: string;
  label?: string;
  subLabel?: string;
  /**
   * This icon alone decides whether the close control appears. With an icon but no onPressClose,
   * the control is drawn and a press does nothing.
   */
  iconClose?: string;
  onPressClose?: () => void;
  /**
   * The button needs both a non-empty text and onPressButton; if either is missing it is left out
   * altogether, so there is never a button without words or action.
   */
  textButton?: string;
  onPressButton?: () => void;
}

/**
 * The close label is read straight from i18n and not through the translation hook, so a change of
 * language does not redraw this card by itself; the new wording comes with its next render.
 */
export default function ProfileProgress({
  iconProgress,
  label,
  subLabel,
  iconClose,
  onPressClose,
  textButton,
  onPressButton,
}: ProfileProgressProps) {
  return (
    <View style={profileCardStyles.card}>
      {iconClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('a11y.close')}
          testID="profile-progress-close"
          onPress={onPressClose}
          style={styles.closeLine}
        >
          <SvgXml xml={iconClose} width={20} height={20} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.body}>
        <View style={styles.illustration}>
          {iconProgress ? <SvgXml xml={iconProgress} width={70} height={70} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={[Fonts.f_12, Fonts.bold, styles.label]}>{label}</Text>
          <Text style={Fonts.f_10}>{subLabel}</Text>
        </View>
      </View>
      {onPressButton && textButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressButton}
          style={profileCardStyles.button}
        >
          <Text style={[Fonts.f_12, Fonts.bold, profileCardStyles.buttonText]}>{textButton}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The illustration keeps its 70 by 70 box even without an icon, so the texts stay where they are.
 * In closeLine the tapArea values are spread last and win over any property of the same name
 * before them.
 */
const styles = StyleSheet.create({
  closeLine: { width: '100%', alignItems: 'flex-end', ...tapArea(44, 20) },
  body: { flexDirection: 'row' },
  illustration: { ...profileCardStyles.illustration, marginRight: 10 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 10 },
  label: { marginBottom: 7 },
});
