// An agreement line: a check box and one sentence whose amber parts open the linked terms.
// The owner holds the ticked state; the box and any press on the sentence outside the links
// toggle it. The row itself takes no press, so the check box is not inside a button. Each link
// is a control of its own, a finger's size on every platform: a link run inside a text gets no
// box of its own on a phone, whatever its style.
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors, Fonts } from '@/theme/ThemeIndex';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';

import Spacer from '@/components/atoms/Spacer';

const boxArea = tapArea(24);

export interface PolicyCheckProps {
  check?: boolean;
  onToggle?: () => void;
  text1?: string | null;
  text2?: string | null;
  text3?: string | null;
  text4?: string;
  text5?: string;
  onPressPolicy?: () => void;
  onPressTNC?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The ticked and empty check-box glyphs, 24 units square. */
export function CheckBoxGlyph({
  checked,
  size,
  color,
}: {
  checked: boolean;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
          <Path
            d="M7 12.4l3.2 3.2L17.2 8.6"
            stroke="#ffffff"
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={1.5}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
      )}
    </Svg>
  );
}

export default function PolicyCheck({
  check = false,
  onToggle,
  text1,
  text2,
  text3,
  text4,
  text5,
  onPressPolicy,
  onPressTNC,
  containerStyle,
}: PolicyCheckProps) {
  const { t } = useTranslation();
  // Only an absent value takes the default: an owner's empty text stays empty, and an empty
  // link is not drawn (it would be a link with no name).
  const first = text1 ?? t('carRental.orderDetail.checklistCheckout1');
  const second = text2 ?? t('carRental.orderDetail.checklistCheckout2');
  const third = text3 ?? ' Zavoride';
  return (
    // The row is no control of its own: the check box beside the sentence is the one control, and
    // the links inside the sentence are reached one by one. A press on the sentence outside the
    // links toggles the box too (a link's press stops there).
    <View style={[styles.line, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={[first, second, third, text4, text5].filter(Boolean).join('').trim()}
        testID="policy-check-box"
        aria-checked={check}
        onPress={onToggle}
        style={boxArea}
      >
        <CheckBoxGlyph checked={check} size={24} color={Colors.primary} />
      </TouchableOpacity>
      <Spacer width={16} />
      {/* The sentence's runs and links flow in a wrapping row; a line holding a link is a
          finger high. */}
      <View style={styles.sentence}>
        {first ? (
          <Text style={[Fonts.f_10, styles.run]} onPress={onToggle}>
            {first}
          </Text>
        ) : null}
        {second ? <PolicyLink text={second} onPress={onPressPolicy} /> : null}
        {third ? (
          <Text style={[Fonts.f_10, styles.run]} onPress={onToggle}>
            {third}
          </Text>
        ) : null}
        {text4 ? <PolicyLink text={text4} onPress={onPressTNC} /> : null}
        {text5 ? (
          <Text style={[Fonts.f_10, styles.run]} onPress={onToggle}>
            {text5}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** A linked part of the sentence: its own control, at least 44 by 44 points. */
function PolicyLink({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={[Fonts.f_10, Fonts.text_amber]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  run: { flexShrink: 1, maxWidth: '100%' },
  link: {
    minWidth: minimumTapTarget,
    minHeight: minimumTapTarget,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
