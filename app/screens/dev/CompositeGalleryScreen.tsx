// Development screen: the composite components with sample values, one section per family, so
// a single scroll (or screenshot) shows them. Lists that scroll on their own open in modals, so
// no list sits inside the page's scroll. Not offered to customers.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import ButtonGroup from '@/components/molecules/ButtonGroup';
import CardExperience from '@/components/molecules/CardExperience';
import ContactInfo from '@/components/molecules/ContactInfo';
import CustomTimePickerFlat from '@/components/molecules/CustomTimePickerFlat';
import DriverCarInfoCard from '@/components/molecules/DriverCarInfoCard';
import FilterLabel from '@/components/molecules/FilterLabel';
import HeaderApp from '@/components/molecules/HeaderApp';
import HeaderGradient from '@/components/molecules/HeaderGradient';
import ListGridCostum from '@/components/molecules/ListGridCostum';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import ListTextTile from '@/components/molecules/ListTextTile';
import ModalInfoTakePhoto from '@/components/molecules/ModalInfoTakePhoto';
import ModalMultiDestination from '@/components/molecules/ModalMultiDestination';
import ModalPaymentDescription from '@/components/molecules/ModalPaymentDescription';
import ModalRejectApproval from '@/components/molecules/ModalRejectApproval';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import ModalWIthTitleAndQR from '@/components/molecules/ModalWIthTitleAndQR';
import ModalZoruzUda from '@/components/molecules/ModalZoruzUda';
import MultiDestinationInfo from '@/components/molecules/MultiDestinationInfo';
import OrderCarRentalInfo from '@/components/molecules/OrderCarRentalInfo';
import PickupPointInfo from '@/components/molecules/PickupPointInfo';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import ProductExtraInformation from '@/components/molecules/ProductExtraInformation';
import ProfileAccountTab from '@/components/molecules/ProfileAccountTab';
import RentalTimeFixed from '@/components/molecules/RentalTimeFixed';
import ScheduleExtras from '@/components/molecules/ScheduleExtras';
import ScheduleInfo from '@/components/molecules/ScheduleInfo';
import TextInputLarge from '@/components/molecules/TextInputLarge';
import TotalPriceBottom from '@/components/molecules/TotalPriceBottom';
import VehicleInfoCard from '@/components/molecules/VehicleInfoCard';
import VerticalStepper from '@/components/molecules/VerticalStepper';
import ActiveDriverInfo from '@/components/organisms/ActiveDriverInfo';
import AirportFilterForm from '@/components/organisms/AirportFilterForm';
import BusinessAccountVerificationStatus from '@/components/organisms/BusinessAccountVerificationStatus';
import CalendarsCustom from '@/components/organisms/CalendarsCustom';
import CarFilterForm from '@/components/organisms/CarFilterForm';
import ContainerBase from '@/components/organisms/ContainerBase';
import ContentListSearch from '@/components/organisms/ContentListSearch';
import CustomAccordionCard from '@/components/organisms/CustomAccordionCard';
import CustomCalendarPicker from '@/components/organisms/CustomCalendarPicker';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import CustomItemPicker from '@/components/organisms/CustomItemPicker';
import CustomTimePicker from '@/components/organisms/CustomTimePicker';
import HtmlText from '@/components/organisms/HtmlText';
import ListHorizontalExperience from '@/components/organisms/ListHorizontalExperience';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import ModalPrivacyPolicy from '@/components/organisms/ModalPrivacyPolicy';
import ModalTermCondCMS from '@/components/organisms/ModalTermCondCMS';
import ModalWithHeader from '@/components/organisms/ModalWithHeader';
import MyOrderContactDetail from '@/components/organisms/MyOrderContactDetail';
import MyOrderDriverList from '@/components/organisms/MyOrderDriverList';
import MyOrderHelp from '@/components/organisms/MyOrderHelp';
import MyOrderPaymentInfo from '@/components/organisms/MyOrderPaymentInfo';
import MyOrderRentalDetail from '@/components/organisms/MyOrderRentalDetail';
import MyOrderSchedule from '@/components/organisms/MyOrderSchedule';
import MyOrderVehicleInfo from '@/components/organisms/MyOrderVehicleInfo';
import OkCancelButton from '@/components/organisms/OkCancelButton';
import SuccessPopup from '@/components/organisms/SuccessPopup';
import WebViewBase from '@/components/organisms/WebViewBase';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { formatRupiah } from '@/services/FormatHelper';
import { Colors, Fonts, Images } from '@/theme/ThemeIndex';

/**
 * Feeds three samples: `CarFilterForm`, `CustomCityPicker` and `ContentListSearch`. The last one
 * filters and labels its rows by `cityName`, so that field must be a string on each entry; `item`
 * carries the id alongside the display name.
 */
const cities = [
  { cityName: 'Jakarta', item: { MsCityId: 'C1' } },
  { cityName: 'Bandung', item: { MsCityId: 'C2' } },
  { cityName: 'Surabaya', item: { MsCityId: 'C3' } },
];
/**
 * The hours appear three times in each entry: in the left label, as text in `rightLabel` and as a
 * number in `item.Duration`. Nothing here derives one from another, so an edit has to touch all
 * three. The order is 12 and then 4, so the list isn't sorted by length.
 */
const rentPackages = [
  { leftLabel: '12 Hours', rightLabel: '12', item: { Duration: 12 } },
  { leftLabel: '4 Hours', rightLabel: '4', item: { Duration: 4 } },
];
/**
 * Linked to `areas` below in both directions: the coverage id 'A1' equals the area's `MsCityId`,
 * and the code 'CGK' equals the area's `MsAirportCode`. Changing an id on one side alone breaks
 * the pair, and the form would then hold an airport and an area that no longer refer to each
 * other.
 */
const airports = [
  {
    CityName: 'Jakarta',
    Airport: 'Soekarno-Hatta',
    Code: 'CGK',
    airport_coverage: [{ CityId: 'A1' }],
  },
];
/**
 * `AirportFilterForm` takes this array as its `cities` prop. It is not interchangeable with the
 * `cities` array above, whose entries use `cityName` and a nested `item` instead of `MsCityName`
 * and `MsCityId`.
 */
const areas = [
  { MsCityName: 'Jakarta Pusat', MsCityId: 'A1', airports: [{ MsAirportCode: 'CGK' }] },
];
/**
 * The field names equal the props of `CardExperience`, because the grid spreads each entry
 * straight into that card and the horizontal list maps each entry to itself. The grid shows the
 * array twice over, four cards with repeated titles, which is why its keys come from the position
 * ('0' to '3') and not from the title.
 */
const experiences = [
  { title: 'Bali sunrise trip', subtitle: 'Kintamani', price: 'Rp 750.000' },
  { title: 'Lombok islands', subtitle: 'Gili', price: 'Rp 1.200.000' },
];
/**
 * The itinerary modal and the rental detail show all the stops, while `MultiDestinationInfo` reads
 * `destinations[0].address` directly. The array must therefore never be empty, or that read would
 * throw while rendering.
 */
const destinations = [
  { address: 'Jl. Sudirman 1, Jakarta' },
  { address: 'Jl. Asia Afrika 8, Bandung' },
  { address: 'Jl. Malioboro 3, Yogyakarta' },
];
/**
 * The prices are finished strings and the total is an ordinary row, so no code adds them up:
 * 1.200.000 + 300.000 = 1.500.000 holds only because the texts agree. `MyOrderPaymentInfo` gets
 * the same total again as a literal, and `TotalPriceBottom` repeats the three amounts as numbers,
 * so a changed price has to be carried through to each of these.
 */
const payments = [
  { title: 'Vehicle', price: 'Rp 1.200.000' },
  { title: 'Driver', price: 'Rp 300.000' },
  { title: 'Total', price: 'Rp 1.500.000' },
];
/**
 * The descriptions are HTML, and between them they cover a paragraph with bold and italic text and
 * a bulleted list. The first one is also rendered alone through `HtmlText`, so the array needs at
 * least one entry. `ModalPrivacyPolicy` receives this same array for both its terms and its
 * privacy list, which means the same ids occur in both.
 */
const sections = [
  { id: 1, title: 'Usage', description: '<p>Use the app <b>kindly</b> and <i>honestly</i>.</p>' },
  {
    id: 2,
    title: 'Payment',
    description: '<ul><li>Pay on time</li><li>Keep the receipt</li></ul>',
  },
];
// Facility icons come as the backend's addresses; the gallery has no backend, so none here.
const facilities = [{ name: '6 Seats' }, { name: 'Manual' }, { name: 'Insurance' }];

/**
 * Puts a heading above a white body whose children are spaced by a gap of 8. The body adds no
 * padding on the left or right, so headers and tiles can run from edge to edge; a sample that
 * needs an inset brings its own, as `Opener`, the `row` style and the `block` style do.
 */
function Section({ family, children }: { family: string; children: ReactNode }) {
  // The header role marks the title as a heading for screen readers, which gives a way to move
  // between families on a long page.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[Fonts.f_16, Fonts.bold, styles.heading]}>
        {family}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * A button that only asks for an overlay; the overlay itself sits elsewhere in the tree, mostly
 * after the last section. `onPress` either calls `open()` on a ref, stores a name in `shown` or
 * turns on `loading`. The wrapper supplies the 16 of side padding that the section body leaves
 * out.
 */
function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.opener}>
      <ButtonPrimary label={label} onPress={onPress} />
    </View>
  );
}

/**
 * Overlays follow three patterns. The two `ModalWIthTitle` modals and the QR modal are opened
 * through refs, the other modals compare the `shown` name with their own, and the loading overlay
 * has a flag that a timer clears. To add a modal of the second kind, give an `Opener` a new name,
 * compare `shown` with that same name in the modal's `visible`, and pass `hide` to its closing
 * callback. All this state is local, so it starts afresh when the screen is mounted again.
 */
export default function CompositeGalleryScreen() {
  // Used where a sample shows real app wording, such as the order titles; the remaining sample
  // texts are fixed English or component names and do not follow the language.
  const { t } = useTranslation();
  // The screen only calls `open()` on this modal. Closing is left to the modal, which is given a
  // close control through `withClose`.
  const titled = useRef<ModalBaseHandle>(null);
  // Opened by the barcode entry of the `ButtonGroup` in the order section, although the modal is
  // rendered near the end of the page. The two are connected only through this ref.
  const qr = useRef<ModalBaseHandle>(null);
  // Opened from the booking section and closed from inside: the flat time picker calls `close()`
  // in `onSelectTime`. The selected time isn't stored, so it has no effect on `time` below.
  const timeFlat = useRef<ModalBaseHandle>(null);
  // The name of the open modal, or null when none is open. A single value means that at most one
  // of these modals shows at a time, and opening one replaces another without a separate step. The
  // type is a plain string, so the compiler will not notice a misspelt name: the text in
  // `setShown('payments')` must equal the one in `shown === 'payments'`, or the button appears to
  // do nothing.
  const [shown, setShown] = useState<string | null>(null);
  // Holds the position of the selected filter, not its label: 0 is 'All transmition', and pressing
  // 'Automatic' stores 2. Reordering the labels therefore changes what a stored value means.
  const [chip, setChip] = useState(0);
  // Toggled with an updater function, so each press flips the latest value even if several are
  // handled before the next render.
  const [agreed, setAgreed] = useState(false);
  // Separate from `agreed`, so ticking the terms in the `ModalTermCondCMS` sample leaves the
  // `PolicyCheck` sample alone.
  const [checkoutTerms, setCheckoutTerms] = useState(false);
  // Shared by the large text input on the page and by the reject modal, so text typed in one
  // appears in the other. The modal is disabled only while this is exactly the empty string; a
  // single space already enables it. Rejecting and closing both just hide the modal, so the text
  // is still there when it opens again.
  const [reason, setReason] = useState('');
  // Hour and minute live in one object because the picker reports both in one call, and each
  // change replaces the pair as a whole. They are strings, which keeps the two digits of '00'.
  const [time, setTime] = useState({ hour: '10', minute: '00' });
  // Counts days from 1, while the picker counts positions from 0, hence `duration - 1` going in
  // and `position + 1` coming out. Picking '3 Day' reports position 2, stores 3 and selects index
  // 2 again. This works because the items are 1, 2, 3 without gaps; for other values the selected
  // entry's own value would have to be stored.
  const [duration, setDuration] = useState(1);
  // Switched on by the `LoadingGeneral` opener and switched off by the effect below.
  const [loading, setLoading] = useState(false);

  // Closes the loading overlay after a fixed time. On mount `loading` is false and nothing is
  // scheduled; a press makes it true, the effect runs again and starts the timer; when the timer
  // fires, the flag turns false and the effect runs once more without scheduling anything. The
  // dependency on `loading` keeps other redraws, such as typing a reason, from restarting the
  // countdown.
  useEffect(() => {
    // Returns undefined explicitly because the other path returns a cleanup function, so both
    // paths end in a return value.
    if (!loading) return undefined;
    // This timer is the only thing on the screen that hides the overlay; `LoadingGeneral` is given
    // no closing callback. Without it the overlay would stay up until the screen is left. 1500 is
    // in milliseconds, so it shows for about a second and a half.
    const timer = setTimeout(() => setLoading(false), 1500);
    // Cancels a pending timer when the screen is unmounted during the wait, so it does not try to
    // update state that is gone. After a normal run the timer has already fired and clearing it
    // has no effect.
    return () => clearTimeout(timer);
  }, [loading]);

  // The common closing callback for the modals driven by `shown`. It takes no parameters, so
  // whatever a component passes is ignored: `onCityClick` drops the chosen city, and
  // `changeModalVisible` closes the picker whatever value it is called with.
  const hide = () => setShown(null);

  // The overlays come after the sections because openers in different families share the state
  // that controls them. `ContentListSearch` is mounted only while `shown` is 'search', so any
  // state it keeps is discarded on closing and each opening starts anew. Its `filterSearch`
  // lower-cases only the city name, so it relies on receiving a search term that is already in
  // lower case: "band" finds Bandung, "Band" would not.
  return (
    <ScrollView testID="composite-gallery" contentContainerStyle={styles.page}>
      <Section family="Headers, tiles and skeletons">
        <HeaderApp
          title="Order detail"
          subtitle="TRX-2024-0001"
          onBack={() => undefined}
          right={<Text style={Fonts.text_amber}>Help</Text>}
        />
        <HeaderGradient title="Experiences" angle={90} translucent={false} />
        <ListTextTile
          text="Jakarta"
          subtitle="DKI Jakarta, Indonesia"
          prefix={<SvgIcon xml={themeIcon('filterIconPickLocation')} width={24} height={24} />}
          suffix={<Text>›</Text>}
          onPress={() => undefined}
        />
        <View style={styles.row}>
          <CardExperience title="Bali sunrise trip" subtitle="Kintamani" price="Rp 750.000" />
        </View>
        <FilterLabel
          labels={['All transmition', 'Manual', 'Automatic']}
          indexSelected={chip}
          onChange={(_label, index) => setChip(index)}
        />
        <ListSkeleton mainAxis={2} crossAxis={3} skeletonWidth={80} skeletonHeight={40} />
        <Opener label="ListGridCostum" onPress={() => setShown('grid')} />
      </Section>

      <Section family="Titled modal">
        <Opener label="ModalWIthTitle" onPress={() => titled.current?.open()} />
      </Section>

      <Section family="Booking summary">
        <TotalPriceBottom
          totalPrice={formatRupiah(1500000)}
          listPrice={[
            { label: 'Vehicle', price: 1200000 },
            { label: 'Driver', price: 300000 },
          ]}
          button={<ButtonPrimary label="Continue" />}
        />
        <RentalTimeFixed
          startDate="12 Mar 2024"
          startTime="10:00"
          endDate="14 Mar 2024"
          endTime="10:00"
          onPress={() => undefined}
        />
        <ProfileAccountTab accountType="personal" onLoadStatus={false} />
        <VerticalStepper
          data={[
            { title: 'Requested', bodyText: 'Link sent', status: 'success' },
            { title: 'Checking', bodyText: 'In progress', status: 'processed' },
            { title: 'Rejected', bodyText: 'Wrong data', status: 'success', error: true },
            { title: 'Finished', bodyText: '', status: 'not_started' },
          ]}
        />
        <PolicyCheck check={agreed} onToggle={() => setAgreed((value) => !value)} />
        <ProductExtraInformation
          title="Good to know"
          listData={[
            { label: 'Fuel included', iconSvg: themeIcon('filterDateIcon') },
            { label: 'Refund policy', action: () => undefined, actionLabel: 'See' },
          ]}
        />
        <Opener label="CustomTimePickerFlat" onPress={() => timeFlat.current?.open()} />
      </Section>

      <Section family="Unit check">
        <View style={styles.bannerBox}>
          <OrderCarRentalInfo
            animateEntrance={false}
            listOrder={[
              { title: 'RSV-0003', nameCar: 'Toyota Avanza', status: 'UNIT_UNAVAILABLE' },
              { title: 'RSV-0002', nameCar: 'Honda Brio', status: 'UNIT_CHECKING' },
            ]}
          />
        </View>
      </Section>

      <Section family="Order information">
        <ButtonGroup
          items={[
            {
              label: t('myOrder.barcode'),
              testID: 'gallery-barcode',
              // The ref is read at the moment of the press, not when this array is built. On the
              // first render the QR modal has not been mounted yet and `qr.current` is still null,
              // so passing `qr.current?.open` directly would capture undefined. The receipt entry
              // beside it has no handler and only shows the look of a second button.
              onPress: () => qr.current?.open(),
            },
            { label: t('myOrder.ereceipt'), testID: 'gallery-receipt' },
          ]}
        />
        <VehicleInfoCard carName="Toyota Avanza" facilities={facilities} />
        <ScheduleInfo
          startData={{ city: 'Jakarta', date: '12 Mar 2024', time: '10:00' }}
          endData={{ city: 'Bandung', date: '14 Mar 2024', time: '10:00' }}
        />
        <ScheduleExtras extras="Fuel, toll and parking" />
        <DriverCarInfoCard
          data={[
            { date: '12 Mar 2024', name: 'Budi', license_plate: 'B 1234 XY' },
            { date: '13 Mar 2024', name: 'Andi', license_plate: 'B 5678 ZZ' },
          ]}
        />
        <PickupPointInfo
          title="Pickup Point"
          date="12 Mar 2024, 10:00"
          locationName="Head office"
          address="Jl. Sudirman 1"
        />
        <MultiDestinationInfo title="Itinerary" address={destinations[0].address} />
        <ContactInfo
          title="Contact"
          name="Ana"
          email="ana@example.com"
          phone="0811"
          costCenter="Sales"
        />
        <Opener label="ModalMultiDestination" onPress={() => setShown('destinations')} />
        <Opener label="ModalPaymentDescription" onPress={() => setShown('payments')} />
      </Section>

      <Section family="Approval, photo-hint and e-wallet modals">
        <TextInputLarge value={reason} onChangeText={setReason} placeholder="Type here" />
        <Opener label="ModalRejectApproval" onPress={() => setShown('reject')} />
        <Opener label="ModalInfoTakePhoto" onPress={() => setShown('photo')} />
        <Opener label="ModalZoruzUda" onPress={() => setShown('wallet')} />
      </Section>

      <Section family="Search forms">
        <CarFilterForm cities={cities} rentPackages={rentPackages} />
        <AirportFilterForm
          airports={airports}
          cities={areas}
          onPressBandara={() => undefined}
          onPressKota={async () => true}
          onPressSwap={() => undefined}
        />
      </Section>

      <Section family="Pickers">
        <CustomCalendarPicker minDate={new Date()} initialDate={new Date()} />
        <CustomTimePicker
          isCarRental
          selectedHour={time.hour}
          selectedMinute={time.minute}
          onValueChange={(hour, minute) => setTime({ hour, minute })}
        />
        <CustomItemPicker
          isDurationPicker
          items={[1, 2, 3].map((n) => ({ leftLabel: `${n} Day`, rightLabel: '', value: n }))}
          selectedIndex={duration - 1}
          onSelectItem={(_entry, position) => setDuration(position + 1)}
        />
        <OkCancelButton okLabel="OK" />
        <Opener label="CustomCityPicker" onPress={() => setShown('cities')} />
      </Section>

      <Section family="Lists, calendar and status">
        <ListHorizontalExperience data={experiences} mapDataToExperience={(card) => card} />
        <CalendarsCustom accessibilityLabel="gallery" />
        <BusinessAccountVerificationStatus statusCorp={1} />
        <Opener label="ContentListSearch" onPress={() => setShown('search')} />
        <Opener label="SuccessPopup" onPress={() => setShown('success')} />
      </Section>

      <Section family="Page frames">
        <View style={styles.frameBox}>
          <ContainerBase inverse headerProps={{ title: 'ContainerBase', noShadow: false }}>
            <Text style={styles.padded}>Page body</Text>
          </ContainerBase>
        </View>
        <View style={styles.frameBox}>
          <WebViewBase
            title="WebViewBase"
            useHeaderTop={false}
            webviewProp={{ source: { html: '<p>A page inside the app.</p>' }, allowedOrigins: [] }}
          />
        </View>
        <Opener label="LoadingGeneral" onPress={() => setLoading(true)} />
        <Opener label="ModalWithHeader" onPress={() => setShown('header')} />
      </Section>

      <Section family="Terms and privacy">
        <CustomAccordionCard title="Terms and Condition" collapse>
          <HtmlText html={sections[0].description} baseStyle={Fonts.f_10} />
        </CustomAccordionCard>
        <ModalTermCondCMS
          check={checkoutTerms}
          onToggle={() => setCheckoutTerms((value) => !value)}
          termsData={sections}
        />
        <Opener label="ModalPrivacyPolicy" onPress={() => setShown('privacy')} />
      </Section>

      <Section family="Business order">
        <MyOrderVehicleInfo
          title={t('b2b2cMyOrderDetail.vehicleInfo')}
          vehicleDetail={{ name: 'Toyota Avanza', facilities }}
        />
        <MyOrderDriverList
          data={[{ date: '12 Mar 2024', name: 'Budi', license_plate: 'B 1234 XY' }]}
        />
        <MyOrderSchedule
          title={t('b2b2cMyOrderDetail.startEndData')}
          startData={{ city: 'Jakarta', date: '12 Mar 2024', time: '10:00' }}
          endData={{ city: 'Bandung', date: '14 Mar 2024', time: '10:00' }}
          extras="Fuel, toll and parking"
          style={styles.block}
        />
        <MyOrderRentalDetail
          title={t('b2b2cMyOrderDetail.rentalDetail')}
          pickupPoint={{
            date: '12 Mar 2024, 10:00',
            location_name: 'Head office',
            address: 'Jl. Sudirman 1',
          }}
          multiDestination={destinations}
          style={styles.block}
        />
        <MyOrderContactDetail
          title={t('b2b2cMyOrderDetail.contactDetail')}
          titleAnotherPassenger={t('b2b2cCarRentalContact.orderForSomeone')}
          contact={{
            name: 'Ana',
            email: 'ana@example.com',
            phone: '0811',
            cost_center: { cname: 'Sales' },
          }}
          passenger={[
            { name: 'Budi', is_pic: true },
            { name: 'Citra', is_pic: false },
          ]}
          style={styles.block}
        />
        <MyOrderPaymentInfo paymentInfo={payments} totalPayment="Rp 1.500.000" showPaymentMethod />
        <MyOrderHelp
          title={t('b2b2cMyOrderDetail.needHelpAsk')}
          orderNumber="TRX-2024-0001"
          style={styles.block}
        />
        <View style={styles.driverBox}>
          <ActiveDriverInfo
            animateEntrance={false}
            message="Your driver is on the way"
            date="12 Mar 2024"
            name="Budi"
            licensePlate="B 1234 XY"
            phone="62811"
            driverDispatched
          />
        </View>
      </Section>

      <ModalWIthTitle
        ref={titled}
        type="bottomSheet"
        title="ModalWIthTitle"
        subtitle="A subtitle"
        withClose="right"
        showLine
      >
        <Text>The body of a titled modal.</Text>
      </ModalWIthTitle>
      <ModalWIthTitleAndQR
        ref={qr}
        title={t('myOrder.reservationNo')}
        withClose="right"
        qrCode="RSV-2024-0001"
      />
      <ModalWIthTitle
        ref={timeFlat}
        type="bottomSheet"
        title="CustomTimePickerFlat"
        withClose="right"
      >
        <CustomTimePickerFlat
          minHour={20}
          totalHour={8}
          onSelectTime={() => timeFlat.current?.close()}
          accessibilityLabel="gallery"
        />
      </ModalWIthTitle>
      <ModalBase type="full" visible={shown === 'grid'}>
        <HeaderApp title="ListGridCostum" onBack={hide} />
        <ListGridCostum
          data={[...experiences, ...experiences]}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <CardExperience {...item} imageSize={100} />}
        />
      </ModalBase>
      <ModalMultiDestination
        visible={shown === 'destinations'}
        title="Itinerary"
        data={destinations}
        onClose={hide}
      />
      <ModalPaymentDescription
        visible={shown === 'payments'}
        title="Total Payment"
        paymentDescription={payments}
        onClose={hide}
      />
      <ModalRejectApproval
        visible={shown === 'reject'}
        value={reason}
        onChangeText={setReason}
        disabled={reason === ''}
        onReject={hide}
        onClose={hide}
      />
      <ModalInfoTakePhoto
        visible={shown === 'photo'}
        title="e-KTP photo"
        image={Images.carAvanzaFull}
        onButtonClick={hide}
      >
        <Text style={styles.padded}>Keep the card flat and the text sharp.</Text>
      </ModalInfoTakePhoto>
      <ModalZoruzUda
        visible={shown === 'wallet'}
        title="Orvel Pay"
        onClose={hide}
        webviewProp={{ source: { html: '<p>The linking page.</p>' }, allowedOrigins: [] }}
      />
      <CustomCityPicker
        cities={cities}
        modalVisible={shown === 'cities'}
        changeModalVisible={hide}
        onCityClick={hide}
        testID="galleryCity"
      />
      <ModalBase type="full" visible={shown === 'search'}>
        {shown === 'search' ? (
          <ContentListSearch
            title="ContentListSearch"
            onBack={hide}
            data={cities}
            filterSearch={(search, city) => city.cityName.toLowerCase().includes(search)}
            mapDataToExperience={(city) => ({ text: city.cityName, onPress: hide })}
            textEmptyTitle={t('airportTransfer.dataNotFound')}
          />
        ) : null}
      </ModalBase>
      <ModalBase type="full" visible={shown === 'success'}>
        <SuccessPopup onPressBack={hide} onPressNext={hide} />
      </ModalBase>
      <LoadingGeneral visible={loading} />
      <ModalWithHeader visible={shown === 'header'} title="ModalWithHeader" onClosePress={hide}>
        <Text style={styles.padded}>A full-screen modal body.</Text>
      </ModalWithHeader>
      <ModalPrivacyPolicy
        visible={shown === 'privacy'}
        onClosePress={hide}
        ListTermCondition={sections}
        ListPrivacyPolicy={sections}
        textButton={t('common.continue')}
        labelButton="gallery-consent"
        onSubmit={hide}
      />
    </ScrollView>
  );
}

/**
 * The fixed heights of `bannerBox`, `frameBox` and `driverBox` give their contents a bounded area;
 * within the page's scroll there is otherwise no height for a full-page frame such as
 * `ContainerBase` or `WebViewBase` to fill. The grey page behind white section bodies makes the
 * top margin of 16 visible as a band between families. `block` is handed to the order components
 * as their `style`, while `padded` goes on plain text, so the two can be changed independently
 * though both are 16 now.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 48, backgroundColor: Colors.light_grey },
  section: { marginTop: 16 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionBody: { backgroundColor: Colors.white, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  opener: { paddingHorizontal: 16 },
  bannerBox: { height: 190, backgroundColor: Colors.light_grey },
  frameBox: { height: 220, marginHorizontal: 16, borderWidth: 1, borderColor: Colors.grey },
  padded: { padding: 16 },
  block: { padding: 16 },
  driverBox: { height: 260, backgroundColor: Colors.light_grey },
});
