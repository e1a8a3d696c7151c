// The payment-instructions view: where and how much to pay, the countdown, and the bank's steps.
// The checkout's instructions page and the pay-now page of a waiting reservation both draw it.
import * as Clipboard from 'expo-clipboard';
import RemoteImage from '@/components/atoms/RemoteImage';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import HeaderApp from '@/components/molecules/HeaderApp';
import CustomAccordionCard from '@/components/organisms/CustomAccordionCard';
import { showShortToast } from '@/components/shared/toast';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

import { clockText, instructionSteps } from './paymentInstructions';
import { useCustomerEmail } from './useCustomerEmail';
import { openLink } from '@/services/links/openableLink';
import type { Loose } from '@/services/http/records';

/**
 * Draws everything a customer needs to finish a payment, working from props alone apart from the
 * e-mail address and the translations. The band at the top shows either a running countdown or a
 * fixed text, and below it come the account, total, order number and bank steps. The last payment
 * method entry decides whether the account block offers a pay link or a copy button. Leaving the
 * view is up to the caller, through the two callbacks.
 */
export interface PaymentInstructionsViewProps {
  accountNumber: string;
  accountName: string;
  /**
   * Null, absent or empty draws no logo.
   */
  accountImageUri?: string | null;
  /**
   * May be a numeric string: '650000.00' is drawn as 650000, and text that is no number as 0.
   */
  totalAmount: number | string;
  orderNumber: string;
  /**
   * Seconds left at the moment the view is drawn; a changed value restarts the countdown.
   */
  timer: number;
  isTimerRunning?: boolean;
  /**
   * Drawn exactly as given after the "pay before" text, and only while isTimerRunning is true.
   */
  timerDateStr?: string;
  msBankId: number | string;
  /**
   * Only picks the band's text when no timer is running; it changes nothing during a countdown.
   */
  isExtend?: boolean;
  hideBackButton?: boolean;
  /**
   * Only the last entry is read.
   */
  paymentMethod?: Loose[];
  onButtonPress: () => void;
  onIconLeftPress?: () => void;
}

/**
 * Counts down from its starting seconds by itself, so only this text redraws each second and not
 * the whole view.
 */
function Countdown({ from }: { from: number }) {
  // The state takes `from` on mount only. The parent therefore keys this component by the same
  // value: when timer goes from 600 to 540, a fresh Countdown starts at 540.
  const [left, setLeft] = useState(from);
  useEffect(() => {
    // The updater form reads the current value, so one interval serves the whole countdown and the
    // effect need not depend on `left`. At 0 the value stays 0 and never turns negative.
    const timer = setInterval(() => setLeft((value) => (value > 0 ? value - 1 : 0)), 1000);
    // Without this the interval would go on ticking after the view is left or the key changes.
    return () => clearInterval(timer);
  }, [from]);
  return <Text style={[Fonts.f_20, Fonts.semibold, styles.center]}>{clockText(left)}</Text>;
}

/**
 * Reaching zero does not change the band by itself: the countdown stays at 0 until the caller
 * passes isTimerRunning as false. An empty accountNumber removes the whole account block, pay or
 * copy button included, and an empty accountName removes the total.
 */
export default function PaymentInstructionsView({
  accountNumber,
  accountName,
  accountImageUri,
  totalAmount,
  orderNumber,
  timer,
  isTimerRunning = false,
  timerDateStr = '',
  msBankId,
  isExtend = false,
  hideBackButton = false,
  paymentMethod,
  onButtonPress,
  onIconLeftPress,
}: PaymentInstructionsViewProps) {
  const { t } = useTranslation();
  const email = useCustomerEmail();
  // With no list or an empty one this is undefined, and the view falls back to the virtual account
  // label and the copy button.
  const last = paymentMethod?.[paymentMethod.length - 1];
  // For this method the label is the entry's own name and the button opens its CheckoutUrl; a
  // CheckoutUrl of '-' means no button at all.
  const wallet = last?.PaymentMethodId === 'PYM-0003';
  const copy = () => {
    void Clipboard.setStringAsync(accountNumber);
    showShortToast(t('myOrder.copied'));
  };
  // The accordion cards are keyed by title, so the titles within one bank's steps have to differ
  // from each other.
  return (
    <View style={styles.screen}>
      <HeaderApp
        title={t('carRental.orderDetail.payment')}
        left={hideBackButton ? true : undefined}
        onBack={onIconLeftPress}
      />
      <View style={styles.band}>
        {isTimerRunning ? (
          <>
            <Countdown key={timer} from={timer} />
            <Text style={[Fonts.f_12, styles.center]}>
              {t('airportTransfer.payBefore')} {timerDateStr}
            </Text>
          </>
        ) : (
          <Text style={[Fonts.f_14, Fonts.semibold, styles.center]}>
            {isExtend ? 'Extend Durations Payment' : 'Payment Time is over'}
          </Text>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {accountNumber !== '' ? (
          <View style={styles.block}>
            {accountImageUri ? (
              <RemoteImage uri={accountImageUri} style={styles.logo} resizeMode="contain" />
            ) : null}
            <View style={styles.row}>
              <View style={styles.flex}>
                <Text style={Fonts.f_12}>
                  {wallet ? String(last?.PaymentMethodName ?? '') : t('airportTransfer.vaNumber')}
                </Text>
                <Text style={[Fonts.f_16, Fonts.semibold]} testID="account-number">
                  {accountNumber}
                </Text>
              </View>
              {wallet ? (
                last?.CheckoutUrl !== '-' ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID="payNowButton"
                    style={styles.payNow}
                    onPress={() => void openLink(last?.CheckoutUrl)}
                  >
                    <Text style={[Fonts.f_12, styles.white]}>{t('myOrder.payNow')}</Text>
                  </TouchableOpacity>
                ) : null
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="copyButton"
                  onPress={copy}
                  style={copyArea}
                >
                  <Text style={[Fonts.f_12, styles.orange]}>{t('myOrder.copy')}</Text>
                </TouchableOpacity>
              )}
            </View>
          </View>
        ) : null}
        {accountName !== '' ? (
          <View style={styles.block}>
            <Text style={Fonts.f_12}>{t('carRental.orderDetail.total')}</Text>
            <LabelNumberFormat
              number={Number(totalAmount) || 0}
              style={[Fonts.f_16, Fonts.semibold]}
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={Fonts.f_12}>{t('airportTransfer.orderNumber')}</Text>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{orderNumber}</Text>
        </View>
        <View style={styles.block}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{t('myOrder.howToDoPayment')}</Text>
          {instructionSteps(msBankId, accountNumber, t).map(({ title, steps }) => (
            <CustomAccordionCard key={title} title={title}>
              <Text style={[Fonts.f_10, styles.steps]}>{steps}</Text>
            </CustomAccordionCard>
          ))}
          <Text style={[Fonts.f_10, Fonts.text_grey, styles.note]}>
            {t('myOrder.notePaymentSucsess')} {email}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          text={t('airportTransfer.checkStatus')}
          onPress={onButtonPress}
          testID="checkStatusButton"
        />
      </View>
    </View>
  );
}

/** "Copy" is a 12-point word; its pressable reaches 44 points around it. */
const copyArea = tapArea(28, 15);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. In the account row, `flex` gives the text the free width
 * and keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  band: { backgroundColor: Colors.white, padding: 12 },
  center: { textAlign: 'center' },
  body: { padding: 12 },
  block: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  logo: { width: 65, height: 40, marginBottom: 6 },
  payNow: {
    backgroundColor: Colors.orange,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  white: { color: Colors.white },
  orange: { color: Colors.orange },
  steps: { marginTop: 16 },
  // The text grey, not the border grey: the note is read on white.
  note: { textAlign: 'center', marginTop: 12 },
  footer: { backgroundColor: Colors.white, padding: 16 },
});
