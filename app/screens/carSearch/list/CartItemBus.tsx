// A bus order of the cart: its header (with a check box in edit mode), its bus types, collapsed
// to the first one or all shown by the owner's flag, and the order's total.
import { StyleSheet, Text, View, Pressable } from 'react-native';
import RemoteImage from '@/components/atoms/RemoteImage';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { CardHeaderCart, CheckBox } from './cartRows';

/**
 * Every field may be absent: a line without title and quantity still draws, as " (x0)" with "0
 * seats" under it.
 */
interface BusLine {
  uriImage?: string;
  cardTitle?: string;
  seatAmount?: number;
  placeLabel?: string;
  dateLabel?: string;
  /**
   * Each message also serves as its React key, so the messages of one line must differ from each
   * other.
   */
  errors?: string[];
  item?: { QtyUnit?: number };
}

export interface BusCartGroup {
  selected?: boolean;
  /**
   * Goes through Number() with 0 as the fallback: "5000000" draws as 5000000, while undefined or
   * text that is not a number gives NaN and draws as 0.
   */
  payload?: { busLabel?: string; TotalPrice?: number | string };
  data?: BusLine[];
}

export interface CartItemBusProps {
  vali: BusCartGroup;
  isEdit?: boolean;
  /**
   * Reached only in edit mode, since the check box is not drawn otherwise. The owner has to pass
   * the new flag back in `vali.selected` for the tick to change.
   */
  changeSelected?: (selected: boolean) => void;
  /** True shows the first bus type only. */
  show?: boolean;
  /**
   * Receives the flag's next value, `!show`. Without an owner that stores it and passes it back as
   * `show`, pressing the control changes nothing.
   */
  setShow?: (show: boolean) => void;
}

export default function CartItemBus({
  vali,
  isEdit = false,
  changeSelected,
  show = false,
  setShow,
}: CartItemBusProps) {
  // An order without data counts as having no lines: the header gets empty place and date, no
  // control appears, and the total is still drawn.
  const lines = vali.data ?? [];
  const label = vali.payload?.busLabel ?? '';
  // Place and date come from the first line only, so the header stays the same whether the order
  // is folded or open. It is built once here because both the edit and the plain layout below use
  // it.
  const header = (
    <CardHeaderCart
      carRentalLabel={label}
      rentalDriverLabel={label}
      placeLabel={lines[0]?.placeLabel ?? ''}
      dateLabel={lines[0]?.dateLabel ?? ''}
    />
  );
  // Slicing an empty list gives an empty list, so a folded order without lines needs no check of
  // its own.
  const shown = show ? lines.slice(0, 1) : lines;
  // Tests the full list rather than `shown`; otherwise a folded order would lose the control that
  // opens it again. Three lines read "Show 2 More" when folded, and a single line has nothing to
  // fold.
  const toggle =
    lines.length > 1 ? (
      <>
        <Separator height={1} />
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setShow?.(!show)}
        >
          <Text style={[Fonts.bodySemi, styles.blue]}>
            {show ? `Show ${lines.length - 1} More` : 'Less'}
          </Text>
          <SvgIcon xml={themeIcon(show ? 'iconDownArrow' : 'iconUpArrow')} width={12} height={12} />
        </Pressable>
        <Separator height={1} />
      </>
    ) : null;
  // In edit mode the header is drawn by the check box through `renderHeader`. The line keys join
  // title and index because two lines of an order may carry the same title.
  return (
    <View>
      {isEdit ? (
        <>
          <CheckBox
            checked={vali.selected ?? false}
            onCheck={changeSelected}
            renderHeader={() => header}
          />
          <Separator height={1} />
        </>
      ) : (
        <View style={styles.plainHeader}>{header}</View>
      )}
      <Separator height={1} />
      {shown.map((line, index) => (
        <View key={`${line.cardTitle}-${index}`} style={styles.line}>
          <RemoteImage uri={line.uriImage} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            <Text
              style={Fonts.bodySemi}
            >{`${line.cardTitle ?? ''} (x${line.item?.QtyUnit ?? 0})`}</Text>
            <View style={styles.seats}>
              <SvgIcon xml={themeIcon('icSeat')} width={12} height={12} />
              <Text style={Fonts.body10}>{`${line.seatAmount ?? 0} seats`}</Text>
            </View>
            {(line.errors ?? []).map((error) => (
              <Text key={error} style={[Fonts.body10, styles.error]}>
                {error}
              </Text>
            ))}
          </View>
        </View>
      ))}
      {toggle}
      <View style={styles.total}>
        <Text style={Fonts.bodySemi}>Total Price</Text>
        <LabelNumberFormat number={Number(vali.payload?.TotalPrice) || 0} style={Fonts.title14} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plainHeader: { paddingVertical: 10, paddingHorizontal: 20 },
  line: { flexDirection: 'row', gap: 12, padding: 12 },
  picture: { width: 80, height: 56 },
  texts: { flex: 1, gap: 4 },
  seats: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  error: { color: Colors.new_red },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    padding: 10,
  },
  blue: { color: Colors.blue },
  total: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
