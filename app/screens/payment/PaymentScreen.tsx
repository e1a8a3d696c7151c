// The payment-method choice: a bank for a transfer, an e-wallet, or a card typed into a form.
// The choice goes back through the opener's callback; the typed card goes no further than the
// card gateway (it is held in memory for the card route, and the opener keeps a masked choice).
import { useFocusEffect, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import RemoteImage from '@/components/atoms/RemoteImage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import HeaderApp from '@/components/molecules/HeaderApp';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import TextInputFloat from '@/components/molecules/TextInputFloat';
import { MixpanelManager } from '@/observability/MixpanelManager';
import type { EventProperties } from '@/platform/productAnalytics/types';
import PaymentScreenActions from '@/store/payment/PaymentRedux';
import type { PaymentMethodEntry } from '@/store/payment/paymentKinds';
import { E_WALLET_LIMIT, PaymentMethodIds } from '@/store/payment/paymentKinds';
import { selectPayment } from '@/store/payment/PaymentSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { holdCard } from './heldCard';
import {
  cardProblem,
  creditCardInfo,
  keptCardChoice,
  monthInput,
  offeredSections,
  restoredChoice,
  type CardFields,
} from './paymentChoice';
import type { Loose } from '@/services/http/records';

/**
 * Lets the customer pick one payment method and hands the choice to the opener. On mount it asks
 * the store for the methods, and once a list is there it restores the earlier choice a single
 * time. One index decides which section is open, while the bank, the wallet and the card fields
 * each keep their own state. The save buttons lead through saveEntry or saveCard into handBack,
 * which records the choice, calls the opener's callback and goes back.
 */
interface Props {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'PaymentScreen'>;
}

/**
 * Used for banks and for wallets alike. It holds no state: a press only reports the entry through
 * onChoose, and nothing is handed back until the save button calls onSave.
 */
function Tiles({
  entries,
  chosen,
  onChoose,
  onSave,
  label,
}: {
  entries: PaymentMethodEntry[];
  /**
   * Compared by bankid and not by object identity, so a choice restored from an earlier visit
   * still marks its tile although the list was fetched anew.
   */
  chosen: Loose | null;
  onChoose: (entry: PaymentMethodEntry) => void;
  onSave: () => void;
  /**
   * Prefix of each tile's testID, as in "va" followed by the bankid; it is not shown or read out.
   */
  label: string;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {entries.map((entry) => (
          <TouchableOpacity
            key={String(entry.bankid)}
            accessibilityRole="radio"
            // The tile draws the bank's picture alone; its name is what is read out.
            accessibilityLabel={String(entry.MsBankName ?? entry.bankid)}
            testID={`${label}${entry.bankid}`}
            aria-checked={chosen?.bankid === entry.bankid}
            onPress={() => onChoose(entry)}
            style={[styles.tile, chosen?.bankid === entry.bankid && styles.tileChosen]}
          >
            <RemoteImage uri={entry.imageUri} style={styles.logo} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
      <PrimaryButton text={t('carRental.saveLabel')} onPress={onSave} testID="vaSaveButton" />
    </View>
  );
}

/**
 * A controlled form: the texts live in PaymentScreen, so they survive when another section is
 * opened and this form unmounts.
 */
function CardForm({
  fields,
  change,
  onSave,
}: {
  fields: CardFields;
  change: (field: keyof CardFields, text: string) => void;
  onSave: () => void;
}) {
  const { t } = useTranslation();
  // Lets the month field pass the focus on to the year field.
  const year = useRef<TextInput>(null);
  // The two floating-label fields receive their test ids through accessibilityLabel; the name read
  // out is the placeholder text, as the screen's test checks.
  return (
    <View>
      <TextInputFloat
        placeholder={t('carRental.orderDetail.cardHolderName')}
        value={fields.cardName}
        onChange={(text) => change('cardName', text)}
        accessibilityLabel="ccHolderText"
      />
      <TextInputFloat
        placeholder={t('carRental.orderDetail.cardNumber')}
        value={fields.cardNo}
        onChange={(text) => change('cardNo', text)}
        type="numeric"
        accessibilityLabel="ccNumberText"
      />
      <View style={styles.pair}>
        <View style={styles.flex}>
          <Text style={Fonts.f_12}>{t('carRental.orderDetail.expiredDate')}</Text>
          <View style={styles.expiry}>
            <TextInput
              value={fields.month}
              onChangeText={(text) => {
                // monthInput decides both the text to keep and whether the month is complete. The
                // kept month is stored in place of the raw text, and the focus moves on only when
                // `next` is set.
                const { month, next } = monthInput(text);
                change('month', month);
                if (next) year.current?.focus();
              }}
              placeholder={t('carRental.orderDetail.mm')}
              accessibilityLabel={t('a11y.expiryMonth')}
              testID="ccMmText"
              placeholderTextColor={Colors.grey}
              keyboardType="numeric"
              maxLength={2}
              style={[styles.input, styles.short]}
            />
            <Text style={[Fonts.f_14, styles.slash]}>/</Text>
            <TextInput
              ref={year}
              value={fields.year}
              onChangeText={(text) => change('year', text)}
              placeholder={t('carRental.orderDetail.yy')}
              accessibilityLabel={t('a11y.expiryYear')}
              testID="ccYyText"
              placeholderTextColor={Colors.grey}
              keyboardType="numeric"
              maxLength={2}
              style={[styles.input, styles.short]}
            />
          </View>
        </View>
        <View style={styles.flex}>
          <Text style={Fonts.f_12}>CVV</Text>
          <TextInput
            value={fields.cvv}
            onChangeText={(text) => change('cvv', text)}
            placeholder="CVV"
            accessibilityLabel="CVV"
            testID="ccCvvText"
            placeholderTextColor={Colors.grey}
            keyboardType="numeric"
            maxLength={3}
            secureTextEntry
            style={[styles.input, styles.short]}
          />
        </View>
      </View>
      <PrimaryButton text={t('carRental.saveLabel')} onPress={onSave} testID="ccSaveButton" />
    </View>
  );
}

/**
 * Holds the state of all the sections, so a customer can move between bank, wallet and card
 * without losing what was picked or typed in each. Only the section whose save button is pressed
 * is handed back.
 */
export default function PaymentScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const payment = useSelector(selectPayment);
  const requested = useRef(false);
  // Turns true once and stays so. It keeps a later fetch from overwriting what the customer has
  // chosen since, and it also keeps the loading cover away from then on.
  const [restored, setRestored] = useState(false);
  // Compared with each section's `position`; -1 matches none, so at first every section is closed.
  const [index, setIndex] = useState(-1);
  // Bank and wallet are kept apart, so a wallet pick is never saved under the bank transfer's
  // channel.
  const [bank, setBank] = useState<Loose | null>(null);
  const [wallet, setWallet] = useState<Loose | null>(null);
  const [card, setCard] = useState<CardFields>({
    cardName: '',
    cardNo: '',
    month: '',
    year: '',
    cvv: '',
  });

  // Fetches on every opening, even when the store still holds a list from before.
  useEffect(() => {
    dispatch(PaymentScreenActions.fetchPaymentMethods());
    requested.current = true;
  }, [dispatch]);

  useEffect(() => {
    if (!requested.current || restored || payment.paymentMethodsIsLoading) return;
    // An empty list leaves `restored` false, so a retry that brings the methods can still restore
    // the earlier choice.
    if (payment.paymentMethods.length === 0) return;
    // The earlier choice waits for the list from the store, once per opening.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRestored(true);
    // The index is set in every case, while the bank, the wallet and the card are set only when
    // the earlier choice carries them.
    const earlier = restoredChoice(params.selectedPayment);
    setIndex(earlier.index);
    // Merged over the present fields, so whatever the earlier choice lacks keeps its current text
    // instead of becoming undefined.
    if (earlier.card) setCard((fields) => ({ ...fields, ...earlier.card }));
    if (earlier.bank) setBank(earlier.bank);
    if (earlier.wallet) setWallet(earlier.wallet);
  }, [restored, payment, params.selectedPayment]);

  // Measures how long the screen is in front: the timer starts on focus, and the event is sent on
  // blur or unmount. The callback has to stay the same between renders, because useFocusEffect
  // runs its cleanup and starts again when it changes; without useCallback each typed letter would
  // send an event.
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      mixpanel.timeEvent('page-select-payment');
      return () => mixpanel.track('page-select-payment');
    }, []),
  );

  // The shared end of all three ways to save. The callback runs before goBack, so the opener has
  // the new choice by the time it shows again. Without a callback in the route the screen still
  // closes.
  const handBack = (choice: Loose, properties: EventProperties) => {
    const mixpanel = MixpanelManager.sharedInstance.mixpanel;
    mixpanel.track('select-payment-channel', properties);
    // Starts the clocks for both possible endings of the checkout; whichever event is tracked
    // later under one of these names carries the time since this choice.
    mixpanel.timeEvent('checkout-success');
    mixpanel.timeEvent('payment-failed');
    params.changeSelectedPayment?.(choice);
    navigation.goBack();
  };

  // With nothing picked it shows an alert and stays on the screen. Otherwise the entry goes back
  // whole, as the choice and as the event's property.
  const saveEntry = (entry: Loose | null, channel: 'VA' | 'eWallet') => {
    if (!entry) {
      showAlert(t('carRental.orderDetail.choseePaymentMethod'));
      return;
    }
    handBack(entry, {
      selected_payment_method: entry,
      channel_payment: channel,
    });
  };

  // Checks first, then holds the typed card, then hands back; a card with a problem is neither
  // held nor reported.
  const saveCard = () => {
    // The first empty field is said, and nothing more.
    const empty = cardProblem(card);
    // The problem is a translation key for the alert, and a falsy result lets the card through.
    if (empty) {
      showAlert(t(empty));
      return;
    }
    // Has to come before handBack, which closes the screen. The full fields go to holdCard, while
    // the opener gets only what keptCardChoice makes of them, and the event carries just the
    // method id and 'CC'.
    holdCard(card);
    handBack(keptCardChoice(creditCardInfo(card)), {
      selected_payment_method: PaymentMethodIds.creditCard,
      channel_payment: 'CC',
    });
  };

  // Worked out anew on each render from the stored methods and the order's total, so the total can
  // affect which methods appear.
  const sections = offeredSections(payment.paymentMethods, params.total);
  // Covers the screen only while a first list is loading. If the store already holds methods when
  // the screen opens, the choice is restored at once and the new fetch runs without a cover.
  const waiting = payment.paymentMethodsIsLoading && !restored;
  // The failure block needs three things together: no fetch running, an error message and no
  // section to show. A failed refresh with older methods still in the store therefore keeps
  // showing those. Taps persist as "handled", so with the keyboard open the first press on a save
  // button already counts.
  return (
    <View style={styles.screen}>
      <HeaderApp title={t('carRental.orderDetail.payment')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[Fonts.f_14, Fonts.semibold]}>
          {t('carRental.orderDetail.choseePaymentMethod')}
        </Text>
        <View style={styles.separator} />
        {!payment.paymentMethodsIsLoading &&
        payment.paymentMethodsErrorMessage &&
        sections.length === 0 ? (
          // A failed list says so with a fixed text (never the stored one) and offers a retry.
          <View style={styles.failed}>
            <Text style={[Fonts.f_12, styles.failedText]} accessibilityRole="alert">
              {t('myOrder.alertsomethingWentWrong')}
            </Text>
            <PrimaryButton
              text={t('action.retry')}
              accessibilityLabel={t('action.retry')}
              widthSize={160}
              onPress={() => dispatch(PaymentScreenActions.fetchPaymentMethods())}
            />
          </View>
        ) : null}
        {sections.map(({ group, position }) => {
          // As there is a single index, opening one section closes the one before. Pressing the
          // head of an open section sets the same index again and leaves it open.
          const open = position === index;
          // The two lists are easy to mix up: bankData fills the bank transfer tiles, saved with
          // channel 'VA', while vaData fills the e-wallet tiles.
          return (
            <View key={`${group.PaymentMethodId}-${position}`} style={styles.section}>
              <TouchableOpacity
                accessibilityRole="radio"
                testID={`methodPayment${group.PaymentMethodId}`}
                aria-checked={open}
                onPress={() => setIndex(position)}
                style={styles.sectionHead}
              >
                <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>
                  {group.PaymentMethodName}
                </Text>
                <View style={[styles.check, open && styles.checkOn]} />
              </TouchableOpacity>
              {open && group.PaymentMethodId === PaymentMethodIds.bankTransfer ? (
                <Tiles
                  entries={payment.bankData}
                  chosen={bank}
                  onChoose={setBank}
                  onSave={() => saveEntry(bank, 'VA')}
                  label="va"
                />
              ) : null}
              {open && group.PaymentMethodId === PaymentMethodIds.eWallet ? (
                <Tiles
                  entries={payment.vaData}
                  chosen={wallet}
                  onChoose={setWallet}
                  onSave={() => saveEntry(wallet, 'eWallet')}
                  label="ewallet"
                />
              ) : null}
              {open && group.PaymentMethodId === PaymentMethodIds.creditCard ? (
                <CardForm
                  fields={card}
                  change={(field, text) => setCard((fields) => ({ ...fields, [field]: text }))}
                  onSave={saveCard}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <LoadingGeneral visible={waiting} />
    </View>
  );
}

export { E_WALLET_LIMIT };

/**
 * A tile is 25% wide, so four fit in a row before they wrap. Its border is there from the start
 * but transparent, so choosing a tile only colours it and does not shift its neighbours. The
 * chosen colour falls back to blue when the theme has no light blue.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  separator: { height: 1, backgroundColor: Colors.border_grey, marginVertical: 12 },
  failed: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  failedText: { color: Colors.dark_red, textAlign: 'center' },
  section: {
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  // At least 32 points in the layout, 44 to a finger (the section's padding holds the rest).
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
    marginVertical: -6,
  },
  flex: { flex: 1 },
  check: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.grey },
  checkOn: { borderColor: Colors.orange, backgroundColor: Colors.orange },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  tile: {
    width: '25%',
    padding: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 6,
  },
  tileChosen: { borderColor: Colors.light_blue ?? Colors.blue },
  logo: { width: 65, height: 40 },
  // The expiry and the CVV side by side, each label right above its field.
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginVertical: 6 },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  slash: { marginHorizontal: 8 },
  input: {
    ...Fonts.f_14,
    color: Colors.black,
    borderBottomWidth: 1,
    borderColor: Colors.grey,
    paddingVertical: 6,
    marginVertical: 6,
    // A finger's press, as every field.
    minHeight: 44,
  },
  short: { flex: 1, minWidth: 48, textAlign: 'center' },
});
