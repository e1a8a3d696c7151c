// The refund estimate card of the cancellation form and its detail sheet. The server's texts are
// shown as sent; an estimate without amount, percentage or message draws nothing.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ModalBase from '@/components/atoms/ModalBase';
import IconButton from '@/components/legacy/buttons/IconButton';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import type {
  RefundDetailLine,
  RefundEstimateRecord,
  RefundInfoLine,
} from '@/navigation/routeParams/afterSales';

/**
 * Passed on so that users of the card, such as MyOrderCancelScreen, can take the record type from
 * the same module as the component.
 */
export type { RefundDetailLine, RefundEstimateRecord, RefundInfoLine };

/**
 * Only a non-empty string counts. A number such as 80, null and undefined all give false, while a
 * text of blanks gives true.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Draws the two lists of the estimate in a bottom sheet. It keeps no state: the close mark only
 * calls onClose, and the sheet goes away when the caller sets visible to false.
 */
export const ModalInfoCancel = memo(function ModalInfoCancel({
  visible = false,
  onClose = () => undefined,
  refundInfo,
  refundDetail,
  style,
}: {
  visible?: boolean;
  /**
   * Needed by any caller that shows the sheet, since canRequestClose is false and the default does
   * nothing.
   */
  onClose?: () => void;
  refundInfo?: RefundInfoLine[];
  refundDetail?: RefundDetailLine[];
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // A default parameter would cover undefined only; the array test also turns null or an object
  // into an empty list, so the map below cannot throw. The headings are still drawn over an empty
  // list.
  const info = Array.isArray(refundInfo) ? refundInfo : [];
  const lines = Array.isArray(refundDetail) ? refundDetail : [];
  return (
    // Only its close mark closes it: the dimmed area and the back key leave it open.
    <ModalBase
      type="bottomSheet"
      visible={visible}
      canRequestClose={false}
      title={t('myOrder.refundEstimate')}
    >
      <View style={[styles.sheet, style]} testID="refund-estimate-sheet">
        <IconButton
          svg={themeIcon('icCloseSmall')}
          width={14}
          height={14}
          fill={Colors.black}
          onPress={onClose}
          accessibilityLabel={t('a11y.close')}
          testID="close-refund-estimate"
        />
        <Text style={[Fonts.f_14, Fonts.semibold]}>{t('myOrder.refundEstimate')}</Text>
        <View style={styles.infoBox}>
          <View style={[styles.row, styles.infoHeading]}>
            <SvgIcon xml={indexIcon('ICInfo')} width={16} height={16} />
            <Text style={[Fonts.f_12, Fonts.semibold]}>{t('myOrder.refundInfo')}</Text>
          </View>
          {info.map((entry, index) => (
            <View key={`${entry.Title ?? ''}-${index}`} style={styles.infoEntry}>
              <Text style={[Fonts.f_12, Fonts.semibold]}>{entry.Title ?? ''}</Text>
              <Text style={[Fonts.f_12, styles.muted]}>{entry.Description ?? ''}</Text>
            </View>
          ))}
        </View>
        <View style={styles.lines}>
          {lines.map((line, index) => {
            // The total is known by position, not by a field of the record: with three lines,
            // index 2 gets the rule above it and the dark text. A single line counts as the total.
            // Sorting or adding to the list would therefore move the total style.
            const total = index === lines.length - 1;
            // The index is part of the key because two lines may share a title or have none.
            return (
              <View
                key={`${line.Title ?? ''}-${index}`}
                style={[styles.row, total && styles.total]}
              >
                <Text
                  style={[
                    Fonts.f_12,
                    Fonts.semibold,
                    styles.grow,
                    total ? styles.dark : styles.muted,
                  ]}
                >
                  {line.Title ?? ''}
                </Text>
                <Text style={[Fonts.f_12, total ? Fonts.semibold : null]}>
                  {line.PriceFormatted ?? ''}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </ModalBase>
  );
});

/**
 * Shows the summary card and owns the open state of its sheet: a press anywhere on the card opens
 * it, and the sheet's onClose sets it back to false.
 */
export default function RefundEstimate({
  PriceRefundFormatted,
  PercentageRefund,
  Message,
  RefundInfo,
  RefundDetail,
}: RefundEstimateRecord) {
  const { t } = useTranslation();
  // Hooks must run in the same order on every render, so this stays above the early return. An
  // estimate that arrives after the first render would otherwise change the number of hooks.
  const [sheet, setSheet] = useState(false);
  // One missing text hides the whole card: an amount and a percentage with Message '' still draw
  // nothing. RefundInfo and RefundDetail are not tested, so a card can open a sheet whose lists
  // are empty.
  if (!filled(PriceRefundFormatted) || !filled(PercentageRefund) || !filled(Message)) return null;
  // No percent sign is added to the card's second row: '80%' reads '80% Refund', and '80' would
  // read '80 Refund'.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('myOrder.refundEstimate')}
        onPress={() => setSheet(true)}
        style={styles.card}
      >
        <View style={[styles.row, styles.padded]}>
          <Text style={[Fonts.f_12, Fonts.semibold, styles.grow]}>
            {t('myOrder.refundEstimate')}
          </Text>
          <SvgIcon xml={indexIcon('ICArrowDown')} width={14} height={14} />
        </View>
        <View style={[styles.row, styles.padded]}>
          <Text style={[Fonts.f_12, styles.grow]}>{`${PercentageRefund} Refund`}</Text>
          <Text style={[Fonts.f_16, Fonts.semibold, styles.orange]}>{PriceRefundFormatted}</Text>
        </View>
        <View style={styles.footer}>
          <Text style={[Fonts.f_10, Fonts.semibold, styles.centre]}>
            {t('myOrder.refund', { percentage: PercentageRefund })}
          </Text>
          <Text style={[Fonts.f_10, styles.centre]}>{Message}</Text>
        </View>
      </Pressable>
      <ModalInfoCancel
        visible={sheet}
        onClose={() => setSheet(false)}
        refundInfo={RefundInfo}
        refundDetail={RefundDetail}
      />
    </>
  );
}

/**
 * The hidden overflow on card clips the footer's coloured background to the rounded corners. The
 * padded rows have no bottom padding, so the footer's top margin makes the space above it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 12,
    backgroundColor: Colors.white,
  },
  padded: { paddingHorizontal: 12, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  orange: { color: Colors.amber },
  footer: { backgroundColor: Colors.ice_blue, padding: 8, marginTop: 10, gap: 2 },
  centre: { textAlign: 'center' },
  sheet: { padding: 16, gap: 20 },
  infoBox: { backgroundColor: Colors.ice_blue, borderRadius: 8, padding: 12, gap: 16 },
  infoHeading: { borderBottomWidth: 1, borderBottomColor: Colors.light_grey, paddingBottom: 8 },
  infoEntry: { gap: 2 },
  lines: { gap: 16 },
  total: { borderTopWidth: 1, borderTopColor: Colors.light_grey, paddingTop: 12 },
  muted: { color: Colors.fonts.secondary },
  dark: { color: Colors.black },
});
