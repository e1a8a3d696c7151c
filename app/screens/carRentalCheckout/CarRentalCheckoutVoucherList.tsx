// The voucher block of the newer checkout page: the selector with the applied code or a prompt,
// and the full-screen modal with the code field, the check's error and terms, and the vouchers
// the backend recommends. A recommended voucher first shows its terms page.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch } from 'react-redux';

import { pictureFiles } from '@/assets/images/pictureFiles';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import ContainerBase from '@/components/organisms/ContainerBase';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { openVoucherTerms } from '@/screens/checkout/voucherTerms';
import { formatTanggaltoStr } from '@/services/FormatHelper';
import { wholeRupiah } from '@/store/checkout/voucherLines';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Fields are unknown and are converted where they are drawn. The component below has the same
 * name; TypeScript keeps types and values apart, so an annotation means this record and JSX means
 * the component.
 */
type Voucher = Record<string, unknown>;

/** The card's value label by the voucher's value type. */
export function VoucherValueLabel({ item }: { item: Voucher }) {
  // The kind is nested: item.value_type is an object with its own value_type. If the outer one is
  // missing, kind is undefined and the label stays blank.
  const kind = (item.value_type as Voucher | undefined)?.value_type;
  const style = [Fonts.f_12, Fonts.semibold, Fonts.text_white];
  // With value 10 and max_nominal_usage 50000 the label starts with "Disc 10%" and gives the 50000
  // as a formatted amount in the brackets.
  if (kind === 'percentage') {
    return (
      <Text style={style}>
        {`Disc ${String(item.value ?? '')}% (s.d `}
        <LabelNumberFormat number={wholeRupiah(item.max_nominal_usage)} style={style} />)
      </Text>
    );
  }
  // Here `value` is itself the amount, whereas for a percentage it is the rate.
  if (kind === 'nominal') {
    return (
      <Text style={style}>
        {'Disc '}
        <LabelNumberFormat number={wholeRupiah(item.value)} style={style} />
      </Text>
    );
  }
  if (kind === 'free') return <Text style={style}>Free</Text>;
  // An unknown kind gets no label, and the card still shows its minimum days and validity.
  return <Text style={style} />;
}

export function Voucher({ item, onPress }: { item: Voucher; onPress: (item: Voucher) => void }) {
  // The artwork is optional: without it the band keeps its height and contents. When present, it
  // lies behind them and is stretched from 266 x 69 to the band's size, since preserveAspectRatio
  // is none.
  const band = indexIcon('ICBgRecVoucher');
  // The press hands over the whole record, not just the code, because the modal passes it on to
  // the terms page.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`voucher-${String(item.code ?? '')}`}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.band}>
        {band ? (
          <SvgXml
            xml={band}
            width="100%"
            height="100%"
            viewBox="0 0 266 69"
            preserveAspectRatio="none"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.couponColumn}>
          <Image
            source={pictureFiles['icons/ic_coupon.png']}
            style={styles.coupon}
            tintColor={Colors.white}
          />
        </View>
        <View style={styles.flex}>
          <VoucherValueLabel item={item} />
          <Text style={[Fonts.f_10, Fonts.text_white]}>
            {`Minimum rental ${String(item.minimum_days ?? '')} days `}
          </Text>
        </View>
      </View>
      <View style={styles.validity}>
        <Text style={[Fonts.f_10, Fonts.text_grey]}>Valid until</Text>
        <Text style={Fonts.f_12}>
          {item.max_create_date ? formatTanggaltoStr(String(item.max_create_date)) : '-'}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both states share one press handler, so the close icon beside an applied code is not a separate
 * button. The parent decides what a press means.
 */
export function VoucherSelect({
  voucherCode,
  onPress,
  testID,
}: {
  /**
   * Undefined and an empty string both give the prompt.
   */
  voucherCode?: string;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.select}>
      <View style={styles.selectLeft}>
        <Image source={pictureFiles['icons/ic_coupon.png']} style={styles.selectIcon} />
        <Text style={[Fonts.f_12, Fonts.semibold]}>{t('carRental.orderDetail.voucher')}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('carRental.orderDetail.voucher')}
        testID={testID}
        onPress={onPress}
        style={styles.selectRight}
      >
        {voucherCode ? (
          <>
            <Text style={Fonts.f_12}>{voucherCode}</Text>
            <SvgIcon xml={indexIcon('ICClose')} width={20} height={20} />
          </>
        ) : (
          <>
            <Text style={[Fonts.f_12, Fonts.text_orange]}>
              {t('carRental.orderDetail.enterVoucher')}
            </Text>
            <Image source={pictureFiles['icons/ic_back_arrow.png']} style={styles.arrow} />
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

export interface ModalSelectVoucherProps {
  visible: boolean;
  onClosePress: () => void;
  data: Voucher[];
  /**
   * Called with two shapes: { code } holding the text exactly as typed, or the full record of a
   * recommended voucher once its terms page calls back.
   */
  onSelectVocher: (voucher: Voucher) => void;
  /**
   * An empty string means no error. The modal reacts to changes of this value, not to the value it
   * has on mounting.
   */
  errorMessage: string;
  /**
   * Terms belonging to the failed voucher. When empty, the error box appears without its terms
   * button.
   */
  errorTnc: string;
  isLoading: boolean;
}

export function CarRentalCheckoutModalSelectVoucher({
  visible,
  onClosePress,
  data,
  onSelectVocher,
  errorMessage,
  errorTnc,
  isLoading,
}: ModalSelectVoucherProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // A copy of errorMessage, kept apart so that an opening can clear the display while the prop
  // still holds the last failure.
  const [shownError, setShownError] = useState('');
  // The terms sheet is opened through this handle and not by a prop, so no state here tracks it.
  const terms = useRef<ModalBaseHandle>(null);
  const dispatch = useDispatch();

  // Each opening starts with an empty field and no error; a new failure shows, a new check hides it.
  const [seen, setSeen] = useState({ visible, errorMessage });
  // Example: a check failed with "expired" and the modal was closed. Reopening changes only
  // `visible`, so the old text is cleared. The same failure twice in a row shows again only if
  // errorMessage takes another value in between, for example 'expired', '', 'expired'.
  if (seen.visible !== visible || seen.errorMessage !== errorMessage) {
    // Recorded for every change, closing included. Without it the condition would stay true and
    // the rendering would never settle.
    setSeen({ visible, errorMessage });
    // Opening takes precedence: if the message changes in the same render, the modal still starts
    // without an error.
    if (visible && !seen.visible) {
      setCode('');
      setShownError('');
    } else if (seen.errorMessage !== errorMessage) {
      // Covers both directions: a new text shows the box, and an empty string hides it.
      setShownError(errorMessage);
    }
  }

  // Pressing a recommended voucher doesn't apply it yet. It opens the terms and closes this modal,
  // since a React Native Modal is drawn above the app's own screens and would cover them.
  const pick = (voucher: Voucher) => {
    openVoucherTerms(dispatch, {
      promoData: voucher,
      // Runs only if the terms page calls it; leaving that page without doing so applies nothing.
      // It keeps the pressed voucher in its closure, so it doesn't depend on this modal still
      // being visible.
      callback: () => {
        onSelectVocher(voucher);
        setCode('');
      },
    });
    onClosePress();
  };

  // onRequestClose does nothing, so Android's back button leaves the modal open; the header's back
  // button closes it. The terms sheet is placed inside this Modal so that it can appear above it,
  // and its text scrolls within the sheet's height limit.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={t('carRental.orderDetail.promoCode')}
    >
      <ContainerBase
        inverse
        keyboardAvoidingView={false}
        isLoading={isLoading}
        headerProps={{ title: t('carRental.orderDetail.promoCode'), onBack: onClosePress }}
      >
        <View style={styles.modalBody}>
          <View style={styles.codeRow}>
            <TextInput
              value={code}
              onChangeText={setCode}
              accessibilityLabel={t('carRental.orderDetail.promoCode')}
              testID="voucher-code"
              autoCapitalize="none"
              style={[Fonts.f_12, styles.input]}
            />
            <PrimaryButton
              text={t('carRental.orderDetail.redeem')}
              testID="paymentButton"
              widthSize={85}
              onPress={() => onSelectVocher({ code })}
            />
          </View>
          {shownError ? (
            <View style={styles.errorBox} accessibilityRole="alert">
              <Text style={[Fonts.f_12, { color: Colors.dark_red }]}>{shownError}</Text>
              {errorTnc ? (
                <ButtonPrimary
                  label="Promo TNC"
                  onPress={() => terms.current?.open()}
                  buttonStyle={styles.tncButton}
                />
              ) : null}
            </View>
          ) : null}
          <Text style={[Fonts.f_14, Fonts.semibold, styles.heading]}>
            {t('carRental.orderDetail.recomendationVoucher')}
          </Text>
          <FlatList
            data={data}
            showsVerticalScrollIndicator={false}
            keyExtractor={(item) => String(item.code ?? '')}
            renderItem={({ item }) => <Voucher item={item} onPress={pick} />}
            ListEmptyComponent={
              <View style={styles.empty}>
                <SvgIcon xml={indexIcon('ICVoucherNotFound')} width={250} height={160} />
                <Text style={[Fonts.f_12, styles.emptyText]}>
                  {t('carRental.orderDetail.recomendationVoucherEmpty')}
                </Text>
              </View>
            }
          />
        </View>
      </ContainerBase>
      <ModalWIthTitle
        ref={terms}
        type="bottomSheet"
        withClose="top"
        title={t('carRental.orderDetail.tnc')}
      >
        <ScrollView style={styles.terms} testID="voucher-terms">
          <Text style={Fonts.f_12}>{errorTnc}</Text>
        </ScrollView>
      </ModalWIthTitle>
    </Modal>
  );
}

export interface CarRentalCheckoutVoucherListProps {
  listVoucher: Voucher[];
  isLoading: boolean;
  selectedVoucher?: { code?: string } | null;
  /**
   * Called with a voucher to check one, and with no argument when the customer presses the
   * selector while a code is applied.
   */
  onCheckVoucher: (voucher?: Voucher) => void;
  error: string;
  errorTnc: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export default function CarRentalCheckoutVoucherList({
  listVoucher,
  isLoading,
  selectedVoucher,
  onCheckVoucher,
  error,
  errorTnc,
  testID,
  style,
}: CarRentalCheckoutVoucherListProps) {
  // Turned on only by the selector. It goes off by the header's back button, by picking a
  // recommended voucher, or by the change of selectedVoucher below.
  const [visible, setVisible] = useState(false);
  const code = selectedVoucher?.code;
  // A voucher applied or removed closes the modal.
  const [seenVoucher, setSeenVoucher] = useState(selectedVoucher);
  // Compared by reference, so a new object with the same code also closes the modal. A failed
  // check that leaves selectedVoucher as it was keeps the modal open, with the error in view. As
  // in the modal, recording the new value first lets the repeated render settle.
  if (seenVoucher !== selectedVoucher) {
    setSeenVoucher(selectedVoucher);
    setVisible(false);
  }
  // An applied code makes the press go to onCheckVoucher without opening the modal. With no code,
  // or an empty one, the press opens it.
  return (
    <View style={style}>
      <VoucherSelect
        voucherCode={code}
        testID={testID}
        onPress={() => (code ? onCheckVoucher() : setVisible(true))}
      />
      <CarRentalCheckoutModalSelectVoucher
        visible={visible}
        onClosePress={() => setVisible(false)}
        data={listVoucher}
        onSelectVocher={(voucher) => onCheckVoucher(voucher)}
        errorMessage={error}
        errorTnc={errorTnc}
        isLoading={isLoading}
      />
    </View>
  );
}

/**
 * The selector's touch area takes 44 - 2 x 12 = 20 in the layout, so the row stays as high as its
 * icon. The terms are capped at 400, beyond which they scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginBottom: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
  band: { height: 80, flexDirection: 'row', alignItems: 'center' },
  couponColumn: { width: '21%', alignItems: 'center' },
  coupon: { width: 24, height: 24 },
  validity: { padding: 10 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectLeft: { flexDirection: 'row', alignItems: 'center' },
  selectIcon: { width: 20, height: 20, marginRight: 8 },
  // In a line 20 high (the coupon's icon); a finger gets 44, reaching into the section's padding.
  selectRight: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: -12 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  modalBody: { flex: 1, padding: 16, backgroundColor: Colors.light_grey },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginRight: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    backgroundColor: Colors.white,
  },
  errorBox: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.pinkSoft },
  tncButton: { marginTop: 10, width: '60%' },
  heading: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { marginTop: 8, textAlign: 'center' },
  terms: { padding: 16, maxHeight: 400 },
});
