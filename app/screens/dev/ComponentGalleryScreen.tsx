// Development screen: the theme and the basic components of both kits, one section per family,
// so a single scroll (or screenshot) shows how they look. Not offered to customers.
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ButtonBorder from '@/components/atoms/ButtonBorder';
import ButtonLabel from '@/components/atoms/ButtonLabel';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import CardBase from '@/components/atoms/CardBase';
import CardBasic from '@/components/atoms/CardBasic';
import CardCartItem from '@/components/atoms/CardCartItem';
import CountryFlag from '@/components/atoms/CountryFlag';
import CustomPickerWheelFlat from '@/components/atoms/CustomPickerWheelFlat';
import DashedLine from '@/components/atoms/DashedLine';
import FIxedProductFasilitas from '@/components/atoms/FIxedProductFasilitas';
import InfoSection from '@/components/atoms/InfoSection';
import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import { LabelNumberFormat, NumberFOrmatterRupiah } from '@/components/atoms/NumberFormat';
import PressableText from '@/components/atoms/PressableText';
import SectionHeader from '@/components/atoms/SectionHeader';
import Spacer from '@/components/atoms/Spacer';
import SvgCheckBox from '@/components/atoms/SvgCheckBox';
import TextBorderContainer from '@/components/atoms/TextBorderContainer';
import TextBorderPicker from '@/components/atoms/TextBorderPicker';
import TextInputFloating from '@/components/atoms/TextInputFloating';
import TextInputPhone from '@/components/atoms/TextInputPhone';
import ButtonText from '@/components/legacy/atoms/ButtonText';
import CardItems, { type OrderCardItem } from '@/components/legacy/atoms/CardItems';
import Gap from '@/components/legacy/atoms/Gap';
import Separator from '@/components/legacy/atoms/Separator';
import TextButton from '@/components/legacy/atoms/TextButton';
import ViewBox from '@/components/legacy/atoms/ViewBox';
import CustomAlert from '@/components/legacy/buttons/CustomAlert';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import IconButton from '@/components/legacy/buttons/IconButton';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import Hr from '@/components/legacy/form/Hr';
import SeparatorText from '@/components/legacy/form/SeparatorText';
import TitlePicker from '@/components/legacy/form/TitlePicker';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import Header from '@/components/legacy/molecules/Header';
import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import MemberCard from '@/components/legacy/molecules/MemberCard';
import ModalListSearch, {
  type PartnerCompany,
} from '@/components/legacy/molecules/ModalListSearch';
import ProfileProgress from '@/components/legacy/molecules/ProfileProgress';
import ProfileProgressIndicator from '@/components/legacy/molecules/ProfileProgressIndicator';
import SkeletonMyOrder from '@/components/legacy/molecules/SkeletonMyOrder';
import PhoneFieldInput from '@/components/legacy/phone/PhoneFieldInput';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import ModalConfirmation from '@/components/molecules/ModalConfirmation';
import { themeIcon } from '@/components/shared/artwork';
import { businessInactivePicture } from '@/components/shared/pictures';
import type { CallingCountry } from '@/components/atoms/callingCountry';
import { Colors, Fonts, Padding } from '@/theme/ThemeIndex';

/**
 * `as const` keeps each entry as a literal type, so the Theme section can index `Colors[key]` with
 * names the compiler knows rather than with a plain string. Each name also serves as the React
 * key, the accessibility label and the caption under its square, so an entry must be unique and
 * must exist in `Colors`.
 */
const swatches = [
  'primary',
  'blue',
  'amber',
  'businessOrange',
  'grey',
  'light_grey',
  'error',
] as const;

/**
 * Both rows go to a single `CardItems` as one array. They differ on purpose of coverage: the first
 * has no `IsTransmissionManual` and no `Price`, the second has both but no `EndDate`, so the card
 * is drawn with and without these optional fields. The flags are strings, and '0' is truthy in
 * JavaScript, so code that reads them has to compare with '1' or '0' instead of testing the value
 * itself.
 */
const orderLines: OrderCardItem[] = [
  {
    MsProductId: 'PRD0006',
    IsWithDriver: '1',
    UnitTypeName: 'Avanza',
    StartDate: '2024-03-12T08:00:00',
    EndDate: '2024-03-14T08:00:00',
    TotalSeat: 6,
    TotalLuggage: 2,
    StatusId: 'BOSID-006',
  },
  {
    MsProductId: 'PRD0007',
    IsWithDriver: '0',
    IsTransmissionManual: '0',
    UnitTypeName: 'Innova',
    StartDate: '2024-03-12T09:30:00',
    TotalSeat: 7,
    TotalLuggage: 3,
    Price: 350000,
    StatusId: 'BOSID-002',
  },
];

/**
 * The screen filters these rows by `NamaMitra` before handing them to `ModalListSearch`. The names
 * share "PT" and "Mitra" and differ in the middle word, so typing "dua" leaves one row, "mitra"
 * leaves both and "tiga" gives the modal an empty array.
 */
const partners: PartnerCompany[] = [
  { KodeMitra: 1, NamaMitra: 'PT Satu Mitra' },
  { KodeMitra: 2, NamaMitra: 'PT Dua Mitra' },
];

/**
 * The calling codes are bare digits in strings, without a plus sign. Only `TextInputPhone` in the
 * last section receives this list; the first-generation phone field gets no country list from this
 * screen. Being declared outside the component, the array keeps the same identity across renders.
 */
const callingCountries: CallingCountry[] = [
  { country_name: 'Indonesia', country_code: 'ID', calling_code: '62', flag: 'ID' },
  { country_name: 'Singapore', country_code: 'SG', calling_code: '65', flag: 'SG' },
  { country_name: 'Malaysia', country_code: 'MY', calling_code: '60', flag: 'MY' },
];

/**
 * Builds the labels '05' to '22': index 0 gives 0 + 5, padded to '05', and index 17 gives '22'.
 * `padStart` keeps the one-digit hours two characters wide. The wheel picker is given
 * `selectedIndex={3}`, and position 3 here is '08', so changing the offset of 5 changes which hour
 * that index stands for.
 */
const hours = Array.from({ length: 18 }, (_unused, index) => ({
  label: String(index + 5).padStart(2, '0'),
}));

/**
 * Frames one family of samples: a heading, then a body that already insets its children by 16 on
 * the left and right. Samples placed inside therefore need no side margin of their own, and one
 * set to a width of 100% fills the inset body, not the whole screen.
 */
function Section({ family, children }: { family: string; children: ReactNode }) {
  // The header role lets a screen reader announce the title as a heading. In the style array later
  // entries win, so `styles.heading` comes last and its colour holds over any colour set by the
  // `Fonts` entries.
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
 * Lays its children side by side, centred vertically, and wraps them to a new line when they run
 * out of width. The seven swatches rely on this: each cell takes at least 32 for the square plus 8
 * of margin, so they need 280 or more, and longer captions widen their cells further.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Holds the state for every interactive sample, so nothing typed or picked here outlives the
 * screen. Overlays are driven in two ways: the bottom sheet and the popup are opened through refs
 * with `open()`, while the alerts, the confirmation and the company list follow a boolean passed
 * as `visible`. A new sample should use whichever way its component supports, with its opener
 * button placed in the same section.
 */
export default function ComponentGalleryScreen() {
  // `t` provides the text for samples that show real wording, while the other labels are the
  // component names themselves. Those names stay the same in each language, so a sample can be
  // matched to its component whatever language is active.
  const { t } = useTranslation();
  // Shared by three elements: the section's button calls `open()`, the sheet receives the ref
  // through its `botSheetRef` prop, and the save button in the sheet's top right corner calls
  // `close()`. The ref is null until the sheet fills it, and the optional chaining turns a press
  // before that into a no-op.
  const sheet = useRef<BottomSheetHandle>(null);
  // Handed to `ModalBase` as a real `ref`, unlike the sheet above, which takes its ref as an
  // ordinary prop. This screen only calls `open()` on it, so closing the popup is left to
  // `ModalBase`.
  const popup = useRef<ModalBaseHandle>(null);
  // The close, primary and secondary callbacks of `ModalAlertConfirmation` all set this back to
  // false. The primary button carries the label for deleting a business account, but here a press
  // does no more than hide the modal.
  const [alertVisible, setAlertVisible] = useState(false);
  // Cancel and continue in `ModalConfirmation` both just clear this flag, so the delete wording
  // can be shown without any request being sent from this screen.
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Kept apart from `alertVisible` because it belongs to the first-generation `CustomAlert`. That
  // alert stays in the tree the whole time and is told through `visible` whether to show.
  const [legacyAlertVisible, setLegacyAlertVisible] = useState(false);
  // Going back and picking a company both hide the list, and the picked company is not stored. The
  // search text is left as it was, so reopening the list applies the same filter again.
  const [listVisible, setListVisible] = useState(false);
  // The screen owns both the text and the filtering; the modal receives rows that are already
  // filtered. Both sides are lower-cased, so "SATU" matches "PT Satu Mitra", and an empty text
  // keeps all rows because every string includes the empty string. The text isn't trimmed: " pt"
  // with a leading space matches nothing.
  const [search, setSearch] = useState('');
  // One value feeds both title pickers, the one in the bottom sheet and the one among the form
  // pieces, so a choice in either is passed to the other as `initalItem`. The handlers drop the
  // index and keep the text, because the two pickers are given lists of different lengths.
  const [title, setTitle] = useState('Mr.');
  // The square and the rounded check box share this value, so toggling one changes both.
  // `setChecked` is passed directly as `onChange`, which requires the component to call it with
  // the new boolean.
  const [checked, setChecked] = useState(true);
  // Here the screen works out the new value itself with `!chip`, unlike the check boxes. The
  // handler is rebuilt on each render, so after a redraw it flips the value currently on display.
  const [chip, setChip] = useState(true);
  // Separate from `phone` below, so that typing in the first-generation field does not show up in
  // the newer phone input.
  const [legacyPhone, setLegacyPhone] = useState('');
  // A string, not a number, so a leading zero as in "0811" survives.
  const [phone, setPhone] = useState('');
  // Backs the `TextInputFloating` sample. Each change is stored exactly as typed, with no check
  // that it looks like an e-mail address.
  const [email, setEmail] = useState('');

  // Some sample values come in pairs or in a set form. The progress card takes '60%' twice, once
  // as `percentage` and once inside the translated text, so both must change together.
  // `CardCartItem` receives an amount already formatted by `NumberFOrmatterRupiah`, while
  // `CardBasic` is given the raw number 1500000. The label with -50000 shows how a negative amount
  // is drawn. The loading `ButtonPrimary` has its own accessibility label because its visible
  // label equals that of the button above it.
  return (
    <ScrollView testID="component-gallery" contentContainerStyle={styles.content}>
      <Section family="Theme">
        <Row>
          {swatches.map((key) => (
            <View key={key} accessibilityLabel={key} style={styles.swatchCell}>
              <View style={[styles.swatch, { backgroundColor: Colors[key] }]} />
              <Text style={Fonts.f_8}>{key}</Text>
            </View>
          ))}
        </Row>
        <Text style={Fonts.title16}>title16</Text>
        <Text style={[Fonts.f_14, Fonts.semibold]}>f_14 semibold</Text>
        <Text style={Fonts.body}>body</Text>
        <Text style={Fonts.subtitle}>subtitle</Text>
        <Text style={[Fonts.f_12, Fonts.italic, Fonts.text_amber]}>f_12 italic text_amber</Text>
      </Section>

      <Section family="First-generation atoms">
        <Row>
          <TextButton text="TextButton" />
          <Gap width={16} />
          <ButtonText label="ButtonText" />
        </Row>
        <Separator style={styles.spaced} />
        <ViewBox width="100%" height={30} backgroundColor={Colors.ice_blue} borderRadius={8}>
          <Text style={[Fonts.f_10, styles.inset]}>ViewBox</Text>
        </ViewBox>
      </Section>

      <Section family="Order card">
        <CardItems item={orderLines} label city="Jakarta" />
      </Section>

      <Section family="First-generation buttons">
        <PrimaryButton text="PrimaryButton" />
        <Spacer height={8} />
        <PrimaryButton text="PrimaryButton disable" disable />
        <Spacer height={8} />
        <SecondaryButton text="SecondaryButton" isOrange />
        <Row>
          <IconButton
            svg={themeIcon('iconCloseDynamic')}
            fill={Colors.black}
            accessibilityLabel="IconButton"
          />
          <PrimaryButton
            text="CustomAlert"
            widthSize="60%"
            onPress={() => setLegacyAlertVisible(true)}
          />
        </Row>
        <CustomAlert
          visible={legacyAlertVisible}
          title="CustomAlert"
          information="Oops something went wrong, please try again later"
          buttonLabel="OK"
          onPress={() => setLegacyAlertVisible(false)}
        />
      </Section>

      <Section family="First-generation headers and footer">
        <View style={styles.headerBox}>
          <DefaultHeader
            border
            title="DefaultHeader"
            subtitle="subtitle"
            iconLeft={themeIcon('iconBackDynamic')}
            onEdit={() => undefined}
            editText="Edit"
          />
        </View>
        <View style={styles.headerBox}>
          <HeaderOptions title="HeaderOptions" />
        </View>
        <Header title="Header" />
        <DefaultFooter buttonText="DefaultFooter">
          <Text style={Fonts.f_12}>Total</Text>
        </DefaultFooter>
      </Section>

      <Section family="First-generation bottom sheet">
        <PrimaryButton text="CustomBottomSheet" onPress={() => sheet.current?.open()} />
        <CustomBottomSheet
          botSheetRef={sheet}
          title="CustomBottomSheet"
          subtitle="subtitle"
          topRightComponent={() => (
            <TextButton text={t('action.save')} onPress={() => sheet.current?.close()} />
          )}
        >
          <TitlePicker
            datasource={['Mr.', 'Mrs.', 'Ms.']}
            initalItem={title}
            onPress={(_i, v) => setTitle(v)}
          />
        </CustomBottomSheet>
      </Section>

      <Section family="Partner-company list, profile cards and skeletons">
        <PrimaryButton text="ModalListSearch" onPress={() => setListVisible(true)} />
        <ModalListSearch
          visible={listVisible}
          title={t('register.txtLabelCompanyName')}
          placeholderSearch={t('register.txtLabelSearchCompany')}
          textSearch={search}
          onChangeTextSearch={setSearch}
          data={partners.filter((p) => p.NamaMitra.toLowerCase().includes(search.toLowerCase()))}
          onBackPress={() => setListVisible(false)}
          onPressItem={() => setListVisible(false)}
        />
        <MemberCard memberLabel="MemberCard" type="red" iconMember={themeIcon('iconEdit')} />
        <ProfileProgress
          label="ProfileProgress"
          subLabel="subLabel"
          textButton="Button"
          onPressButton={() => undefined}
        />
        <ProfileProgressIndicator
          title={t('ProfileScreen.lengkapi')}
          percentage="60%"
          subText={t('ProfileScreen.percent', { percent: '60%' })}
          labelButton={t('ProfileScreen.lengkapiTombol')}
        />
        <View style={styles.skeleton}>
          <SkeletonMyOrder />
        </View>
      </Section>

      <Section family="First-generation form pieces">
        <SeparatorText text="SeparatorText" />
        <Hr style={styles.spaced} />
        <TitlePicker
          datasource={['Mr.', 'Mrs.']}
          initalItem={title}
          onPress={(_i, v) => setTitle(v)}
        />
      </Section>

      <Section family="First-generation phone field">
        <PhoneFieldInput
          accessibilityLabel="gallery"
          phoneNumber={legacyPhone}
          onChangeText={setLegacyPhone}
        />
      </Section>

      <Section family="Atoms buttons and spacer">
        <ButtonPrimary label="ButtonPrimary" />
        <Spacer height={8} />
        <ButtonPrimary label="ButtonPrimary" isLoading accessibilityLabel="ButtonPrimary loading" />
        <Spacer height={8} />
        <ButtonSecondary label="ButtonSecondary" type="border" />
        <Spacer height={8} />
        <Row>
          <ButtonBorder label="ButtonBorder" />
          <Spacer width={8} />
          <ButtonLabel label="ButtonLabel" enable={chip} onPress={() => setChip(!chip)} />
          <Spacer width={8} />
          <PressableText text="PressableText" />
        </Row>
      </Section>

      <Section family="Cards, section header and Rupiah labels">
        <CardBase height={60}>
          <Text style={Fonts.f_12}>CardBase</Text>
        </CardBase>
        <Spacer height={12} />
        <CardBasic
          topSectionLabel="CardBasic"
          topSectionPriceLabel={1500000}
          bottomSectionLabel="bottomSectionLabel"
          bottomSectionProgress={50}
        >
          <Text style={[Fonts.f_12, styles.inset]}>children</Text>
        </CardBasic>
        <Spacer height={12} />
        <CardCartItem
          item={{
            cardTitle: 'CardCartItem',
            listCarName: ['Avanza', 'Innova'],
            city: 'Jakarta',
            date: '12 - 14 Mar 2024',
            totalAmount: NumberFOrmatterRupiah(1750000),
          }}
        />
        <Spacer height={12} />
        <SectionHeader title="SectionHeader" subtitle="subtitle" />
        <LabelNumberFormat number={-50000} style={[Fonts.f_14, Fonts.text_amber]} />
      </Section>

      <Section family="Bordered fields, floating-label input and dashed line">
        <TextBorderContainer
          placeholder="TextBorderContainer"
          accessibilityLabel="TextBorderContainer"
        />
        <Spacer height={8} />
        <TextBorderContainer disabled editable={false} placeholder="disabled" />
        <Spacer height={8} />
        <TextBorderPicker label1="label1" value="Jakarta" label2="label2" value2="10:00" />
        <Spacer height={8} />
        <TextInputFloating
          label="TextInputFloating"
          value={email}
          onChangeText={setEmail}
          accessibilityLabel="gallery"
        />
        <DashedLine style={styles.fullWidth} />
      </Section>

      <Section family="Modal base and confirmation modals">
        <ButtonPrimary label="ModalBase" onPress={() => popup.current?.open()} />
        <Spacer height={8} />
        <ButtonPrimary label="ModalAlertConfirmation" onPress={() => setAlertVisible(true)} />
        <Spacer height={8} />
        <ButtonPrimary label="ModalConfirmation" onPress={() => setConfirmVisible(true)} />
        <ModalBase ref={popup} type="popup" accessibilityLabel="gallery">
          <View style={Padding.p_16}>
            <Text style={Fonts.f_14}>ModalBase popup</Text>
          </View>
        </ModalBase>
        <ModalAlertConfirmation
          visible={alertVisible}
          image={businessInactivePicture()}
          title={t('b2b2cHome.titleInactive')}
          subtitle={t('b2b2cHome.subtitleInactive')}
          primaryButtonLabel={t('b2b2cHome.btnDeleteBusinessAccount')}
          secondaryButtonLabel={t('action.save')}
          onClose={() => setAlertVisible(false)}
          onPrimaryButtonClick={() => setAlertVisible(false)}
          onSecondaryButtonClick={() => setAlertVisible(false)}
        />
        <ModalConfirmation
          visible={confirmVisible}
          title={t('b2b2cHome.titleConfirmDelete')}
          subtitle={t('b2b2cHome.subtitleConfirmDelete')}
          btnCancelLabel={t('action.cancel')}
          btnNextLabel={t('b2b2cHome.btnConfirmContinue')}
          onPressClose={() => setConfirmVisible(false)}
          onPressNext={() => setConfirmVisible(false)}
        />
      </Section>

      <Section family="Facility block, info section, check box, wheel picker, country flag">
        <FIxedProductFasilitas
          carName="FIxedProductFasilitas"
          textSeat={`6 ${t('myOrder.seats')}`}
          textAssurance={t('myOrder.carInsurance')}
          textSuitcase={`2 ${t('myOrder.suitcase')}`}
          textTransmisi={t('myOrder.transmitionAutomatic')}
        />
        <Row>
          <SvgCheckBox
            value={checked}
            size={24}
            onChange={setChecked}
            accessibilityLabel="CheckBox"
          />
          <Spacer width={8} />
          <SvgCheckBox
            value={checked}
            rounded
            size={24}
            onChange={setChecked}
            accessibilityLabel="CheckBox rounded"
          />
          <Spacer width={16} />
          <CountryFlag isoCode="ID" size={24} />
          <CountryFlag isoCode="SG" size={24} />
        </Row>
        <CustomPickerWheelFlat
          data={hours}
          selectedIndex={3}
          height={200}
          width={80}
          accessibilityLabel="gallery"
        />
        <View style={styles.infoBox}>
          <InfoSection title="InfoSection" subTitle="subTitle" />
        </View>
      </Section>

      <Section family="Phone input with country modal">
        <TextInputPhone
          label="TextInputPhone"
          accessibilityLabel="gallery"
          value={phone}
          onChangeText={setPhone}
          listCountry={callingCountries}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * The boxes with a fixed height (64 for headers, 220 for the skeleton, 320 for the info section)
 * give their contents a definite space. Inside a scroll view the content has no bounded height, so
 * a child that sizes itself with `flex: 1` would have nothing to fill. The border on `swatch`
 * keeps a pale colour visible against the white page.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48, backgroundColor: Colors.white },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.light_grey },
  heading: { paddingHorizontal: 16, paddingBottom: 8, color: Colors.primary },
  sectionBody: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 8 },
  swatchCell: { alignItems: 'center', marginRight: 8, marginBottom: 4 },
  swatch: { width: 32, height: 32, borderRadius: 4, borderWidth: 1, borderColor: Colors.lightGrey },
  spaced: { marginVertical: 8 },
  inset: { padding: 8 },
  headerBox: { height: 64, marginBottom: 8 },
  skeleton: { height: 220, marginTop: 8 },
  fullWidth: { width: '100%' },
  infoBox: { height: 320 },
});
