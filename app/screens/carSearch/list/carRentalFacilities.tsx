// The facilities of a vehicle card: seats, luggage, driver and insurance, or the catalogue's own
// attributes (a picture address and a name each) when it sends any. Both are memoised: a recycled
// card handed the next offer draws them again only if its facilities read differently.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import { themeIcon } from '@/components/shared/artwork';
import MemoText from '@/components/shared/MemoText';
import PlainBox from '@/components/shared/plain/PlainBox';
import SvgIcon from '@/components/shared/SvgIcon';
import type { VehicleAttribute } from '@/store/carList/stockOffer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

function Facility({ icon, text }: { icon?: string; text: string }) {
  return (
    <PlainBox style={styles.row}>
      <SvgIcon xml={themeIcon(icon ?? '')} width={14} height={14} />
      <MemoText style={facilityText}>{text}</MemoText>
    </PlainBox>
  );
}

export const CarRentalFacilities = memo(function CarRentalFacilities({
  seatAmount,
  suitcaseAmount,
  isDriver,
  isAssurance,
}: {
  seatAmount: number;
  suitcaseAmount: number;
  isDriver: boolean;
  isAssurance: boolean;
}) {
  const { t } = useTranslation();
  return (
    <PlainBox style={styles.columns}>
      <PlainBox style={styles.column}>
        <Facility icon="icSeat" text={`${seatAmount} ${t('carRental.carList.seats')}`} />
        <Facility
          icon="icSuitcase"
          text={`${suitcaseAmount} ${t('carRental.carList.suitcases')}`}
        />
      </PlainBox>
      <PlainBox style={styles.column}>
        {isDriver ? <Facility icon="icDriverDriving" text={t('carRental.carList.driver')} /> : null}
        {isAssurance ? (
          <Facility icon="icAssurance" text={t('carRental.carList.life_insurance')} />
        ) : null}
      </PlainBox>
    </PlainBox>
  );
});

/** Offers list their attributes as arrays of their own: the same attributes are equal ones. */
function sameAttributes(
  a: { facilities: readonly VehicleAttribute[] },
  b: { facilities: readonly VehicleAttribute[] },
): boolean {
  if (a.facilities === b.facilities) return true;
  if (a.facilities.length !== b.facilities.length) return false;
  return a.facilities.every(
    (facility, index) =>
      facility.name === b.facilities[index].name && facility.icon === b.facilities[index].icon,
  );
}

export const CarRentalFacilitiesV2 = memo(function CarRentalFacilitiesV2({
  facilities,
}: {
  facilities: readonly VehicleAttribute[];
}) {
  return (
    <PlainBox style={styles.grid}>
      {facilities.map((facility, index) => (
        <PlainBox key={`${facility.name}-${index}`} style={halfRow}>
          {facility.icon ? (
            <ImageUriCustom imageUri={facility.icon} style={styles.attributeIcon} />
          ) : (
            <PlainBox style={styles.attributeIcon} />
          )}
          <MemoText style={facilityText}>{facility.name}</MemoText>
        </PlainBox>
      ))}
    </PlainBox>
  );
}, sameAttributes);

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginVertical: 6 },
  column: { flex: 1, gap: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6, rowGap: 4 },
  half: { width: '50%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: Colors.dark_grey },
  attributeIcon: { width: 14, height: 14 },
});

// Kept, as a plain box's and a memoised text's styles must be.
const halfRow = [styles.row, styles.half];
const facilityText = [Fonts.body10, styles.text];
