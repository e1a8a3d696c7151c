// One or two tappable value fields with icons on a light-grey panel. `disabled` holds back the
// first field, `disabled2` the second; `loading` and `loading2` put a spinner at a field's right.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import Spinner from '@/components/shared/Spinner';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Common, Fonts } from '@/theme/ThemeIndex';

import Spacer from './Spacer';

/**
 * The second field has no placeholder of its own, because it is drawn only while `value2` holds
 * text.
 */
export interface TextBorderPickerProps {
  label1?: string;
  icon?: string;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  accessibilityLabel1?: string;
  testID1?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  label2?: string;
  icon2?: string;
  value2?: string;
  onPress2?: () => void;
  accessibilityLabel2?: string;
  testID2?: string;
  buttonStyle2?: StyleProp<ViewStyle>;
  disabled2?: boolean;
  loading2?: boolean;
  /**
   * Takes the place of the second field: while it is set, `label2`, `icon2`, `value2`, `onPress2`
   * and the other props of that field are not used.
   */
  suffix?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One field's share of the props, with the numbering gone. `text` arrives with the placeholder
 * already chosen, so the part cannot tell a real value from a placeholder.
 */
interface PartProps {
  caption?: string;
  icon?: string;
  text?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
}

/**
 * Draws the caption above the button and outside it, so a press on the caption does nothing.
 * `loading` adds the spinner but leaves the button pressable; an owner that wants presses held
 * back while loading sets `disabled` as well.
 */
function PickerPart({
  caption,
  icon,
  text,
  onPress,
  accessibilityLabel,
  testID,
  style,
  disabled,
  loading,
}: PartProps) {
  return (
    <View style={[styles.part, style]}>
      {caption ? (
        <>
          <Text numberOfLines={1} style={Fonts.subtitleSemi}>
            {caption}
          </Text>
          <Spacer height={6} />
        </>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        // Named by the value it shows, or by its caption while it shows none.
        accessibilityLabel={accessibilityLabel ?? (text ? undefined : caption)}
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={styles.pressable}
      >
        {icon ? <SvgXml xml={icon} width={24} height={24} color="red" /> : null}
        <Text numberOfLines={1} style={[Fonts.f_12, Fonts.text_black, styles.text]}>
          {text}
        </Text>
        {loading ? <Spinner size={16} color={Colors.blue} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Spreads the numbered props over one or two parts and keeps no state. The first field is drawn
 * even with no value; an empty string counts as no value there and gives way to the placeholder,
 * which then also names the button unless `accessibilityLabel1` is given.
 */
export default function TextBorderPicker({
  label1,
  icon,
  value,
  placeholder,
  onPress,
  accessibilityLabel1,
  testID1,
  buttonStyle,
  disabled,
  loading,
  label2,
  icon2,
  value2,
  onPress2,
  accessibilityLabel2,
  testID2,
  buttonStyle2,
  disabled2,
  loading2,
  suffix,
  containerStyle,
}: TextBorderPickerProps) {
  // Decides whether the divider and a right-hand side are drawn. Without a suffix, a `value2` of
  // '' or undefined leaves the first field the whole row, while 'Monthly' splits the row in two. A
  // suffix that is 0 or '' counts as absent.
  const second = Boolean(suffix) || Boolean(value2);
  return (
    <View style={[styles.panel, containerStyle]}>
      <View style={styles.row}>
        <PickerPart
          caption={label1}
          icon={icon}
          text={value ? value : placeholder}
          onPress={onPress}
          accessibilityLabel={accessibilityLabel1}
          testID={testID1}
          style={buttonStyle}
          disabled={disabled}
          loading={loading}
        />
        {second ? (
          <>
            <View style={[Common.dividerVertical(Colors.dark_grey), styles.divider]} />
            {suffix ? (
              suffix
            ) : (
              <PickerPart
                caption={label2}
                icon={icon2}
                text={value2}
                onPress={onPress2}
                accessibilityLabel={accessibilityLabel2}
                testID={testID2}
                style={buttonStyle2}
                disabled={disabled2}
                loading={loading2}
              />
            )}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each part has flex 1, so two fields share the row evenly unless their own styles say otherwise.
 * The text may shrink, so a long value is cut to one line and leaves room for the icon and the
 * spinner.
 */
const styles = StyleSheet.create({
  panel: {
    justifyContent: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.light_grey,
  },
  row: { flexDirection: 'row' },
  part: { flex: 1 },
  // The line is one 24-point icon high; the panel's padding takes the rest of a finger's area.
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', ...tapArea(44, 24) },
  text: { paddingHorizontal: 8, flexShrink: 1 },
  divider: { marginHorizontal: 8, alignSelf: 'stretch' },
});
