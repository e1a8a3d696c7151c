// The business filter's value fields: a light-grey box holding one or more fields side by side,
// each an equal share of the row, a thin grey line before every field but the first. A field is
// one press, its caption included: the caption on one line, then the icon and the value (or the
// placeholder while the value is empty), and a spinner at the right while it loads.
import { Fragment } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import Spacer from '@/components/atoms/Spacer';
import Spinner from '@/components/shared/Spinner';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface CarTextBorderField {
  label?: string;
  icon?: string;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Also the field's identity in the row. */
  testID?: string;
  isLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
}

export interface CarTextBorderPickerProps {
  items: CarTextBorderField[];
  containerStyle?: StyleProp<ViewStyle>;
  /** The icons' side; the leasing form's fields draw them at 24, the hour-package form's at 22. */
  iconSize?: number;
}

export default function CarTextBorderPicker({
  items,
  containerStyle,
  iconSize = 24,
}: CarTextBorderPickerProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      {items.map((field, index) => (
        <Fragment key={field.testID ?? index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            testID={field.testID}
            disabled={field.disabled}
            onPress={field.onPress}
            style={[
              styles.field,
              field.label ? styles.captioned : tapArea(minimumTapTarget, iconSize),
              field.buttonStyle,
            ]}
          >
            {field.label ? (
              <>
                <Text numberOfLines={1} style={Fonts.subtitleSemi}>
                  {field.label}
                </Text>
                <Spacer height={6} />
              </>
            ) : null}
            <View style={styles.line}>
              {field.icon ? <SvgXml xml={field.icon} width={iconSize} height={iconSize} /> : null}
              <Text numberOfLines={1} style={[Fonts.f_12, Fonts.text_black, styles.value]}>
                {field.value ? field.value : field.placeholder}
              </Text>
              {field.isLoading ? <Spinner size={16} color={Colors.blue} /> : null}
            </View>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.light_grey,
  },
  field: { flex: 1, justifyContent: 'center' },
  // A caption over a 24-point line is a finger's height already.
  captioned: { minHeight: minimumTapTarget },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { paddingHorizontal: 8, flexShrink: 1, flex: 1 },
  divider: { width: 1, marginHorizontal: 10, backgroundColor: Colors.dark_grey },
});
