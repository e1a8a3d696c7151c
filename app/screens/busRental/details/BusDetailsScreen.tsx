// Route BusDetailsScreen: one bus type of the list in full (photos, seats, price, facilities,
// inclusions, "Good to know" and the terms) with its order quantity. It reads the list from the
// slice and changes only the chosen entry's quantity. The server's HTML is drawn by the app's own
// renderer (text and pictures): nothing in it runs.
import { useFocusEffect } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import DashedLine from '@/components/atoms/DashedLine';
import NumberIncrement from '@/components/booking/NumberIncrement';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SvgIcon from '@/components/shared/SvgIcon';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import CustomAccordionCard from '@/components/organisms/CustomAccordionCard';
import HtmlText from '@/components/organisms/HtmlText';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { formatRupiah } from '@/services/FormatHelper';
import BusListScreenActions from '@/store/busList/BusListRedux';
import type { BusStockRow } from '@/store/busList/busOrderRecords';
import { selectBusStock, selectSelectedBus } from '@/store/busList/BusListSelectors';
import { FontFace } from '@/theme/Fonts';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { BusFacilities, BusSeats } from '../BusFacilities';
import BusHeader from '../BusHeader';
import BusPhotoPreview from './BusPhotoPreview';
import { rentalExclude, rentalInclude, type RentalTerm } from './rentalTermIcons';
import { changeCount, priceOf, usableUnits } from '../list/busListRules';

/**
 * Only `navigation` is used from these props. The bus to show comes from the store's selection,
 * not from the route.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'BusDetailsScreen'>;

/** The entry at the saved place, if it is still the same bus type; else found by its id. */
function entryIndex(rows: BusStockRow[], detail: BusStockRow, at: number): number {
  // The saved place is tried first, so if two rows had the same id, the one that was opened wins.
  // If the list was reordered, say from place 2 to place 0, the id no longer matches at 2 and the
  // search returns 0. `findIndex` gives -1 when no row has the id.
  if (rows[at]?.vehicleTypeId === detail.vehicleTypeId) return at;
  return rows.findIndex((row) => row.vehicleTypeId === detail.vehicleTypeId);
}

/**
 * Two views of the same bus are kept apart: `detail` is what was selected when the screen opened
 * and feeds the texts, photos and price, while `current` is the live row of the list and feeds the
 * quantity, its limit and the button's total. A quantity change goes to the store and comes back
 * through `busStock`, so the screen holds no count of its own.
 */
export default function BusDetailsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const selected = useSelector(selectSelectedBus);
  const busStock = useSelector(selectBusStock) ?? [];
  // The initializer runs on the first render only, so a later change of the selection does not
  // swap the bus under an open screen. Without a selection a bare entry with zero count and total
  // stands in.
  const [detail] = useState<BusStockRow>(() => selected.data ?? { count: 0, total: 0 });
  const [preview, setPreview] = useState(detail.detailImage?.[0] ?? '');
  const [termsShown, setTermsShown] = useState(false);
  // Worked out again on each render, because the list in the store can change while the screen is
  // open.
  const index = entryIndex(busStock, detail, selected.i ?? 0);
  // With an index of -1 this is undefined, which makes the count 0 and the selector's maximum 0
  // below.
  const current = busStock[index];
  const count = current?.count ?? 0;

  // `useCallback` with no dependencies keeps the effect's identity stable; a new function on each
  // render would end and restart the timing every time the quantity changed.
  useFocusEffect(
    useCallback(() => {
      const client = MixpanelManager.sharedInstance.mixpanel;
      // Mixpanel pairs the timer with the later `track` by event name, so both strings must stay
      // equal for the duration to be attached. The cleanup sends the event when the screen loses
      // focus or is removed, and coming back starts a new timing.
      client.timeEvent('page-detail-product');
      return () => client.track('page-detail-product', { service_name: 'Bus Rental' });
    }, []),
  );

  // The total is cut to whole Rupiah, not rounded: 7,000,000.6 would show as 7,000,000. Only the
  // label depends on the count; the button goes back in either case, since each quantity change
  // has already been stored when it was made.
  const buttonLabel =
    count === 0
      ? t('busRental.backToBusList')
      : `Add Bus - ${formatRupiah(Math.trunc(current?.total ?? 0))}`;

  // The hurry line appears for 5 units or fewer: 3 or 5 shows it, 6 does not, and a missing number
  // becomes NaN, which fails the comparison and hides it. It uses the opened entry's stock,
  // whereas the quantity's maximum comes from the live row. The terms lie in a modal over the
  // page, so the system back on Android reaches `onRequestClose` and closes only them, leaving the
  // details open.
  return (
    <View style={styles.screen}>
      <BusHeader onBack={() => navigation.goBack()} title={t('busRental.busDetail')} />
      <ScrollView contentContainerStyle={styles.page}>
        <BusPhotoPreview
          selectedPreviewImageUrl={preview}
          arrayImage={detail.detailImage ?? []}
          changeSelectedPreviewImageUrl={setPreview}
        />
        <Text style={Fonts.title16}>{detail.vehicleAlias}</Text>
        <BusSeats
          text={`${detail.totalSeat ?? 0} ${t('busRental.seats')}`}
          textStyle={Fonts.body}
        />
        <Text style={[Fonts.body, styles.muted]}>{t('busRental.startFrom')}</Text>
        <Text style={Fonts.title14SB}>{`${formatRupiah(Math.trunc(priceOf(detail)))} / Bus`}</Text>
        {Number(detail.availableUnit) <= 5 ? (
          <Text style={[Fonts.body, styles.hurry]}>
            {`${t('busRental.hurryStock')} ${detail.availableUnit} ${t('busRental.instock')}`}
          </Text>
        ) : null}
        <DashedLine />
        <Text style={Fonts.title14SB}>{t('busRental.facility')}</Text>
        <BusFacilities facilities={detail.facilitiesCustom} textStyle={Fonts.body} />
        <CustomAccordionCard title={t('busRental.includeRental')}>
          <RentalTerms terms={rentalInclude} />
        </CustomAccordionCard>
        <CustomAccordionCard title={t('busRental.excludeRental')}>
          <RentalTerms terms={rentalExclude} />
        </CustomAccordionCard>
        <CustomAccordionCard title={t('busRental.goodToNow')}>
          <RichText html={detail.description} />
        </CustomAccordionCard>
        <Pressable
          accessibilityRole="button"
          testID="busTerms"
          onPress={() => setTermsShown(true)}
          style={[styles.line, termsArea]}
        >
          <Text style={Fonts.title14SB}>{t('busRental.tnc')}</Text>
          <Text style={[Fonts.bodySemi, styles.link]}>{t('busRental.moreDetail')}</Text>
        </Pressable>
        <View style={styles.line}>
          <Text style={Fonts.title14SB}>{t('busRental.orderQuantity')}</Text>
          <NumberIncrement
            number={count}
            max={current ? usableUnits(current) : 0}
            testID="busDetailQuantity"
            itemName={t('busRental.orderQuantity')}
            changeNumber={(next) => {
              // A bus that is no longer in the list has index -1, and then nothing is dispatched.
              // Otherwise the action receives the whole list that `changeCount` returns, not just
              // the one row.
              if (index >= 0)
                dispatch(BusListScreenActions.setBusStock(changeCount(busStock, index, next)));
            }}
          />
        </View>
        <PrimaryButton
          text={buttonLabel}
          testID="busDetailAdd"
          onPress={() => navigation.goBack()}
        />
      </ScrollView>
      <Modal
        visible={termsShown}
        animationType="slide"
        onRequestClose={() => setTermsShown(false)}
        accessibilityLabel={t('busRental.tnc')}
      >
        <BusHeader
          onBack={() => setTermsShown(false)}
          backLabel="busTermsClose"
          title={t('busRental.tnc')}
        />
        <ScrollView contentContainerStyle={styles.page}>
          <CustomAccordionCard title="Terms and Conditions">
            <RichText html={detail.termAndCondition} />
          </CustomAccordionCard>
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * The backend's HTML of "Good to know" and the terms: 99 % of its block, 14 px Montserrat, and
 * pictures as wide as the window (cut at the block's edge) and 240 high.
 */
function RichText({ html }: { html?: string | null }) {
  // The hook follows rotation and window resizing, so the pictures get the new width. In a window
  // 390 wide the page's padding of 16 on each side leaves 358, so a picture of 390 is wider than
  // its block and `overflow: 'hidden'` on `richText` cuts it.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.richText}>
      <HtmlText html={html} baseStyle={styles.richTextWords} pictureWidth={width} />
    </View>
  );
}

/** The lines of what the rental includes or excludes, each with its picture. */
function RentalTerms({ terms }: { terms: readonly RentalTerm[] }) {
  // Each `title` is both the translation key and the React key, so it must be unique within its
  // list.
  const { t } = useTranslation();
  return terms.map((term) => (
    <View key={term.title} style={styles.term} testID="busRentalTerm">
      <SvgIcon xml={term.icon} width={20} height={20} color={Colors.dark_blue} />
      <Text style={[Fonts.body, styles.termText]}>{t(term.title)}</Text>
    </View>
  ));
}

// The terms line is one line of text, 19 high.
const termsArea = tapArea(minimumTapTarget, 19);

/**
 * These styles and `termsArea` stand below the components that use them. That works because they
 * are read during rendering, after the module has finished loading; reading them at the top level
 * further up would throw. `flexShrink` on `termText` lets a long entry wrap beside its picture
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Tight enough that the quantity and the button are on a phone's first screen.
  page: { padding: 16, gap: 8 },
  muted: { color: Colors.dark_grey },
  hurry: { color: '#D32F2F' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: Colors.primary },
  term: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  termText: { flexShrink: 1 },
  richText: { width: '99%', overflow: 'hidden' },
  richTextWords: { fontFamily: FontFace.regular, fontSize: 14 },
});
