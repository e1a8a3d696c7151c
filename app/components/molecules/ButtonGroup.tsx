// A card-like strip of action buttons sharing the width equally, divided by thin bars.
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
import { withTapArea } from '@/components/shared/tapArea';
import { Background, Colors, Fonts } from '@/theme/ThemeIndex';

export interface ButtonGroupItem {
  label?: string;
  /**
   * SVG markup, not a name or an address: it goes straight to SvgXml. An empty string draws no
   * icon, as if it were left out.
   */
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Adds a spinner after the label and marks the button busy for screen readers. It does not block
   * presses; a button that must not be pressed twice needs disabled as well.
   */
  isLoading?: boolean;
  /**
   * Applied to the inner content, not to the touchable, so the divider beside it is not covered by
   * this style.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Tells the buttons apart. */
  testID: string;
  /** The button's name in the customer's language; its text when it shows one. */
  accessibilityLabel?: string;
  /**
   * Colours the label only and falls back to businessOrange; the icon and the spinner have their
   * own fixed colours.
   */
  textColor?: string;
}

export interface ButtonGroupProps {
  items?: ButtonGroupItem[];
  containerStyle?: StyleProp<ViewStyle>;
}

export default function ButtonGroup({ items, containerStyle }: ButtonGroupProps) {
  // Only a missing list draws nothing. An empty array passes this test and still draws the padded
  // card, without buttons.
  if (!items) return null;
  // Each button after the first draws its divider inside itself, so three buttons get two bars. A
  // bar with its margins takes 16 + 1 + 16 = 33 points from that button's share, which leaves the
  // first button's content wider. The testID doubles as the React key and must be unique within
  // the strip.
  return (
    <View style={[styles.card, containerStyle]}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={item.testID}
          accessibilityRole="button"
          accessibilityLabel={item.accessibilityLabel ?? item.label}
          testID={item.testID}
          aria-busy={Boolean(item.isLoading)}
          disabled={item.disabled}
          // Disabled buttons keep their look.
          activeOpacity={item.disabled ? 1 : 0.2}
          onPress={item.onPress}
          style={styles.button}
        >
          {index > 0 ? <View testID="button-group-divider" style={styles.divider} /> : null}
          <View style={[styles.content, item.buttonStyle]}>
            {item.icon ? <SvgXml xml={item.icon} width={24} height={24} color="red" /> : null}
            <Text
              numberOfLines={1}
              style={[
                Fonts.f_10,
                Fonts.medium,
                styles.label,
                { color: item.textColor ?? Colors.businessOrange },
              ]}
            >
              {item.label}
            </Text>
            {item.isLoading ? <Spinner size={22} color={Colors.primary} /> : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.backgorund.buttonSecondary,
  },
  // Drawn 24 high in the card's padding; the press reaches a finger's 44 without moving it.
  button: withTapArea({ flex: 1, flexDirection: 'row', alignSelf: 'stretch' }, 44, 24),
  divider: { width: 1, ...Background.bg_grey, marginHorizontal: 16, alignSelf: 'stretch' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 8 },
});
