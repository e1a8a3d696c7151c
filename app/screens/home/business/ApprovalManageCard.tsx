// The approver's card on the business home and the profile tab: the history link and the
// new-request button with its count.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { artworkTable } from '@/assets/artworkRegistry';
import TextButton from '@/components/legacy/atoms/TextButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const arrow = require('@/assets/icons/ic_back_arrow.png');

// Read by name from the artwork chunk, which loads apart from the start bundle.
const IconIndex = artworkTable<{ ICRequest?: string }>('index');

/**
 * Every prop is optional: a press without its handler does nothing, and a missing count draws no
 * badge.
 */
interface ApprovalProps {
  onPressNewRequest?: () => void;
  onPressViewHistory?: () => void;
  countRequest?: number;
}

/**
 * Exported apart from the card so that it can stand alone. `memo` compares props shallowly, so a
 * parent that passes a new inline handler on each render makes the button draw again.
 */
export const ApprovalButtonRequest = memo(function ApprovalButtonRequest({
  onPressNewRequest,
  countRequest,
}: ApprovalProps) {
  const { t } = useTranslation();
  // The icon is looked up during render, not when the module loads, because its chunk may arrive
  // later; until then `SvgXml` gets null and draws nothing. The count uses a ternary on purpose:
  // with `&&`, a count of 0 would be rendered as a bare number outside a `Text`, which React
  // Native rejects on a device.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('b2b2cApprovalCard.newRequest')}
      onPress={() => onPressNewRequest?.()}
      style={styles.button}
    >
      <SvgXml xml={IconIndex.ICRequest ?? null} width={24} height={24} />
      <Text style={styles.label}>{t('b2b2cApprovalCard.newRequest')}</Text>
      {countRequest ? (
        <View style={styles.count}>
          <Text style={styles.countText}>{countRequest}</Text>
        </View>
      ) : null}
      <Image source={arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
});

/**
 * Spreads its props into the button, so `onPressViewHistory` reaches it too, though the button
 * never reads it. A new history handler therefore gets past the button's `memo` as well as the
 * card's.
 */
function ApprovalManageCard(props: ApprovalProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('b2b2cApprovalCard.title')}</Text>
        <TextButton
          text={t('b2b2cApprovalCard.textHistory')}
          onPress={() => props.onPressViewHistory?.()}
        />
      </View>
      <ApprovalButtonRequest {...props} />
    </View>
  );
}

export default memo(ApprovalManageCard);

/**
 * The badge's radius is half its height, so one digit sits in a circle 22 wide, while a longer
 * count outgrows `minWidth` and stretches it into a pill. `flex: 1` on the label pushes the badge
 * and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Fonts.title14SB, color: Colors.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border_grey,
  },
  label: { ...Fonts.bodySemi, color: Colors.text, flex: 1, marginLeft: 10 },
  count: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  countText: { ...Fonts.body10, color: Colors.white },
  arrow: { width: 12, height: 12 },
});
