// Step 2 of a with-driver order: the contact, an optional other passenger and the business trip;
// Checkout builds the order and opens the checkout.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showShortToast } from '@/components/shared/toast';
import type { RootStackParamList } from '@/navigation/routeNames';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { generateCheckoutPayload, type CarOrderInput } from '@/services/payload/carRental';
import KtpImageActions from '@/store/ktpImage/KtpImageRedux';
import { selectAdditionalItems } from '@/store/orderDetailWithDriver/OrderDetailWithDriverSelectors';
import { selectKtpImageScreen } from '@/store/ktpImage/KtpImageSelectors';

import { priceSplit } from '../rules/extras';
import { wholeNumber } from '../rules/money';

import DetailItemWithDriverNext from './DetailItemWithDriverNext';
import { selectUser } from '@/store/userData/userDataSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetailWithDriverNextScreen'>;

/**
 * Only null, undefined and the empty string count as empty; 0 and false do not.
 */
const empty = (value: unknown) => value === null || value === undefined || value === '';

export default function OrderDetailWithDriverNextScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Taken once from the route, so the order stays fixed while this step is open. Without params it
  // is an empty object, which is why the reads below carry fallbacks.
  const [order] = useState(() => route.params?.item ?? {});
  // Read from the store while the total comes from the route. Step 1 stores the priced list just
  // before it passes on the total, so the two belong to the same list.
  const additionalItems = useSelector(selectAdditionalItems);
  const user = useSelector(selectUser) as Record<string, unknown> | null;
  const ktp = useSelector(selectKtpImageScreen);
  // Worked out once, at mount: a later change of the user record does not alter the contact shown.
  // Without a first name both fields stay blank, even if an email is known.
  const [contact] = useState(() =>
    user && !empty(user.FirstName)
      ? {
          name: `${String(user.FirstName)} ${String(user.LastName ?? '')}`,
          email: String(user.EmailPersonal ?? ''),
        }
      : { name: '', email: '' },
  );
  const [otherPassenger, setOtherPassenger] = useState(false);
  const [otherName, setOtherName] = useState('');
  const [otherPhone, setOtherPhone] = useState('');
  const [isBusiness, setIsBusiness] = useState(false);
  // True while the checkout body is being built; checkout returns at once during that time.
  const [sending, setSending] = useState(false);
  // The || turns 0 and an empty text into '0' as well, not just a package that is absent.
  const duration = String(order.rentalPackage?.item?.Duration || '0');
  const totalAmount = wholeNumber(order.totalAmount);

  // The timer starts each time the screen gains focus, and the event goes out when it loses focus
  // or unmounts. useCallback with no dependencies keeps the effect from running again on each
  // render, which would split one visit into many events.
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      mixpanel.timeEvent('page-order-information');
      return () =>
        mixpanel.track('page-order-information', { service_name: 'Car Rental - With Driver' });
    }, []),
  );

  // The checks run in order and each stops with its own toast, so nothing is tracked or built for
  // an order that is refused.
  const checkout = async () => {
    if (sending) return;
    // Both texts are required only while the box is ticked; otherwise null is sent for them.
    if (otherPassenger && (otherName === '' || otherPhone === '')) {
      showShortToast('Please provide passenger information.');
      return;
    }
    // Only the first day is checked for a place. The days after it are passed on as they are.
    const pickUps = order.pickUpLocations ?? [];
    if (
      pickUps.length === 0 ||
      pickUps[0]?.location?.name === null ||
      pickUps[0]?.location?.name === undefined
    ) {
      showShortToast('Please Select Pick Up Location');
      return;
    }
    const mixpanel = MixpanelManager.sharedInstance.mixpanel;
    // Ends the 'checkout' timer that step 1 started on Next, then the next line starts the one for
    // choosing a payment channel. Both come before the body is built, so the press is counted
    // whatever the outcome.
    mixpanel.track('checkout', {
      total_price: totalAmount,
      is_going_business_trip: isBusiness,
      is_booking_other_passenger: otherPassenger,
    });
    mixpanel.timeEvent('select-payment-channel');
    const split = priceSplit(additionalItems, totalAmount);
    // The pick-ups also serve as the drop-offs. reservationPromo has one entry in all cases: the
    // vehicle's discount, or null when there is none.
    const input: CarOrderInput & Record<string, unknown> = {
      item: order.item as CarOrderInput['item'],
      city: order.city as CarOrderInput['city'],
      pickUpLocations: pickUps as CarOrderInput['pickUpLocations'],
      dropLocations: pickUps as CarOrderInput['dropLocations'],
      reservationExtras: additionalItems as CarOrderInput['reservationExtras'],
      reservationPromo: [
        (order.item?.priceInformation?.PriceDiscount ?? null) as NonNullable<
          CarOrderInput['reservationPromo']
        >[number],
      ],
      duration,
      isWithDriver: true,
      isBusiness,
      dateOutOfTown: order.dateOutOfTown ?? [],
      dateOverNight: order.dateOverNight ?? [],
      SubTotal: totalAmount,
      PriceExtras: split.PriceExtras,
      PriceExpedition: split.PriceExpedition,
      PriceDiscount: split.PriceDiscount,
      additionalPersonName: otherPassenger ? otherName : null,
      additionalPersonPhone: otherPassenger ? otherPhone : null,
      user: user as unknown as CarOrderInput['user'],
      storeImageKtp: ktp.storeImageKtp ?? null,
      storeNoKtp: ktp.storeNoKtp ?? null,
      address: ktp.storeAddressKtp ?? null,
      totalAmount,
      startDate: order.startDate,
      endDate: order.endDate,
      hour: order.selectedHour,
      minute: order.selectedMinute,
    };
    // Set before the await, so that a second press during the build finds it.
    setSending(true);
    try {
      const body = await generateCheckoutPayload(input);
      navigation.navigate('CheckoutScreen', { checkout: body, isExtend: false });
    } finally {
      // Runs after success too: navigate leaves this screen mounted under the checkout, and a
      // customer who comes back must be able to press Checkout again.
      setSending(false);
    }
  };

  return (
    <DetailItemWithDriverNext
      city={order.city?.cityName ?? ''}
      startDate={order.startDate}
      endDate={order.endDate}
      rentHour={duration}
      item={order.item}
      additionalItems={additionalItems}
      totalAmount={totalAmount}
      personName={contact.name}
      personEmail={contact.email}
      isKtp={empty(user?.ImageKTP) && (ktp.storeImageKtp ?? null) === null}
      ktpOnPress={() => navigation.navigate('KTPImageScreen')}
      additionPersonName={otherName}
      additionPersonPhone={otherPhone}
      onCheckedAdditionPerson={() => {
        // Ticking and unticking both empty the two texts, so a name typed earlier does not return
        // when the box is ticked again.
        setOtherPassenger((on) => !on);
        setOtherName('');
        setOtherPhone('');
      }}
      onChangeAdditionPersonName={setOtherName}
      onChangeAdditionPersonPhone={setOtherPhone}
      isBusiness={isBusiness}
      changeIsBusiness={setIsBusiness}
      onOkFooterPress={() => void checkout()}
      onIconLeftPress={() => {
        // Drops the stored KTP image before leaving, so it is not carried into another order. Step
        // 1 put this screen in its own place, so going back leads to the screen before step 1.
        dispatch(KtpImageActions.saveStoreImageKtp(null));
        navigation.goBack();
      }}
    />
  );
}
