// One step of a verification checklist: its number (a check once done), title and subtitle, and
// an arrow (an edit mark once done). A disabled step ignores taps.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface KycChecklistItem {
  title: string;
  subtitle?: string;
  /**
   * Replaces the subtitle once the step is done. There is no fallback: a done step without this
   * text shows no second line, even when a subtitle was given.
   */
  subtitleDone?: string;
  /**
   * Drawn only while the step is not done. Without a number the badge stays blank but keeps its
   * width of 24, so the titles of all rows start at the same place.
   */
  number?: string;
  /**
   * Counts as true when left out, so a row meant to be tapped must pass false, as the
   * support-document sheet does.
   */
  disabled?: boolean;
  /**
   * Being done does not block taps: a done step that is not disabled still calls onPress, so it
   * can be opened again.
   */
  done?: boolean;
  onPress?: () => void;
}

export default function KYCListCardItem({
  title,
  subtitle,
  subtitleDone,
  number,
  disabled = true,
  done = false,
  onPress,
}: KycChecklistItem) {
  // Undefined when the chosen text is missing; the row then leaves the second line out instead of
  // drawing an empty one.
  const line = done ? subtitleDone : subtitle;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A button takes no checked state; the done tick and the done line show the step finished.
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.badge}>
        {done ? (
          <SvgIcon xml={themeIcon('iconChecklistActive')} width={24} height={24} />
        ) : number ? (
          <View style={styles.number}>
            <Text style={styles.numberText}>{number}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, disabled && styles.grey]}>{title}</Text>
        {line ? <Text style={[styles.subtitle, disabled && styles.grey]}>{line}</Text> : null}
      </View>
      <SvgIcon
        xml={themeIcon(done ? 'iconEditDynamic' : 'ICArrowRightDynamic')}
        width={16}
        height={16}
        color={disabled ? '#F9C9A1' : Colors.amber}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#EDEDED',
  },
  badge: { width: 24, marginRight: 12, alignItems: 'center' },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { ...Fonts.bodySemi, color: Colors.white, fontSize: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { ...Fonts.bodySemi, fontSize: 14, color: Colors.text },
  subtitle: { ...Fonts.body, fontSize: 12, color: Colors.text, marginTop: 2 },
  grey: { color: '#A0A0A0' },
});
