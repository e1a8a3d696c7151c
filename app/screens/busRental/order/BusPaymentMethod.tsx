// Route BusPaymentMethod: the second order step of a bus rental. The customer pays an advance of
// 30 % now (offered only while the trip starts far enough ahead) or the whole grand total; the
// choice and its amount are stored and the checkout opens.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import CustomStepperFixed from '@/components/booking/CustomStepperFixed';
import { MixpanelManager } from '@/observability/MixpanelManager';
import CustomCheckPayment from '@/screens/profile/language/CustomCheckPayment';
import BusListScreenActions from '@/store/busList/BusListRedux';
import CartActions from '@/store/cart/CartRedux';
import { selectBusListScreen } from '@/store/busList/BusListSelectors';
import { selectReservationInfoStartDate } from '@/store/busFilter/BusFilterSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BusHeader from '../BusHeader';
import BusPriceFooter from '../BusPriceFooter';

import {
  ADVANCE_PAYMENT,
  advanceWindow,
  amountOf,
  FULL_PAYMENT,
  orderTotals,
} from './busOrderRules';

/**
 * Reads the bus order and the trip's start date from the store, has the order rules turn them into
 * totals and an advance window, and draws one card for each payment type. A press on a card puts
 * its index and the amount worked out at that moment into local state. The store gets the choice
 * only on checkout, which saves the type and the amount first and opens BusCheckoutScreen last.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'BusPaymentMethod'>;

/**
 * Runs parallel to `entries` below: position 0 is the advance, position 1 the full payment.
 * Checkout stores `TYPES[selectedIndex]`, so reordering one list without the other would save a
 * type that does not match the pressed card.
 */
const TYPES = [ADVANCE_PAYMENT, FULL_PAYMENT] as const;

export default function BusPaymentMethod({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const order = useSelector(selectBusListScreen);
  const startDate = useSelector(selectReservationInfoStartDate);
  // -1 stands for nothing chosen; it disables the footer button and makes `onCheckout` stop at its
  // alert.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Worked out once, when the page first shows.
  const [window] = useState(() => advanceWindow(startDate));
  const totals = orderTotals(order.checkoutBus, order.itineraryData);
  // `orderTotals` gives the bus subtotal as grand total while the itinerary is unpriced; this page
  // counts such an order as 0. Buses of 7,000,000 without an itinerary therefore show 0 on both
  // cards.
  const grandTotal = totals.isPriced ? totals.grandTotal : 0;
  // The amount is worked out when an entry is chosen: a later grand total does not change it.
  const [amount, setAmount] = useState(0);
  const choose = (index: number) => {
    // A second press on the chosen card keeps its first amount, even if the grand total has
    // changed since. Choosing the other card and coming back works it out anew.
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    // With a grand total of 7,400,000, index 0 sets 2,220,000 (three tenths) and index 1 sets
    // 7,400,000.
    setAmount(amountOf(TYPES[index], grandTotal));
  };

  useEffect(() => {
    dispatch(CartActions.fetchCartDetails());
  }, [dispatch]);

  // `useCallback` keeps the effect's identity between renders. Without it `useFocusEffect` would
  // clean up and start again on each render, and each cleanup would send the event.
  useFocusEffect(
    useCallback(() => {
      const client = MixpanelManager.sharedInstance.mixpanel;
      // Mixpanel ties a timer to an event by its name, so this string and the one in `track` must
      // stay equal. The cleanup runs on blur or unmount, which makes the duration the time the
      // page was in focus.
      client.timeEvent('page-bus-payment-method');
      return () => client.track('page-bus-payment-method', { service_name: 'Bus Rental' });
    }, []),
  );

  const onCheckout = () => {
    if (selectedIndex < 0) {
      showAlert('Please select Payment Method');
      return;
    }
    // Dispatched before the navigation, so the store already holds the choice when the checkout
    // screen mounts. The advance goes out unrounded: a grand total of 1,000,005 saves 300,001.5.
    dispatch(
      BusListScreenActions.savePaymentMethod({
        paymentMethodId: TYPES[selectedIndex],
        amountMethod: amount,
      }),
    );
    dispatch(BusListScreenActions.saveNavigateFrom('notCart'));
    const client = MixpanelManager.sharedInstance.mixpanel;
    client.track('checkout', {
      total_price: amount,
      is_going_business_trip: false,
      is_booking_other_passenger: Boolean(order.additionContact?.additionPersonName),
    });
    // Starts the timer as the customer leaves, so a later event of this name counts its duration
    // from this press.
    client.timeEvent('select-payment-channel');
    navigation.navigate('BusCheckoutScreen');
  };

  // Built on each render, so the cards follow the current grand total while the footer keeps the
  // amount fixed at the choice. `window` is the advance window held in state, not the global
  // object. `label` is not shown: it serves as React key and as the end of the test id, as in
  // `busMethodDp`.
  const entries = [
    {
      label: 'Dp',
      name: t('busRental.advancePayment'),
      value: amountOf(ADVANCE_PAYMENT, grandTotal),
      notes: [
        t('busRental.advancePaymentDesc1'),
        t('busRental.advancePaymentDesc2'),
        `${t('busRental.advancePaymentDesc3')} ${window.dateLabel}.`,
      ],
      disabled: window.noDownPayment,
      subErrorLabel: 'Advance payment available 5 days before departure date',
    },
    {
      label: 'FullPayment',
      name: t('busRental.fullPayment'),
      value: grandTotal,
      notes: [],
      disabled: false,
      subErrorLabel: undefined,
    },
  ];

  return (
    <View style={styles.screen}>
      <BusHeader onBack={() => navigation.goBack()} title={t('busRental.busRentalOrder')} />
      <ScrollView contentContainerStyle={styles.page}>
        <CustomStepperFixed
          listLabel={[
            { label: t('busRental.orderDetail') },
            { label: t('busRental.paymentMethod') },
          ]}
          activeIndex={1}
        />
        {entries.map((entry, index) => (
          <View key={entry.label} style={styles.card}>
            <CustomCheckPayment
              paymentLabel={entry.name}
              subLabel={entry.value}
              subErrorLabel={entry.subErrorLabel}
              disabled={entry.disabled}
              checked={selectedIndex === index}
              testID={`busMethod${entry.label}`}
              onChecklistPress={() => {
                // Keeps a press on a disabled card from changing the choice, whatever the card
                // component itself does with `disabled`.
                if (!entry.disabled) choose(index);
              }}
              renderContent={() =>
                entry.notes.length > 0 ? (
                  <View style={styles.notes}>
                    {entry.notes.map((note) => (
                      <Text key={note} style={[Fonts.f_12, styles.muted]}>{`• ${note}`}</Text>
                    ))}
                  </View>
                ) : null
              }
            />
          </View>
        ))}
      </ScrollView>
      <BusPriceFooter
        label={t('carRental.orderDetail.totalPrice')}
        amount={amount}
        buttonText={t('airportTransfer.checkout')}
        buttonDisable={selectedIndex < 0}
        onButtonPress={onCheckout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  page: { padding: 16, gap: 12 },
  card: { borderRadius: 12, backgroundColor: Colors.white },
  notes: { gap: 4, paddingTop: 8 },
  muted: { color: Colors.dark_grey },
});
