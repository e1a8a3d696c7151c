// A bottom bar with the total price; pressing the total opens the breakdown sheet.
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import Spacer from '@/components/atoms/Spacer';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { formatRupiah } from '@/services/FormatHelper';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import ModalWIthTitle from './ModalWIthTitle';

/**
 * A row of the breakdown sheet. `price` is a plain number of Rupiah, turned into text by
 * `formatRupiah` when the row is drawn.
 */
export interface PriceLine {
  label: string;
  price: number;
}

export interface TotalPriceBottomProps {
  /**
   * Drawn as it comes, without currency formatting: 1500000 reads "1500000", so a caller wanting
   * separators passes a finished string. Left out, it draws an empty text and the bar keeps its
   * layout; 0 still shows as "0".
   */
  totalPrice?: string | number;
  /**
   * The rows are not added up or compared with `totalPrice`; keeping the two in step is the
   * caller's task. Labels may repeat, because the row key joins the label with its index.
   */
  listPrice?: PriceLine[];
  button?: ReactNode;
}

export default function TotalPriceBottom({
  totalPrice,
  listPrice = [],
  button,
}: TotalPriceBottomProps) {
  const { t } = useTranslation();
  // The sheet is opened through this handle rather than through state here, so pressing the total
  // does not itself render the bar again. The ref is null until the sheet has mounted, hence the
  // optional call in the press handler.
  const sheet = useRef<ModalBaseHandle>(null);
  return (
    <View style={styles.panel}>
      <View style={styles.upper}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="button-total-price"
          onPress={() => sheet.current?.open()}
          style={styles.line}
        >
          <SvgIcon xml={themeIcon('iconUpArrow')} width={16} height={16} />
          <Spacer width={16} />
          <Text style={[Fonts.body, styles.fill]}>{t('carRental.orderDetail.totalPrice')}</Text>
          <Text style={[Fonts.body, Fonts.text_deep_orange]}>
            {totalPrice === undefined ? '' : String(totalPrice)}
          </Text>
        </TouchableOpacity>
      </View>
      {button ? <View style={styles.button}>{button}</View> : null}
      <ModalWIthTitle
        ref={sheet}
        type="bottomSheet"
        title={t('carRental.orderDetail.totalPrice')}
        withClose="right"
        showLine
      >
        {listPrice.map((line, index) => (
          <View key={`${line.label}-${index}`} style={styles.priceLine}>
            <Text style={[Fonts.body, styles.fill]}>{line.label}</Text>
            <Text style={[Fonts.body, Fonts.text_deep_orange]}>{formatRupiah(line.price)}</Text>
          </View>
        ))}
        <Spacer height={16} />
      </ModalWIthTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white },
  upper: { padding: 16, borderBottomWidth: 1, borderBottomColor: Colors.light_grey },
  // The line is one 16-point row; the panel's padding holds the rest of a finger's area.
  line: { flexDirection: 'row', alignItems: 'center', ...tapArea(44, 16) },
  fill: { flex: 1 },
  button: { padding: 16 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
});
