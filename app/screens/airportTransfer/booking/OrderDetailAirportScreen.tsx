// Route OrderDetailAirportScreen: the airport booking form of one priced car. It collects what
// the trip still needs (terminal and flight from the airport, pick-up notes to it, a second
// passenger, the business-trip flag, an identity card), builds the airport checkout body and
// opens the checkout. It puts nothing in the cart.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { MAPS_CONFIG } from '@/config/mapsConfig';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { location } from '@/platform/location';
import {
  generateAirportCheckoutPayload,
  type AirportOrderInput,
} from '@/services/payload/airportTransfer';
import CartScreenActions from '@/store/cart/CartRedux';
import KtpImageActions from '@/store/ktpImage/KtpImageRedux';
import { selectKtpImageScreen } from '@/store/ktpImage/KtpImageSelectors';

import { tripSubtitle, tripTitle } from '../tripTexts';

import { checkoutBlocker, pickUpLocationsOf, subTotalOf, totalOf } from './bookingRules';
import DetailItemAirport from './DetailItemAirport';
import { selectUser } from '@/store/userData/userDataSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetailAirportScreen'>;

/**
 * The entries live in local state, while the user and the identity card come from the store and
 * the car and trip from the route. Drawing is left to DetailItemAirport; a press on its footer
 * runs onCheckout, which joins all of these into one body.
 */
export default function OrderDetailAirportScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { item, isFromAirport, reservationDetails } = route.params;
  const user = useSelector(selectUser);
  const ktp = useSelector(selectKtpImageScreen);

  const [gateNumber, setGateNumber] = useState('');
  const [flightNumber, setFlightNumber] = useState('');
  const [otherPassenger, setOtherPassenger] = useState(false);
  const [otherName, setOtherName] = useState('');
  const [otherPhone, setOtherPhone] = useState('');
  const [pickupNotes, setPickupNotes] = useState('');
  const [isBusiness, setIsBusiness] = useState(false);
  // Worked out once, on the first draw, and kept for the life of the screen. It may be text or a
  // number: a card with a special price gives '399000', for example.
  const [total] = useState(() => totalOf(item));
  // Also fixed at the first draw, unlike the user sent with the checkout, which is the store's
  // current one. Missing fields become empty text, so the word "undefined" is not shown.
  const [contact] = useState(() => ({
    name: `${String(user?.FirstName ?? '')} ${String(user?.LastName ?? '')}`,
    email: String(user?.EmailPersonal ?? ''),
  }));
  // A ref, because the position is used just for analytics and its late arrival needs no redraw.
  // It stays at 0,0 until the phone answers, and also when the answer is a refusal.
  const devicePosition = useRef({ latitude: 0, longitude: 0 });
  // A ref and not state: a second press before the next draw must already see the new value.
  const submitting = useRef(false);

  useEffect(() => {
    logAnalytic(analyticConstant.AirportTravelDetail, {
      availableUnit: item.item.availableUnit,
      price: total,
      vehicleId: item.item.vehicleTypeId,
      vehicleName: item.item.vehicleAlias,
    });
    dispatch(CartScreenActions.fetchCartDetails());
    location.getCurrentPosition(MAPS_CONFIG).then(
      (answer) => {
        if (answer.ok) {
          const { latitude, longitude } = answer.position;
          devicePosition.current = { latitude, longitude };
        }
      },
      () => undefined,
    );
    // addListener returns its own unsubscribe function, which becomes the cleanup of this effect.
    // The event fires when this screen is being removed, not when the checkout opens on top of it.
    return navigation.addListener('beforeRemove', () => {
      logAnalytic(analyticConstant.CarRentalBack, {
        currentScreen: 'OrderDetailAirportScreen',
        backScreen: 'AirportCarListScreen',
        vehicleId: item.item.vehicleAlias,
      });
    });
    // Once when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept between draws, so typing in a field does not hand the view a new array each time.
  const pickUpLocations = useMemo(
    () => pickUpLocationsOf(reservationDetails),
    [reservationDetails],
  );
  // True means that no identity card is known and the prompt must show, the reverse of what the
  // name suggests. An empty string counts as no card.
  const isKtp = !user?.ImageKTP && !ktp.storeImageKtp;

  const onBack = useCallback(() => {
    // Just the photo is cleared; the card's number and address stay in the store. The clearing
    // belongs to this handler, as the beforeRemove listener does nothing but log.
    dispatch(KtpImageActions.saveStoreImageKtp(null));
    navigation.goBack();
  }, [dispatch, navigation]);

  // The steps run in a fixed order: check the entries, check the lock, track, build the body, open
  // the checkout. A refused form therefore sends no events and does not touch the lock.
  const onCheckout = async () => {
    const blocker = checkoutBlocker({
      isFromAirport,
      gateNumber,
      flightNumber,
      otherPassenger,
      otherName,
      otherPhone,
    });
    if (blocker) {
      showAlert(t(blocker));
      return;
    }
    // Stands before the tracking calls so that a repeated press does not count the order twice.
    // Nothing is awaited between this test and the line that sets the flag, so no other press can
    // run in between.
    if (submitting.current) return;
    const { city } = reservationDetails;
    const mixpanel = MixpanelManager.sharedInstance.mixpanel;
    // Both coordinate pairs are written longitude first, so a city at latitude -6.17 and longitude
    // 106.82 gives "106.82,-6.17".
    mixpanel.track('add-order', {
      pickup_location: city.description,
      pickup_longlat: `${city.longitude},${city.latitude}`,
      order_longlat: `${devicePosition.current.longitude},${devicePosition.current.latitude}`,
      // An airport transfer has no extras.
      additional: [],
    });
    mixpanel.track('checkout', {
      total_price: total,
      is_going_business_trip: isBusiness,
      is_booking_other_passenger: otherPassenger,
    });
    // Starts a timer; Mixpanel adds the elapsed time to the next event tracked under this same
    // name.
    mixpanel.timeEvent('select-payment-channel');
    // The subtotal is already net of the special-price discount, for example 450000 less 51000,
    // while PriceDiscount goes in as 0. The extra passenger's fields are null unless the box is
    // ticked. The promo list has one element, which is null for a card without a promo.
    const input: AirportOrderInput = {
      item: item as never,
      isBusiness,
      additionalPersonName: otherPassenger ? otherName : null,
      additionalPersonPhone: otherPassenger ? otherPhone : null,
      subTotal: subTotalOf(item),
      PriceDiscount: 0,
      isFromAirport,
      reservationDetails: reservationDetails as never,
      fromAddressNotes: pickupNotes,
      reservationPromo: [(item.priceInformation?.PriceDiscount as never) ?? null],
      gateNumber,
      flightNumber,
      user: user as never,
      storeImageKtp: ktp.storeImageKtp ?? null,
      storeNoKtp: ktp.storeNoKtp ?? null,
    };
    submitting.current = true;
    try {
      const checkout = await generateAirportCheckoutPayload(input, ktp.storeAddressKtp ?? null);
      navigation.navigate('CheckoutScreen', { checkout, isExtend: false });
    } catch {
      // A record the body needs is missing: the form stays, and says so.
      showAlert(t('myOrder.sometingWrong'));
    } finally {
      // Released after success as well as failure, so a customer who comes back from the checkout
      // can submit again.
      submitting.current = false;
    }
  };

  return (
    <DetailItemAirport
      title={tripTitle(isFromAirport)}
      subtitle={tripSubtitle(reservationDetails.date.formatedSelectedDate)}
      onIconLeftPress={onBack}
      item={item}
      isFromAirport={isFromAirport}
      airportName={reservationDetails.airport.Airport}
      gateNumber={gateNumber}
      flightNumber={flightNumber}
      onChangeGateNumber={setGateNumber}
      onChangeFlightNumber={setFlightNumber}
      pickUpLocations={pickUpLocations}
      pickupNotes={pickupNotes}
      onChangePickupNotes={setPickupNotes}
      personName={contact.name}
      personEmail={contact.email}
      isKtp={isKtp}
      ktpOnPress={() => navigation.navigate('KTPImageScreen')}
      onCheckedAdditionPerson={() => {
        // Both entries are emptied on ticking and on unticking. Ticking again thus starts blank,
        // and the checkout stays blocked until a name and a phone are typed.
        setOtherPassenger((on) => !on);
        setOtherName('');
        setOtherPhone('');
      }}
      additionPersonName={otherName}
      additionPersonPhone={otherPhone}
      onChangeAdditionPersonName={setOtherName}
      onChangeAdditionPersonPhone={setOtherPhone}
      isBusiness={isBusiness}
      changeIsBusiness={setIsBusiness}
      totalLabel={t('airportTransfer.priceTotal')}
      totalAmount={total}
      onOkFooterPress={() => void onCheckout()}
    />
  );
}
