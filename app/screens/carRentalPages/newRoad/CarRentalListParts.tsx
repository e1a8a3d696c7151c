// Parts of the newer car list: one car card, one package option and the two package sheets.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CardBase from '@/components/atoms/CardBase';
import DashedLine from '@/components/atoms/DashedLine';
import FIxedProductFasilitas from '@/components/atoms/FIxedProductFasilitas';
import Spacer from '@/components/atoms/Spacer';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { tapArea } from '@/components/shared/tapArea';
import { formatRupiah, formatTanggalToDDDFull, formatTanggalToTime } from '@/services/FormatHelper';
import type { PackageChoice, VehicleStockPrice } from '@/store/carRentalListStore/vehicleRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * A flat amount in rupiah, added once to the car's price whatever the duration: 600000 becomes
 * 620000 for one day or for three. It changes the price shown in the sheet; onChoose hands over
 * the choice without it.
 */
export const OUT_OF_TOWN_SURCHARGE = 20000;

/**
 * An unknown age gets the same words as a young car. The limit is inclusive: 4 gives "< 4", while
 * 5 gives "5". The result is a bare piece of text that the translated sentence takes in as its
 * age.
 */
export const ageLabel = (age: number | undefined) =>
  age === undefined || age <= 4 ? '< 4' : String(age);

/**
 * A plain function that returns an element, shared by the list card and the sheet so that a car
 * looks the same in both. Without an image address the source is undefined instead of an object
 * with an empty uri, and missing facilities become an empty list.
 */
const carBlock = (car: VehicleStockPrice) => (
  <FIxedProductFasilitas
    imageSource={car.vehicle_image ? { uri: car.vehicle_image } : undefined}
    carName={car.vehicle_name}
    listFacilities={car.facilities ?? []}
  />
);

/**
 * The whole card is one button. It leaves the choice of car to its owner, since onPress carries no
 * argument and has to be bound to the car by the caller.
 */
export function CardProductCar({
  car,
  duration,
  onPress,
}: {
  car: VehicleStockPrice;
  /**
   * Shown beside the price, not multiplied with it: a price of 600000 and a duration of 3 read as
   * 600.000 for 3 days. A missing price is shown as 0.
   */
  duration: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`car-${car.vehicle_type_id}`}
      onPress={onPress}
    >
      <CardBase style={styles.card}>
        {carBlock(car)}
        <DashedLine style={styles.dash} />
        <View style={styles.priceRow}>
          <View style={styles.fill}>
            <Text style={Fonts.subtitle8}>{t('carRentalNew.startFrom')}</Text>
            <Text style={Fonts.body}>
              <Text style={[Fonts.bodyBold, Fonts.text_amber]}>{formatRupiah(car.price ?? 0)}</Text>
              {' / '}
              {t('carRentalNew.countDays', { count: duration })}
            </Text>
          </View>
          <SvgIcon xml={themeIcon('icQuality')} width={16} height={16} />
          <Spacer width={4} />
          <Text style={Fonts.subtitle8}>
            {t('carRentalNew.vehicle_age', { age: ageLabel(car.vehicle_age) })}
          </Text>
        </View>
      </CardBase>
    </TouchableOpacity>
  );
}

/**
 * One pressable row of a package sheet. It holds no state and does no arithmetic: the sheets pass
 * price and duration as finished text, and each option's onPress already knows its own choice.
 */
export function CarPaket({
  icon,
  title,
  titleExtra,
  subtitle,
  price,
  durationText,
  onPress,
  testID,
}: {
  /**
   * A name for themeIcon to look up, not the drawing itself. Without it the icon is left out, but
   * the 12-point space before the text stays.
   */
  icon?: string;
  title: string;
  /**
   * Drawn right after the title on the same line; the daily package puts its "new" pill here.
   */
  titleExtra?: ReactNode;
  subtitle?: string;
  price: string;
  durationText: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.option}
    >
      {icon ? (
        <SvgIcon xml={themeIcon(icon)} width={36} height={36} color={Colors.primary} />
      ) : null}
      <Spacer width={12} />
      <View style={styles.fill}>
        <View style={styles.titleRow}>
          <Text style={Fonts.bodySemi}>{title}</Text>
          {titleExtra}
        </View>
        {subtitle ? <Text style={Fonts.subtitle8}>{subtitle}</Text> : null}
        <Text style={Fonts.body}>
          <Text style={[Fonts.bodyBold, Fonts.text_amber]}>{price}</Text> / {durationText}
        </Text>
      </View>
      <SvgIcon xml={themeIcon('iconNextArrow')} width={16} height={16} />
    </TouchableOpacity>
  );
}

/**
 * Both package sheets take the same props, so a page can swap one for the other without changing
 * what it passes.
 */
interface PackageSheetProps {
  /**
   * This is also the open state: a car opens the sheet, null hides it. No separate flag exists
   * that could disagree with it.
   */
  car: VehicleStockPrice | null;
  duration: number;
  /**
   * Read by the self-drive sheet, as is dailyEnd, for the deadline under each option. The
   * with-driver sheet accepts both and leaves them unread.
   */
  endDate: Date;
  dailyEnd: Date;
  onClose: () => void;
  /**
   * Choosing does not hide the sheet by itself; it stays up until the owner sets car to null.
   */
  onChoose: (choice: PackageChoice) => void;
}

/**
 * The frame around both package lists. The backdrop comes before the panel, so the panel is drawn
 * over it and takes its own touches; a press beside the panel reaches the backdrop and closes. The
 * backdrop, the cross and the system's close request all call the same onClose. The children are
 * built even while car is null, which is why both sheets read the price as car?.price ?? 0.
 */
function Sheet({
  car,
  onClose,
  children,
}: {
  car: VehicleStockPrice | null;
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={car !== null}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={car?.vehicle_name || t('a11y.dialog')}
    >
      <View style={styles.sheetFrame}>
        <Pressable
          accessibilityRole="button"
          // Not "Close": the sheet's own close control keeps that name to itself.
          accessibilityLabel={t('a11y.dismiss')}
          testID="sheet-backdrop"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.sheet} testID="sheet-packages">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="button-closePackages"
            onPress={onClose}
            style={styles.close}
          >
            <SvgIcon
              xml={themeIcon('iconCloseDynamic')}
              width={24}
              height={24}
              color={Colors.black}
            />
          </TouchableOpacity>
          <Spacer height={12} />
          {car ? carBlock(car) : null}
          <Spacer height={12} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** With a driver: in town at the car's price, out of town a little above it. */
export function CarRentalListCompModal({ car, duration, onClose, onChoose }: PackageSheetProps) {
  const { t } = useTranslation();
  // The number is joined to one fixed word, so 1 gives the same word as 3. The card instead passes
  // the count to the translation.
  const durationText = `${duration} ${t('common.days')}`;
  return (
    <Sheet car={car} onClose={onClose}>
      <View style={styles.note}>
        <Text style={Fonts.subtitle8}>{t('carRentalNew.biayaTermasuk')}</Text>
      </View>
      <CarPaket
        icon="ICInTownDynamic"
        title={t('carRentalNew.dalamKota')}
        price={formatRupiah(car?.price ?? 0)}
        durationText={durationText}
        onPress={() => onChoose('inTown')}
        testID="package-inTown"
      />
      <DashedLine />
      <CarPaket
        icon="ICOutTownDynamic"
        title={t('carRentalNew.luarKota')}
        price={formatRupiah((car?.price ?? 0) + OUT_OF_TOWN_SURCHARGE)}
        durationText={durationText}
        onPress={() => onChoose('outTown')}
        testID="package-outTown"
      />
    </Sheet>
  );
}

/**
 * The leading line break puts the date on a line of its own inside the translated sentence. The
 * end 11 January 2027 at 23:00 comes out as "Monday, 11 January 2027 23:00" in English.
 */
const deadline = (date: Date) => `\n${formatTanggalToDDDFull(date)} ${formatTanggalToTime(date)}`;

/** Self drive: 24 hours to the searched end, or daily to 23:00 of the day before it. */
export function CarRentalListCompModal2({
  car,
  duration,
  endDate,
  dailyEnd,
  onClose,
  onChoose,
}: PackageSheetProps) {
  const { t } = useTranslation();
  const durationText = `${duration} ${t('common.days')}`;
  // One price serves both packages. They differ in the deadline shown and in the choice handed
  // back, '24jam' or 'harian', so the duration text is shared as well.
  const price = formatRupiah(car?.price ?? 0);
  return (
    <Sheet car={car} onClose={onClose}>
      <CarPaket
        icon="icSewaPaket24"
        title={t('carRentalNew.paket24')}
        subtitle={t('carRentalNew.expireDate', { date: deadline(endDate) })}
        price={price}
        durationText={durationText}
        onPress={() => onChoose('24jam')}
        testID="package-24jam"
      />
      <DashedLine />
      <CarPaket
        icon="icSewaPaketHarian"
        title={t('carRentalNew.paketHarian')}
        titleExtra={
          <View style={styles.pill}>
            <Text style={[Fonts.subtitle8, styles.pillText]}>{t('common.new')}</Text>
          </View>
        }
        subtitle={t('carRentalNew.expireDate', { date: deadline(dailyEnd) })}
        price={price}
        durationText={durationText}
        onPress={() => onChoose('harian')}
        testID="package-harian"
      />
    </Sheet>
  );
}

/**
 * fill gives the text the width that is left, which pushes the icon after it to the right edge.
 * sheetFrame places the panel at the bottom of the screen; the backdrop is positioned absolutely,
 * so it covers the frame without taking room from the panel.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, alignItems: 'stretch' },
  dash: { marginVertical: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { backgroundColor: Colors.ice_blue, borderRadius: 8, padding: 8 },
  pill: { backgroundColor: Colors.dark_red, borderRadius: 8, paddingHorizontal: 6 },
  pillText: { color: Colors.white },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  // The 24-point cross stays where the sheet's padding puts it.
  close: { ...tapArea(24), alignSelf: 'flex-start' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
});
