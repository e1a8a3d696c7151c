// A pressable card with an optional titled top section carrying an amount, and an optional
// coloured bottom section under a progress line.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Background, Border, Colors, Common, Fonts, Padding } from '@/theme/ThemeIndex';

import { LabelNumberFormat } from './NumberFormat';
import Spacer from './Spacer';

export interface CardBasicProps {
  /**
   * Switches the whole top section: without it the icon, the amount and the divider below are not
   * drawn, even if given.
   */
  topSectionLabel?: string;
  /**
   * The SVG markup itself as a string, parsed when drawn, not a component or an address.
   */
  topSectionSuffixIcon?: string;
  /**
   * Tested for truth, so 0 shows no amount, just as leaving it out does.
   */
  topSectionPriceLabel?: number;
  topSectionLabelStyle?: StyleProp<TextStyle>;
  topSectionPriceLabelStyle?: StyleProp<TextStyle>;
  /**
   * Switches the whole bottom section, the progress line included; a progress given without this
   * label draws nothing.
   */
  bottomSectionLabel?: string;
  /** Percent of the card's width. */
  bottomSectionProgress?: number;
  bottomSectionBackgroundColor?: string;
  bottomSectionLabelColor?: string;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * The progress goes into the width as it comes, so callers keep it between 0 and 100: 40 on a card
 * 300 wide draws a line of 120. Left out, it is 0 and just the divider shows.
 */
export default function CardBasic({
  topSectionLabel,
  topSectionSuffixIcon,
  topSectionPriceLabel,
  topSectionLabelStyle,
  topSectionPriceLabelStyle,
  bottomSectionLabel,
  bottomSectionProgress = 0,
  bottomSectionBackgroundColor = Colors.primaryBackgroundText,
  bottomSectionLabelColor,
  cardStyle,
  onPress,
  children,
}: CardBasicProps) {
  // The card is announced by its top label, or by the bottom one when the top is missing or empty.
  // With neither, no label is set here. It keeps the button role even when no onPress is given.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={topSectionLabel || bottomSectionLabel}
      onPress={onPress}
      style={[Background.bg_white, Border.border_rad_8, Common.shadow_bold, styles.card, cardStyle]}
    >
      {topSectionLabel ? (
        <>
          <View style={[Padding.p_16, styles.topRow]}>
            {topSectionSuffixIcon ? (
              <>
                <SvgXml xml={topSectionSuffixIcon} width={24} height={24} />
                <Spacer width={16} />
              </>
            ) : null}
            <Text style={[Fonts.bodySemi, topSectionLabelStyle]}>{topSectionLabel}</Text>
            <Spacer flex={1} />
            {topSectionPriceLabel ? (
              <LabelNumberFormat
                number={topSectionPriceLabel}
                style={[Fonts.f_12, Fonts.semibold, topSectionPriceLabelStyle]}
              />
            ) : null}
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      {children}
      {bottomSectionLabel ? (
        <>
          <View style={styles.divider} />
          <View
            testID="card-basic-progress"
            style={[styles.progress, { width: `${bottomSectionProgress}%` }]}
          />
          <View style={[styles.bottom, { backgroundColor: bottomSectionBackgroundColor }]}>
            <Text
              style={[
                Fonts.f_12,
                bottomSectionLabelColor ? { color: bottomSectionLabelColor } : null,
              ]}
            >
              {bottomSectionLabel}
            </Text>
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Children are not stretched, so the rows and dividers ask for full width themselves and the
 * progress line starts at the left edge. That line is 2 high and moved up by 2, so it adds no
 * height: with the divider from 99 to 100 it covers 98 to 100, and the bottom section still begins
 * at 100. Changing its height means changing the margin with it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  topRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  divider: { width: '100%', height: 1, ...Background.bg_grey },
  // Moved up over the divider and the strip just above it.
  progress: { height: 2, ...Background.bg_primary, marginTop: -2 },
  bottom: { padding: 16, width: '100%' },
});
