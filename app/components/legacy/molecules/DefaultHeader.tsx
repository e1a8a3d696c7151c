// The first-generation screen header: a left icon, a title and subtitle, an optional right icon
// or edit pill, and a built-in alert whose texts are fixed English.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CustomAlert from '@/components/legacy/buttons/CustomAlert';
import IconButton from '@/components/legacy/buttons/IconButton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { minimumTapTarget, withTapArea } from '@/components/shared/tapArea';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts, Margin, Row } from '@/theme/ThemeIndex';

export interface DefaultHeaderProps {
  title?: string;
  /**
   * Checked against undefined, unlike the title: an empty string still renders a text element with
   * its top margin.
   */
  subtitle?: string;
  /**
   * When false, the texts are centred within the middle column, not across the whole header.
   */
  isLeftAligned?: boolean;
  /**
   * Affects the subtitle's colour alone; the title is black either way.
   */
  isBlack?: boolean;
  /**
   * Brings a white background and a shadow along with the bottom line.
   */
  border?: boolean;
  /**
   * Without it no button is drawn, but the left column keeps its place, so the title does not
   * shift.
   */
  iconLeft?: string;
  onIconLeftPress?: () => void;
  /** Name of the left icon button for screen readers; "Back" when not given. */
  accessibilityLabel?: string;
  /** Test id of the left icon button. */
  testID?: string;
  /** Name of the right-hand icon button for screen readers. */
  iconRightLabel?: string;
  iconRight?: string;
  onIconRightPress?: () => void;
  /**
   * Its presence is what shows the edit pill. The pill does not depend on iconRight, so a header
   * given both draws both, the icon first.
   */
  onEdit?: () => void;
  /**
   * Serves as the pill's visible text and as its name for screen readers, so an onEdit should come
   * with it.
   */
  editText?: string;
  /**
   * The header keeps no state of its own for the alert: it shows for as long as the owner passes
   * true.
   */
  alertVisible?: boolean;
  /**
   * Runs when the alert is pressed. The default does nothing, so an owner that shows the alert has
   * to pass a handler that sets alertVisible back to false.
   */
  alertOnPress?: () => void;
  alertTitle?: string;
  alertInformation?: string;
  alertButtonLabel?: string;
  children?: ReactNode;
}

/**
 * The defaults apply to props left out or passed as undefined. An alert text passed as an empty
 * string stays empty and does not fall back to the English one.
 */
export default function DefaultHeader({
  title = '',
  subtitle,
  isLeftAligned = true,
  isBlack = false,
  border = false,
  iconLeft,
  onIconLeftPress,
  accessibilityLabel,
  testID,
  iconRightLabel = 'header-right',
  iconRight,
  onIconRightPress,
  onEdit,
  editText,
  alertVisible = false,
  alertOnPress = () => undefined,
  alertTitle = 'Information',
  alertInformation = 'Oops something went wrong, please try again later',
  alertButtonLabel = 'Back',
}: DefaultHeaderProps) {
  const { t } = useTranslation();
  // The status bar's height goes in as top padding, inside the header's own box, so the icons and
  // texts are centred in the space below the bar. It is asked for on each render.
  return (
    <View
      style={[
        styles.header,
        { height: Row.row_1.height, paddingTop: statusBarHeight() },
        border && styles.border,
      ]}
    >
      <CustomAlert
        visible={alertVisible}
        onPress={alertOnPress}
        title={alertTitle}
        information={alertInformation}
        buttonLabel={alertButtonLabel}
      />
      <View style={styles.left}>
        {iconLeft ? (
          <IconButton
            svg={iconLeft}
            width={16}
            height={16}
            fill="#000"
            onPress={onIconLeftPress}
            accessibilityLabel={accessibilityLabel ?? t('a11y.back')}
            testID={testID}
          />
        ) : null}
      </View>
      <View style={[styles.middle, !isLeftAligned && styles.centred]}>
        {title !== '' ? (
          <Text style={[Fonts.text_black, Fonts.f_14, Fonts.semibold]}>{title}</Text>
        ) : null}
        {subtitle !== undefined ? (
          <Text
            style={[Fonts.f_10, Margin.mt_4, isBlack ? Fonts.text_black : Fonts.text_smoky_grey]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {iconRight ? (
          <IconButton
            svg={iconRight}
            width={24}
            height={24}
            fill="#000"
            onPress={onIconRightPress}
            accessibilityLabel={iconRightLabel}
          />
        ) : null}
        {onEdit ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={editText}
            hitSlop={20}
            onPress={onEdit}
            style={styles.editPressable}
          >
            <View style={styles.editPill}>
              <SvgIcon xml={themeIcon('iconEdit')} width={16} height={16} />
              <Text style={[Fonts.f_10, Fonts.text_blue, styles.editText]}>{editText}</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The three columns share the width by flex 1, 10 and 1. The right one is too narrow for a pill
 * with text, so the pill's negative left margin of 40 lets it start over the middle column's
 * space. Its height of 36 is the 16 point icon plus twice 6 of padding and twice 4 of margin; a
 * change to any of these, or a text taller than the icon, means changing the 36 given to
 * withTapArea too.
 */
const styles = StyleSheet.create({
  header: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  border: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 10,
  },
  // The back button's tap area reaches 14 points left of its column: it stays on the screen.
  left: { flex: 1, paddingLeft: 14, paddingRight: 12, marginRight: 8 },
  middle: { flex: 10, flexDirection: 'column', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  right: { flex: 1, paddingHorizontal: 12 },
  // The pill and its margin are 36 high; the press reaches a finger's 44 without moving it.
  editPressable: withTapArea({ marginLeft: -40 }, minimumTapTarget, 36),
  editPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#EEF1FB',
    padding: 6,
    margin: 4,
  },
  editText: { marginLeft: 4 },
});
