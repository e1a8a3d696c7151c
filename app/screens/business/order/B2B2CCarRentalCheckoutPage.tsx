// Route B2B2CCarRentalCheckoutPage: the whole business order for a last look. Its button asks for
// an order OTP when the company confirms orders by OTP, else places the order at once; without a
// known OTP configuration it sends nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ButtonFixedBottom from '@/components/atoms/ButtonFixedBottom';
import type { RootStackParamList } from '@/navigation/routeNames';
import CardBasic from '@/components/atoms/CardBasic';
import HeaderApp from '@/components/molecules/HeaderApp';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { newIdempotencyKey } from '@/store/checkout/checkoutBodies';
import type { B2B2CContact } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalOrderOTPActions as Otp } from '@/store/B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import { otpConfigurationKnown } from '@/store/B2b2cOtpConfiguration/B2b2cOtpConfigurationSlice';
import { fullNameOf, selectBusinessUser } from '@/store/business/businessAccount';
import { selectB2b2cOtpConfiguration } from '@/store/B2b2cOtpConfiguration/B2b2cOtpConfigurationSelectors';
import { selectB2B2CCarRentalOrderOTPIsLoading } from '@/store/B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import OrderOutcomeSheets from './OrderOutcomeSheets';
import { confirmationDateLine, wholeHours } from './orderDates';
import PriceAccordion from './PriceAccordion';
import { useOrderForm } from './useBusinessOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'B2B2CCarRentalCheckoutPage'>;

/**
 * Changes the first letter and leaves the rest as it is: 'self' becomes 'Self'. An empty text
 * gives an empty text.
 */
const capitalFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/**
 * The divider opens the block, so people listed one after another, and the booker's lines above
 * them, stay apart. The cost centre gets a line only when its name is not empty; the other lines
 * are drawn whatever they hold.
 */
function Person({ heading, entry }: { heading: string; entry: B2B2CContact }) {
  return (
    <View style={styles.person}>
      <View style={styles.divider} />
      <Text style={Fonts.bodySemi}>{heading}</Text>
      <Text style={Fonts.body}>{capitalFirst(entry.OrderType)}</Text>
      <Text style={Fonts.body}>{entry.Name}</Text>
      <Text style={Fonts.body}>{entry.Phone}</Text>
      <Text style={Fonts.body}>{entry.Email}</Text>
      {entry.CostCenter?.cname ? <Text style={Fonts.body}>{entry.CostCenter.cname}</Text> : null}
    </View>
  );
}

/** The attempt key of one confirmation: a repeat of the same order books it once. */
export function useAttemptKey() {
  // The function itself is handed to useState, so React calls it for the initial state and keeps
  // the result through later renders. Pressing the button again after a failure therefore sends
  // the same key, while leaving the page and mounting it anew makes a new one.
  const [key] = useState(newIdempotencyKey);
  return key;
}

/**
 * What is drawn comes from the store: the order form, the business user and the OTP configuration.
 * Local to the page are the passenger toggle and the attempt key, so going back and changing the
 * order needs no clean-up here.
 */
export default function B2B2CCarRentalCheckoutPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const form = useOrderForm();
  const user = useSelector(selectBusinessUser);
  const configuration = useSelector(selectB2b2cOtpConfiguration);
  // The loading flag of the OTP slice. It puts the button in its loading state and disables it, so
  // a second press cannot dispatch the order again while the first is under way.
  const placing = useSelector(selectB2B2CCarRentalOrderOTPIsLoading);
  const [showPassengers, setShowPassengers] = useState(false);
  // Both ways of confirming carry this key: the direct order in its payload, the OTP way as a
  // parameter of the next route.
  const attemptKey = useAttemptKey();

  // Clears what an earlier attempt left in the OTP slice. An effect runs after the first render,
  // so that render still reads the old state unless it was cleared before; the contact page
  // dispatches the same reset just before it navigates here.
  useEffect(() => {
    dispatch(Otp.resetStates());
  }, [dispatch]);

  // Guards the button and its handler alike. The is_otp flag below is read whether or not the
  // configuration is known, so it must not decide how to send before this has been tested.
  const known = otpConfigurationKnown(configuration);
  const isOtp = configuration.data.is_otp;
  // The strip picks its word by hours > 1: 12 takes the plural text, 1 takes the singular, and so
  // would 0.
  const hours = wholeHours(form.Duration);
  // A single 'self' entry empties both lists below. The contact page stores such an entry when the
  // booker travels alone, and the booker's details are already drawn from the user record, so a
  // block for it would show the same person twice.
  const self = form.ContactDetail.some((entry) => entry.OrderType === 'self');
  // An entry without the IsPIC flag counts as a passenger. Passenger numbers follow the filtered
  // list and not the stored one: with three entries of which the second is flagged, the first and
  // third are shown as passengers 1 and 2.
  const pics = self ? [] : form.ContactDetail.filter((entry) => entry.IsPIC);
  const others = self ? [] : form.ContactDetail.filter((entry) => !entry.IsPIC);

  // Sends nothing from the form itself: the direct order's payload is the attempt key alone, so
  // the order's content must already be in the store when this runs.
  const onSend = () => {
    // Repeats the button's own condition, so the handler stays without effect even if it is
    // reached while the configuration is unknown.
    if (!known) return;
    if (isOtp) {
      // The request for a code is dispatched first and the OTP page opens at once, without waiting
      // for its result. No key goes with this request; it travels on as the route parameter, so
      // the next page continues the same attempt.
      dispatch(Otp.postRetryOTP());
      navigation.navigate('B2B2CCarRentalOrderOTPPage', { attemptKey });
    } else {
      // The page stays where it is after this dispatch; the order's progress comes back through
      // the OTP slice.
      dispatch(Otp.submitOTP({ attemptKey }));
    }
  };

  // The price accordion and the button come after the scroll view, not inside it, so they stay on
  // screen while the order's details scroll. The configuration's error text waits until loading
  // has ended, so a repeated request does not show the old failure beside it.
  return (
    <View style={styles.page}>
      <HeaderApp
        title={t('b2b2cOTPCheckout.bookingConfirmation')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <CardBasic>
            <View style={styles.row}>
              <SvgIcon xml={themeIcon('ICCarRental')} width={24} height={24} />
              <Text
                style={Fonts.bodySemi}
              >{`${t('carRental.titleHeader')} - ${t('carRental.with_driver')}`}</Text>
            </View>
            <View style={styles.inner}>
              <Text style={Fonts.title14SB}>{form.Vehicle.Name}</Text>
              <Text style={Fonts.body}>{form.PickupCity.MsCityName}</Text>
              <Text style={Fonts.body}>{confirmationDateLine(form.StartDate, form.EndDate)}</Text>
            </View>
          </CardBasic>
          <View style={styles.strip}>
            <SvgIcon xml={themeIcon('filterDurationIcon')} width={16} height={16} />
            <Text style={Fonts.body}>
              {`${form.Vehicle.Destination} | ${hours} ${t(hours > 1 ? 'myOrder.hours' : 'myOrder.hour')}`}
            </Text>
          </View>
        </View>
        <View style={styles.section}>
          <Text style={Fonts.title14SB}>{t('OrderDetail.pickuploc')}</Text>
          <Text style={Fonts.bodySemi}>{form.PickupLocation.LocationName}</Text>
          <Text style={Fonts.body}>{form.PickupLocation.Address}</Text>
        </View>
        <View style={styles.section}>
          <Text style={Fonts.title14SB}>{t('b2b2cMyOrderDetail.itinerary')}</Text>
          {form.Itinerary.map((entry, index) => (
            <View key={index}>
              <Text
                style={Fonts.bodySemi}
              >{`${t('b2b2cMyOrderDetail.destination')} ${index + 1}`}</Text>
              <Text style={Fonts.body}>{entry.Address}</Text>
            </View>
          ))}
        </View>
        <View style={styles.section}>
          <Text style={Fonts.title14SB}>{t('b2b2cMyOrderDetail.contactDetail')}</Text>
          <Text style={Fonts.body}>{fullNameOf(user)}</Text>
          <Text style={Fonts.body}>{user.EmailCorp}</Text>
          <Text style={Fonts.body}>{user.NoHandphone}</Text>
          <Text style={Fonts.body}>{form.CostCenter.cmd}</Text>
          {pics.map((entry, index) => (
            <Person
              key={`pic-${index}`}
              heading={t('b2b2cCarRentalContact.orderForSomeone')}
              entry={entry}
            />
          ))}
          {showPassengers
            ? others.map((entry, index) => (
                <Person
                  key={`p-${index}`}
                  heading={t('b2b2cCarRentalContact.passenger', { number: index + 1 })}
                  entry={entry}
                />
              ))
            : null}
          {others.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setShowPassengers((shown) => !shown)}
              style={styles.toggle}
            >
              <Text style={[Fonts.bodySemi, styles.amber]}>
                {t(
                  showPassengers
                    ? 'b2b2cCarRentalContact.hidePassengerDetail'
                    : 'b2b2cCarRentalContact.showPassengerDetail',
                )}
              </Text>
              <SvgIcon
                xml={themeIcon('iconUpArrow')}
                width={12}
                height={12}
                style={showPassengers ? undefined : styles.down}
              />
            </Pressable>
          ) : null}
        </View>
        {configuration.isError && !configuration.isLoading ? (
          // The setting is asked again by Continue on the contact page, one step back.
          <View style={styles.section}>
            <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
              {t('b2b2cCarRentalCheckout.otpConfigurationFailed')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <PriceAccordion />
      <ButtonFixedBottom
        noAbsoultePos
        label={t(
          isOtp ? 'b2b2cCarRentalCheckout.sendOTPWithEmail' : 'b2b2cCarRentalCheckout.submit',
        )}
        isLoading={placing}
        disabled={!known || configuration.isLoading || placing}
        onPress={onSend}
      />
      <OrderOutcomeSheets />
    </View>
  );
}

/**
 * The toggle's padding and margins belong together: 18.5 less 10.5 leaves 8 above the text, and
 * 10.5 less 10.5 leaves nothing below. Changing one alone moves the neighbouring lines. The down
 * style turns the up arrow by 180 degrees, so one picture serves both states.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  body: { gap: 12, paddingBottom: 16 },
  band: { padding: 16, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inner: { gap: 4, marginTop: 8 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: '#E8F0FE',
  },
  section: { gap: 6, padding: 16, backgroundColor: Colors.white },
  person: { gap: 2 },
  divider: { height: 1, backgroundColor: Colors.grey, marginVertical: 6 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    // Drawn 8 points above one line of text (23 high); the margins give back what a finger
    // needs more.
    paddingTop: 18.5,
    paddingBottom: 10.5,
    marginVertical: -10.5,
  },
  amber: { color: Colors.amber },
  down: { transform: [{ rotate: '180deg' }] },
  error: { color: Colors.dark_red },
});
