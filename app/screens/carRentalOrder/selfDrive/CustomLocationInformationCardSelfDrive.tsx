// The self-drive pick-up or return card, one touch target: a prompt (with an error under it)
// while no place is chosen, and the day, place and time once one is.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The fields fall into two groups, and isEdit decides which one is read. The prompt uses
 * description, superscript and errorMessage; the filled-in card uses editLabel, dateString,
 * locationName and timeString. A value passed for the other state is simply not drawn.
 */
export interface CustomLocationInformationCardSelfDriveProps {
  onPress?: () => void;
  title?: string;
  description?: string;
  superscript?: string;
  /**
   * Null, undefined and an empty string all draw no error line, so a caller may clear the message
   * with any of them. While isEdit is true, a message passed here stays hidden.
   */
  errorMessage?: string | null;
  /**
   * The caller has to set this itself. The card does not work it out from locationName, so a name
   * passed without isEdit still shows the prompt.
   */
  isEdit?: boolean;
  editLabel?: string;
  dateString?: string;
  locationName?: string | null;
  timeString?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Both states sit inside one Pressable and share onPress, which means the edit label is plain text
 * with no press handler of its own. The caller's style comes last in the style array and therefore
 * wins over the card's own look and the pressed opacity.
 */
export default function CustomLocationInformationCardSelfDrive({
  onPress = () => undefined,
  title = 'Pick-up location',
  description = 'Please provide pick-up location',
  superscript = '*',
  errorMessage,
  isEdit = false,
  editLabel,
  dateString,
  locationName,
  timeString,
  style,
  accessibilityLabel,
  testID,
}: CustomLocationInformationCardSelfDriveProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      {isEdit ? (
        <View style={styles.gap}>
          <View style={styles.row}>
            <Text style={[Fonts.f_12, Fonts.semibold, styles.flex]}>{title}</Text>
            <Text style={[Fonts.f_10, styles.amber]}>{editLabel}</Text>
          </View>
          <Separator />
          <Text style={[Fonts.f_10, Fonts.semibold]}>{dateString}</Text>
          <View style={styles.row}>
            <SvgIcon
              xml={themeIcon('ICPinLocationDynamic')}
              width={16}
              height={16}
              color={Colors.amber}
            />
            <Text style={[Fonts.f_10, styles.flex]}>{locationName}</Text>
          </View>
          <View style={styles.row}>
            <SvgIcon xml={themeIcon('icSandClock')} width={16} height={16} />
            <Text style={Fonts.f_10}>{timeString}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.gap}>
          <View style={styles.row}>
            <SvgIcon xml={themeIcon('mapBlue')} width={20} height={20} />
            <View style={styles.flex}>
              <Text style={[Fonts.f_12, Fonts.semibold]}>{title}</Text>
              <Text style={Fonts.f_10}>
                {description} <Text style={[Fonts.f_12, styles.red]}>{superscript}</Text>
              </Text>
            </View>
            <SvgIcon xml={themeIcon('iconCTA')} width={40} height={40} />
          </View>
          {errorMessage ? <Text style={[Fonts.f_12, styles.red]}>{errorMessage}</Text> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The flex style gives a text the width left over in its row, which pushes the edit label or the
 * call-to-action icon to the far edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  amber: { color: Colors.amber },
  red: { color: Colors.red },
});
