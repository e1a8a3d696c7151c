// One recommended voucher: its picture or card, the discount, the booking and travel periods and
// its terms, with "Use". A voucher for all customers goes back to the checkout at once; one for
// business accounts first has a business e-mail verified by a code sent to it.
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import RemoteImage from '@/components/atoms/RemoteImage';
import type { RootStackParamList } from '@/navigation/routeNames';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import { NumberFOrmatterRupiah } from '@/components/atoms/NumberFormat';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import HeaderApp from '@/components/molecules/HeaderApp';
import ModalEmailVerificationVoucher from '@/components/otp/ModalEmailVerificationVoucher';
import ModalOtpVerificationVoucher from '@/components/otp/ModalOtpVerificationVoucher';
import {
  CheckoutPromoDescActions,
  requestOTPEmail,
  submitOTPEmail,
} from '@/store/CheckoutPromoDesc/CheckoutPromoDescSlice';
import type { RootState } from '@/store/rootState';
import { wholeRupiah } from '@/store/checkout/voucherLines';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CheckoutPromoVoucherComp from './CheckoutPromoVoucherComp';
import type { Loose } from '@/services/http/records';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'CheckoutPromoDescPage'>;
}

/** The value kind in lower case: `type_value`, else `value_type.value_type`. */
export function voucherKind(promo: Loose): string {
  // The first choice, but only when it is text with something in it: an empty string falls through
  // to the nested record just as a missing value does.
  const own = promo.type_value;
  const nested = (promo.value_type as Loose | undefined)?.value_type;
  const kind = typeof own === 'string' && own !== '' ? own : nested;
  // Lower case lets callers compare with "free" and "percentage" whatever the spelling sent, as
  // "FREE" or "Percentage". A voucher with no usable kind gives an empty string, which
  // `discountLine` treats as an amount.
  return typeof kind === 'string' ? kind.toLowerCase() : '';
}

/**
 * `dayjs(undefined)` is the present moment, so a missing date is turned into an empty string
 * first. That one is invalid and comes out as no text, where today's date would otherwise be drawn
 * as the voucher's period.
 */
const format = (value: unknown, pattern: string) => {
  const date = dayjs(String(value ?? ''));
  return date.isValid() ? date.format(pattern) : '';
};

/** "DD MMM - DD MMMM YYYY" (the card writes the end with a short month). */
export const period = (start: unknown, end: unknown, endPattern = 'DD MMMM YYYY') =>
  `${format(start, 'DD MMM')} - ${format(end, endPattern)}`;

/** "Disc Free", "Disc 10 %" or "Disc Rp 50.000". */
export function discountLine(promo: Loose): string {
  const kind = voucherKind(promo);
  // Needs no value: a free voucher's `value` is ignored even when there is one.
  if (kind === 'free') return 'Disc Free';
  if (kind === 'percentage') return `Disc ${String(promo.value ?? '')} %`;
  // Everything that is neither free nor a percentage ends here as a rupiah amount, an unknown kind
  // included.
  return `Disc ${NumberFOrmatterRupiah(wholeRupiah(promo.value))} `;
}

/**
 * Two ways lead out with a voucher. One for all customers leaves straight from `use`; one for
 * business accounts goes through the e-mail sheet, `sendCode`, the code sheet and the slice's
 * success flags, and the second effect on those flags leaves. Both go back first and then run
 * `callback`.
 */
export default function CheckoutPromoDescPage({ navigation, route }: Props) {
  // The fallbacks let the page draw when it is opened without params; `callback` may be missing
  // then, so it is called with `?.`.
  const { promoData = {}, callback } = route.params ?? {};
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The whole slice is selected on purpose: the check below compares the object itself, which a
  // selection of single flags could not offer.
  const state = useSelector((root: RootState) => root.CheckoutPromoDesc);
  // The address the last code was asked for. The code sheet shows it, a retry sends to it again,
  // and `callback` receives it at the end.
  const [email, setEmail] = useState('');
  const emailSheet = useRef<ModalBaseHandle>(null);
  const codeSheet = useRef<ModalBaseHandle>(null);

  // Every visit starts afresh: an earlier visit's outcome neither opens a sheet nor closes the
  // page. The openers reset the slice before they come here; should one not, what the first
  // drawing found is an earlier visit's and counts for nothing.
  const [found] = useState(state);
  // Compares by identity, which works because a changed slice is a new object. If the reset below
  // is that change, the flags are already cleared when this turns true.
  const ownOutcome = state !== found;
  useEffect(() => {
    dispatch(CheckoutPromoDescActions.resetState());
  }, [dispatch]);

  // The sheets are driven by the outcome and not by the press: the e-mail sheet stays open, with
  // its loading state or error, until the code has really been sent.
  useEffect(() => {
    if (!ownOutcome || !state.isRequestOTPSucces) return;
    emailSheet.current?.close();
    codeSheet.current?.open();
  }, [ownOutcome, state.isRequestOTPSucces]);

  // Listens for the success flag alone, so `email` is read as it stood in the drawing where the
  // flag turned true. That is the right one, because `sendCode` stores it before any code can be
  // entered.
  useEffect(() => {
    if (!ownOutcome || !state.isSubmitOTPSuccess) return;
    codeSheet.current?.close();
    navigation.goBack();
    callback?.(email);
    // The verified address is the one last sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownOutcome, state.isSubmitOTPSuccess]);

  const use = () => {
    // Only the text "0" asks for the business check; a voucher without the field counts as one for
    // all customers.
    if (promoData.is_all_customer !== '0') {
      navigation.goBack();
      // Called without an address, which tells the checkout that no business e-mail was verified.
      callback?.();
      return;
    }
    emailSheet.current?.open();
  };

  const sendCode = (address: string) => {
    // Stored with the request, not after its answer: the code sheet that the answer opens shows
    // this address.
    setEmail(address);
    // The result is not awaited, since the slice carries success, loading and failure back to the
    // effects and the sheets.
    void dispatch(requestOTPEmail({ BusinessEmail: address }) as never);
  };

  // An empty string counts as no picture, so the drawn voucher card takes its place instead of an
  // image without a source.
  const image =
    typeof promoData.image === 'string' && promoData.image !== '' ? promoData.image : null;
  // Anything but text becomes empty, and the terms block is then left out along with its heading.
  const description = typeof promoData.description === 'string' ? promoData.description : '';
  // The slice has one `errorMessage` for both requests, so each sheet shows it only while its own
  // error flag is set. Without that, a refused code would also be reported on the e-mail sheet.
  return (
    <View style={styles.page}>
      <HeaderApp title="Voucher" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {image ? (
          <RemoteImage uri={image} style={styles.picture} resizeMode="stretch" />
        ) : (
          <CheckoutPromoVoucherComp
            typeValue={voucherKind(promoData)}
            voucherValue={wholeRupiah(promoData.value)}
            date={period(promoData.start_date, promoData.end_date, 'DD MMM YYYY')}
            minimumDays={(promoData.minimum_days as number | undefined) ?? ''}
          />
        )}
        <View style={styles.block}>
          <Text style={[Fonts.f_14, Fonts.bold]}>{discountLine(promoData)}</Text>
          <View style={styles.periods}>
            <View style={styles.period}>
              <Text style={[Fonts.f_10, Fonts.text_grey]}>{t('OrderDetail.discPeriod')}</Text>
              <Text style={Fonts.f_12}>
                {period(promoData.min_create_date, promoData.max_create_date)}
              </Text>
            </View>
            <View style={styles.line} />
            <View style={styles.period}>
              <Text style={[Fonts.f_10, Fonts.text_grey]}>{t('OrderDetail.travelPeriod')}</Text>
              <Text style={Fonts.f_12}>{period(promoData.start_date, promoData.end_date)}</Text>
            </View>
          </View>
        </View>
        {description ? (
          <View style={styles.block}>
            <Text style={[Fonts.f_12, Fonts.bold, styles.heading]}>
              {t('carRental.orderDetail.tnc')}
            </Text>
            <Text style={Fonts.f_12}>{description}</Text>
          </View>
        ) : null}
        <View style={styles.flex} />
        <PrimaryButton text={t('txtRedeem2')} testID="promo-use" onPress={use} />
      </ScrollView>
      <ModalEmailVerificationVoucher
        ref={emailSheet}
        title={t('carRental.orderDetail.txtBusinessEmailVerification')}
        onSubmit={sendCode}
        isLoading={state.isRequestOTPLoading}
        errorMessage={state.isRequestOTPError ? state.errorMessage : ''}
      />
      <ModalOtpVerificationVoucher
        ref={codeSheet}
        title={t('carRental.orderDetail.txtInsertOTPCode')}
        email={email}
        dataOTP={state.dataRequestOTP ?? null}
        isLoading={state.isSubmitOTPLoading}
        isLoadingRequest={state.isRequestOTPLoading}
        errorMessage={state.isSubmitOTPError ? state.errorMessage : ''}
        onSubmit={(code) => void dispatch(submitOTPEmail({ OtpCode: code }) as never)}
        retryOTP={() => void dispatch(requestOTPEmail({ BusinessEmail: email }) as never)}
        onClose={() => {
          // Closing the code sheet leads one step back, not out: the customer can correct the
          // address and have a new code sent.
          codeSheet.current?.close();
          emailSheet.current?.open();
        }}
      />
    </View>
  );
}

/**
 * `flexGrow` on the body and the `flex` spacer work together: with little content the spacer
 * pushes the button to the bottom edge, and with much it keeps at least 24 points above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  body: { flexGrow: 1, padding: 16 },
  picture: { width: '100%', aspectRatio: 2.4 },
  block: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginTop: 12 },
  periods: {
    flexDirection: 'row',
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    padding: 12,
  },
  period: { flex: 1 },
  line: { width: 1, backgroundColor: Colors.border_grey, marginHorizontal: 12 },
  heading: { marginBottom: 6 },
  flex: { flex: 1, minHeight: 24 },
});
