// Two stacked fields with a swap button: the order of the fields (and their icons) follows
// `isSwap`, which the owner flips when the button is pressed.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import DashedLine from '@/components/atoms/DashedLine';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Common } from '@/theme/ThemeIndex';
import { FontFace } from '@/theme/Fonts';

/**
 * The props form two sets, one per field, and a set stays whole when the order flips: `value2`,
 * `icon2`, `onPress2` and `testID2` describe the same field whether it is drawn at the top or the
 * bottom.
 */
export interface TextBorderSwappableProps {
  icon?: string;
  icon2?: string;
  value?: string;
  value2?: string;
  placeholder?: string;
  placeholder2?: string;
  onPress?: () => void;
  onPress2?: () => void;
  accessibilityLabel1?: string;
  accessibilityLabel2?: string;
  testID1?: string;
  testID2?: string;
  /**
   * Reaches both fields at once; the swap button does not read it and stays pressable.
   */
  disabled?: boolean;
  isSwap?: boolean;
  /**
   * Handed directly to the button's `onPress`, so at run time it receives the press event. It has
   * to work out the new order itself: a bare state setter would store the event.
   */
  setIsSwap?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

interface FieldProps {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
}

/**
 * An empty string counts as no value, just like undefined: the placeholder is drawn, and its grey
 * wins over the black of `fieldText` because it stands later in the style array.
 */
function Field({ value, placeholder, onPress, accessibilityLabel, testID, disabled }: FieldProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={fieldArea}
    >
      <Text numberOfLines={1} style={[styles.fieldText, !value && styles.placeholder]}>
        {value ? value : placeholder}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Without artwork an empty view of the same 24 by 24 points takes the place, so the dashed line
 * and the other icon do not move.
 */
const icon24 = (xml?: string) =>
  xml ? <SvgXml xml={xml} width={24} height={24} color="red" /> : <View style={styles.icon} />;

export default function TextBorderSwappable({
  icon,
  icon2,
  value,
  value2,
  placeholder,
  placeholder2,
  onPress,
  onPress2,
  accessibilityLabel1,
  accessibilityLabel2,
  testID1,
  testID2,
  disabled,
  isSwap = false,
  setIsSwap,
  containerStyle,
}: TextBorderSwappableProps) {
  const { t } = useTranslation();
  const first = (
    <Field
      value={value}
      placeholder={placeholder}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel1}
      testID={testID1}
      disabled={disabled}
    />
  );
  const second = (
    <Field
      value={value2}
      placeholder={placeholder2}
      onPress={onPress2}
      accessibilityLabel={accessibilityLabel2}
      testID={testID2}
      disabled={disabled}
    />
  );
  // Both slots hold a `Field` in either order, so React keeps the two mounted instances and only
  // gives them each other's props.
  const [top, bottom]: ReactNode[] = isSwap ? [second, first] : [first, second];
  // Must follow the same flag as the fields, or an icon would sit beside the wrong value. With
  // `isSwap` true, `icon2` comes out on top, level with `value2`.
  const [topIcon, bottomIcon] = isSwap ? [icon2, icon] : [icon, icon2];
  return (
    <View style={[styles.box, containerStyle]}>
      <View style={styles.icons}>
        {icon24(topIcon)}
        <DashedLine axis="vertical" style={styles.dash} />
        {icon24(bottomIcon)}
      </View>
      <View style={styles.fields}>
        {top}
        <View style={styles.fill} />
        <View style={Common.divider} />
        <View style={styles.fill} />
        {bottom}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.swap')}
        testID="button-swap"
        onPress={setIsSwap}
        style={swapArea}
      >
        <SvgIcon xml={themeIcon('iconSwappable')} width={32} height={32} color={Colors.amber} />
      </TouchableOpacity>
    </View>
  );
}

// A field is one 14-point line; the gap between the two and the box's padding hold its area.
const fieldArea = tapArea(44, 14);
const swapArea = tapArea(32);

/**
 * The icon column gives the row its height, 24 + 30 + 24 = 78 points with the dash. `fields`
 * stretches to the row, and its two `fill` views share the spare height equally, which keeps the
 * divider midway.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light_grey,
    borderRadius: 8,
    padding: 12,
  },
  icons: { alignItems: 'center' },
  icon: { width: 24, height: 24 },
  dash: { height: 30 },
  fields: { flex: 1, paddingVertical: 8, alignSelf: 'stretch' },
  fill: { flex: 1 },
  fieldText: {
    fontFamily: FontFace.regular,
    fontSize: 12,
    color: Colors.black,
    paddingHorizontal: 8,
  },
  placeholder: { color: Colors.dark_grey },
});
