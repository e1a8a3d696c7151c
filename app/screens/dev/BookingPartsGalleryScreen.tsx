// Development screen: the OTP components and the booking-detail parts with sample values, one
// section per family, so a single scroll (or screenshot) shows how they look. Not offered to
// customers. The modals open from buttons; the parts that hold a value keep it here, as a
// screen would.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import ButtonText from '@/components/legacy/atoms/ButtonText';
import ViewBox from '@/components/legacy/atoms/ViewBox';
import CardHeaderPrice from '@/components/booking/CardHeaderPrice';
import CardPool from '@/components/booking/CardPool';
import CustomBorderlessAccordionCard from '@/components/booking/CustomBorderlessAccordionCard';
import CustomBorderlessOpenedAccordionCard from '@/components/booking/CustomBorderlessOpenedAccordionCard';
import CustomCheckAccordion from '@/components/booking/CustomCheckAccordion';
import CustomCheckAccordion2 from '@/components/booking/CustomCheckAccordion2';
import CustomIsBusinessToggle from '@/components/booking/CustomIsBusinessToggle';
import CustomItemContainer from '@/components/booking/CustomItemContainer';
import CustomLocationInformationCard from '@/components/booking/CustomLocationInformationCard';
import CustomStepperFixed from '@/components/booking/CustomStepperFixed';
import DefaultCTA from '@/components/booking/DefaultCTA';
import DefaultOkCancelFooter from '@/components/booking/DefaultOkCancelFooter';
import FacilityFlexIcons, { ODD_EVEN_PLATE_NAME } from '@/components/booking/FacilityFlexIcons';
import HeaderImgBackground from '@/components/booking/HeaderImgBackground';
import ItemDropDownPicker from '@/components/booking/ItemDropDownPicker';
import ModalTermsAndCondition from '@/components/booking/ModalTermsAndCondition';
import MyOrderStatus from '@/components/booking/MyOrderStatus';
import NumberIncrement from '@/components/booking/NumberIncrement';
import PaymentDetailContent from '@/components/booking/PaymentDetailContent';
import PersonInfoPanel from '@/components/booking/PersonInfoPanel';
import QRCode from '@/components/booking/QRCode';
import { ReportRange } from '@/components/booking/ReportRange';
import TextInputBasic from '@/components/booking/TextInputBasic';
import TimelineMolecule from '@/components/booking/TimelineMolecule';
import ModalEmailVerificationVoucher from '@/components/otp/ModalEmailVerificationVoucher';
import ModalOTPOption from '@/components/otp/ModalOTPOption';
import ModalOtpVerificationVoucher from '@/components/otp/ModalOtpVerificationVoucher';
import OtpVerificationUtility from '@/components/otp/OtpVerificationUtility';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts, Images } from '@/theme/ThemeIndex';

/**
 * Frames one family of parts: a heading with the header role, then the children inside a 16-point
 * side padding. A part that adds its own side padding, as the person info panel does through
 * sideSpace, is therefore inset by 32 points in all.
 */
function Section({ family, children }: { family: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[Fonts.f_16, Fonts.bold, styles.heading]}>
        {family}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <Text style={[Fonts.f_10, Fonts.text_smoky_grey, styles.caption]}>{children}</Text>;
}

/**
 * Spread into both order status badges, so they differ only in the status they are given.
 * WAITING_FOR_APPROVAL stands in the middle list and DECLINED in the negative one; a status should
 * stand in one list only, or its group becomes ambiguous.
 */
const businessStatuses = {
  positiveStatusIdentifier: ['OPEN', 'DISPATCH', 'COMPLETED'],
  negativeStatusIdentifier: ['DECLINED', 'CANCEL'],
  middleStatusIdentifier: ['WAITING_FOR_APPROVAL'],
};

/**
 * PoolId serves as the React key and test id, while BranchName is what a press stores and the
 * border colour compares. Both must stay distinct: two pools with the same BranchName would be
 * highlighted together.
 */
const pools = [
  {
    PoolId: 'P1',
    BranchName: 'Pool Kemayoran',
    Address: 'Jl. Benyamin Sueb No. 1, Jakarta Pusat',
    Latitude: '-6.1630',
    Longitude: '106.8480',
  },
  {
    PoolId: 'P2',
    BranchName: 'Pool Cawang',
    Address: 'Jl. MT Haryono Kav. 10, Jakarta Timur',
    Latitude: '-6.2430',
    Longitude: '106.8710',
  },
];

/**
 * The fallback keeps image a string when themeIcon finds no icon for the name. The last entry
 * takes its name from the constant FacilityFlexIcons exports rather than from a typed-out copy, so
 * the two can't drift apart.
 */
const termsFacilities = [
  { name: 'ID card (KTP) or passport required', image: themeIcon('ICBriefcasePrimary') ?? '' },
  { name: 'Fuel, toll and parking not included', image: themeIcon('icBbmPertamina') ?? '' },
  { name: ODD_EVEN_PLATE_NAME, image: '' },
];

/**
 * The descriptions mix bold, italic and underline tags with plain \n line breaks, so the terms
 * modal is shown with both kinds of formatting in one text.
 */
const termsItems = [
  {
    title: 'Terms and Conditions',
    description:
      '<b>Rental terms</b>\n1. The renter shows an identity card at pick-up.\n2. The car returns with the fuel it left with.',
  },
  {
    title: 'Vehicle Insurance',
    description:
      '<b>Insurance</b>\nDamage from the renter’s <i>negligence</i> is <u>not</u> covered.',
  },
];

/**
 * Holds the state of all the controlled parts in one place, so a change to one of them re-renders
 * the whole gallery. Parts given the same state move together, while those with fixed values or
 * empty handlers only show their look.
 */
export default function BookingPartsGalleryScreen() {
  // These three modals are opened and closed through their handles, not through state. A handle is
  // null until its modal has mounted, which is why each call uses optional chaining and does
  // nothing before then.
  const otpOption = useRef<ModalBaseHandle>(null);
  const emailVoucher = useRef<ModalBaseHandle>(null);
  const otpVoucher = useRef<ModalBaseHandle>(null);
  // Stands in for the answer to a code request. A retry puts ExpiredIn back to 60 and raises
  // Attempts by one, so 1 becomes 2, then 3. It sets a new object each time, so the modal receives
  // a changed dataOTP even though the 60 is the same as before. The functional update keeps the
  // count right when retries come in quick succession.
  const [voucherData, setVoucherData] = useState({ ExpiredIn: 60, Attempts: 1 });
  // Unlike the modals held by refs, the terms modal is driven by this flag. Two buttons set it,
  // the details button of the facility list and the one in the terms section, and the modal gets
  // the setter so that it can report its own closing.
  const [termsVisible, setTermsVisible] = useState(false);
  // Shared by both seat counters, the one in the opened accordion and the one in the counter row.
  // Raising either from 1 to 2 therefore shows 2 in both. Each is given max 3, and the two limits
  // should stay equal, since one counter could otherwise hand the other a number beyond its range.
  const [seats, setSeats] = useState(1);
  // Only the second check accordion is controlled by this tick. The first one gets neither a
  // checked value nor a handler from here.
  const [fuelTicked, setFuelTicked] = useState(false);
  // Starts on, so the location card first appears with its toggle set. The card gets the value and
  // the setter together; without the setter it could not change what it shows.
  const [sameReturn, setSameReturn] = useState(true);
  const [notes, setNotes] = useState('');
  // Belongs to the business-trip toggle alone. It does not affect the passenger fields of the
  // panel above it, though both stand in the same section.
  const [businessTrip, setBusinessTrip] = useState(false);
  // Name and phone are kept here rather than in the panel, which lets the panel's addition handler
  // empty both from outside.
  const [passengerName, setPassengerName] = useState('');
  const [passengerPhone, setPassengerPhone] = useState('');
  // Feeds only the basic text input. The voucher modals don't read it: the code modal shows a
  // fixed sample address whatever is typed here.
  const [email, setEmail] = useState('');
  // Holds a BranchName, not a PoolId. The starting value must match an entry of pools exactly, or
  // no card has the blue border until one is pressed.
  const [chosenPool, setChosenPool] = useState('Pool Kemayoran');

  // ReportRange is called as a plain function whose result goes inside Text; its two samples are a
  // range that crosses from February into March and one within March. In the bus breakdown the
  // sample amounts agree with each other: 2500000 for the item plus 100000 for the itinerary, less
  // the 50000 promo, gives the Bill of 2550000, and the 765000 paid is 30 percent of it. Keep them
  // in step when changing one.
  return (
    <ScrollView testID="booking-parts-gallery" contentContainerStyle={styles.content}>
      <Section family="OTP entry body and code input">
        <View style={styles.otpFrame}>
          <OtpVerificationUtility
            otpMethod="whatsapp"
            userLoginID="+62 811 0000 0001"
            attemptCounter={2}
            timer={90}
          />
        </View>
      </Section>

      <Section family="OTP channel chooser and voucher modals">
        <View style={styles.buttons}>
          <ButtonSecondary
            label="ModalOTPOption"
            accessibilityLabel="ModalOTPOption"
            onPress={() => otpOption.current?.open()}
          />
          <ButtonSecondary
            label="ModalEmailVerificationVoucher"
            accessibilityLabel="ModalEmailVerificationVoucher"
            onPress={() => emailVoucher.current?.open()}
          />
          <ButtonSecondary
            label="ModalOtpVerificationVoucher"
            accessibilityLabel="ModalOtpVerificationVoucher"
            onPress={() => otpVoucher.current?.open()}
          />
        </View>
        <ModalOTPOption
          ref={otpOption}
          isWNI
          loginType="phone"
          loginID="+62 811 0000 0001"
          onSubmit={() => otpOption.current?.close()}
        />
        <ModalEmailVerificationVoucher
          ref={emailVoucher}
          title="Business Email Verification"
          onSubmit={() => {
            // The email modal is told to close before the code modal is told to open, so the two
            // are not asked to be open together. Nothing is sent or checked in between: submitting
            // leads straight to the code step.
            emailVoucher.current?.close();
            otpVoucher.current?.open();
          }}
        />
        <ModalOtpVerificationVoucher
          ref={otpVoucher}
          title="Insert OTP Code!"
          email="budi@corp.co.id"
          dataOTP={voucherData}
          retryOTP={() =>
            setVoucherData((data) => ({ ExpiredIn: 60, Attempts: data.Attempts + 1 }))
          }
          onSubmit={() => otpVoucher.current?.close()}
          onClose={() => otpVoucher.current?.close()}
        />
      </Section>

      <Section family="Order status badge, pool card and small atoms">
        <MyOrderStatus {...businessStatuses} status="WAITING_FOR_APPROVAL" statusLabel="Waiting" />
        <MyOrderStatus
          {...businessStatuses}
          status="DECLINED"
          statusLabel="Declined"
          rejectReason="The trip is outside the cost centre's budget."
        />
        <View style={styles.spaced}>
          {pools.map((pool) => (
            <CardPool
              key={pool.PoolId}
              pool={pool}
              testID={pool.PoolId}
              onPress={() => setChosenPool(pool.BranchName)}
              style={{
                borderColor: pool.BranchName === chosenPool ? Colors.blue : Colors.white_shade,
              }}
            />
          ))}
        </View>
        <View style={styles.row}>
          <QRCode value="RSV-2024-000123" size={120} />
          <View style={styles.atoms}>
            <Text style={Fonts.f_12}>{ReportRange('2024-02-28', '2024-03-02')}</Text>
            <Text style={Fonts.f_12}>{ReportRange('2024-03-12', '2024-03-14')}</Text>
            <ViewBox width={80} height={24} backgroundColor={Colors.ice_blue} borderRadius={6}>
              <Text style={[Fonts.f_10, Fonts.center]}>ViewBox</Text>
            </ViewBox>
            <ButtonText onPress={() => undefined} />
          </View>
        </View>
      </Section>

      <Section family="Timeline, footer, image header, stepper and basic input">
        <TimelineMolecule
          stepCount={3}
          currentPosition={2}
          labels={['Submitted', 'Processed', 'Refunded']}
        >
          <Caption>Refund in process since 12 Mar 2024</Caption>
        </TimelineMolecule>
        <HeaderImgBackground
          source={Images.ZAVOWithDriver}
          translucent={false}
          bottom={
            <View style={styles.headline}>
              <Text style={[Fonts.f_24, Fonts.bold, Fonts.text_white]}>Car Rental</Text>
              <Text style={[Fonts.f_12, Fonts.text_white]}>With driver, all over Indonesia</Text>
            </View>
          }
        />
        <CustomStepperFixed
          listLabel={[{ label: 'Contact Order' }, { label: 'Contact Detail' }]}
          activeIndex={0}
          mainStyle={styles.spaced}
        />
        <TextInputBasic
          title="Email"
          placeholder="name@company.com"
          value={email}
          onChangeText={setEmail}
          accessibilityLabel="galleryEmail"
        />
        <View style={styles.footerBox}>
          <DefaultOkCancelFooter isCart={false} okLabel="Checkout">
            <Text style={[Fonts.f_12, Fonts.semibold]}>Total Rp 1.250.000</Text>
          </DefaultOkCancelFooter>
        </View>
      </Section>

      <Section family="Accordions, price header and item container">
        <CustomBorderlessOpenedAccordionCard title="Service Information">
          <CustomItemContainer
            renderRightItem={() => (
              <NumberIncrement
                number={seats}
                max={3}
                unit="Seat"
                customWidth={44}
                changeNumber={setSeats}
                accessibilityLabel="babySeat"
              />
            )}
          />
          <CustomCheckAccordion
            renderHeader={() => <CardHeaderPrice title="Out of town" value={200000} unit="Day" />}
          />
          <CustomCheckAccordion2
            checked={fuelTicked}
            onChecklistPress={setFuelTicked}
            notes="The driver fills the tank up to the amount chosen."
          >
            <ItemDropDownPicker onSelect={() => undefined} />
          </CustomCheckAccordion2>
        </CustomBorderlessOpenedAccordionCard>
        <CustomBorderlessAccordionCard title="Additional Items" accessibilityLabel="galleryExtras">
          <CardHeaderPrice title="Voucher" value={50000} unit="Order" isPositif={false} />
        </CustomBorderlessAccordionCard>
      </Section>

      <Section family="Counter and call-to-action row">
        <View style={styles.row}>
          <NumberIncrement
            number={seats}
            max={3}
            changeNumber={setSeats}
            accessibilityLabel="gallery"
          />
        </View>
        <DefaultCTA onPress={() => undefined} accessibilityLabel="galleryPickUp" />
      </Section>

      <Section family="Location information card">
        <CustomLocationInformationCard
          title="Pick-up"
          dateString="Selasa, 12 Maret 2024"
          timeString="08.00"
          locationName="Bandara Soekarno-Hatta, Terminal 3"
          isAirport
          isFromAirport={false}
          pickupNotes={notes}
          onChangePickupNotes={setNotes}
          isToggle
          toggle={sameReturn}
          changeToggle={setSameReturn}
        />
      </Section>

      <Section family="Facility icons">
        <FacilityFlexIcons />
        <FacilityFlexIcons
          title="Terms"
          isDriver={1}
          items={termsFacilities}
          moreButtonLabel="See details"
          moreButtonPress={() => setTermsVisible(true)}
        />
      </Section>

      <Section family="Terms modal">
        <ButtonSecondary
          label="ModalTermsAndCondition"
          accessibilityLabel="ModalTermsAndCondition"
          onPress={() => setTermsVisible(true)}
        />
        <ModalTermsAndCondition
          modalVisible={termsVisible}
          changeModalVisible={setTermsVisible}
          items={termsItems}
        />
      </Section>

      <Section family="Payment breakdown">
        <PaymentDetailContent totalAmount={650000} />
        <Caption>Bus reservation paid with an advance</Caption>
        <PaymentDetailContent
          items={[]}
          totalAmount={3000000}
          paymentStatusLabel="WAITING FOR PAYMENT"
          downpayments={[{ Bill: 2550000, Paid: 765000, updated_at: null }]}
          objectData={[
            {
              BusinessUnitId: '0201',
              itinerarys: [{ Price: 100000 }],
              reservation_promos: [{ Amount: 50000 }],
            },
          ]}
          itemAmount={[{ price: 2500000 }]}
        />
      </Section>

      <Section family="Drop-down picker">
        <ItemDropDownPicker modalLabel="Fuel amount" accessibilityLabel="galleryFuel" />
      </Section>

      <Section family="Person info panel and business-trip toggle">
        <PersonInfoPanel
          personName="Budi Santoso"
          personEmail="budi.santoso@mail.com"
          additionPersonName={passengerName}
          onChangeAdditionPersonName={setPassengerName}
          additionPersonPhone={passengerPhone}
          onChangeAdditionPersonPhone={setPassengerPhone}
          onCheckedAddition={() => {
            // Runs on each report from the panel's addition control, without looking at whether it
            // was ticked or unticked. Both fields are emptied together, so a name or phone typed
            // earlier never carries over into the next use of the extra passenger fields.
            setPassengerName('');
            setPassengerPhone('');
          }}
          style={styles.sideSpace}
        />
        <CustomIsBusinessToggle
          toggle={businessTrip}
          changeToggle={setBusinessTrip}
          toggleLabel="Are you going business trip?"
          accessibilityLabel="galleryBusinessTrip"
        />
      </Section>
    </ScrollView>
  );
}

/**
 * Two boxes have a fixed height because their content sits in a scroll view, which gives its
 * children no height to fill: 760 for the OTP body and 140 for the footer. The OTP frame also
 * clips what runs past its rounded border. The headline's 96-point top padding moves the white
 * text down over the header picture.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48, backgroundColor: Colors.white },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.light_grey },
  heading: { paddingHorizontal: 16, paddingBottom: 8, color: Colors.primary },
  sectionBody: { paddingHorizontal: 16 },
  caption: { marginTop: 12 },
  otpFrame: {
    height: 760,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
  },
  buttons: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  atoms: { marginLeft: 16, gap: 8, alignItems: 'flex-start' },
  spaced: { marginVertical: 12 },
  footerBox: { height: 140, marginTop: 12 },
  headline: { paddingTop: 96 },
  sideSpace: { paddingHorizontal: 16 },
});
