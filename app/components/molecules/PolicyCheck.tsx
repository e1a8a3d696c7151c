// An agreement line: a check box and one sentence whose amber parts open the linked terms.
// The owner holds the ticked state; a press anywhere on the tile outside the links toggles it.
// The tile is no control of its own to a screen reader or the keyboard (the check box is), so
// the check box is not inside a button. The links flow with the sentence's words: a box of
// their own would break the line around them.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors, Fonts } from '@/theme/ThemeIndex';
import TapSurface from '@/components/shared/TapSurface';
import { tapArea } from '@/components/shared/tapArea';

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
    // The whole tile toggles; to a screen reader and the keyboard the check box beside the
    // sentence is the one control, and the links inside the sentence are reached one by one.
    <TapSurface testID="policy-check-tile" onPress={onToggle} style={[styles.line, containerStyle]}>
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
      {/* One sentence: the links are runs of it and wrap with its words. A press on the words
          outside the links toggles the box. */}
      <Text style={[Fonts.f_10, styles.sentence]} onPress={onToggle}>
        {first}
        {second ? <PolicyLink text={second} onPress={onPressPolicy} /> : null}
        {third}
        {text4 ? <PolicyLink text={text4} onPress={onPressTNC} /> : null}
        {text5}
      </Text>
    </TapSurface>
  );
}

const noAction = () => undefined;

/**
 * A linked part of the sentence, drawn inline. A target inside a sentence is exempt from the
 * minimum target size; the sentence's tall lines give it a finger's strip. Its press stops there
 * (a link without an action too), so it never toggles the box.
 */
function PolicyLink({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={text.trim()}
      onPress={onPress ?? noAction}
      pressRetentionOffset={linkSlop}
      suppressHighlighting
      style={Fonts.text_amber}
    >
      {text}
    </Text>
  );
}

const linkSlop = { top: 12, bottom: 12, left: 8, right: 8 };

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sentence: { flex: 1, lineHeight: 20 },
});
