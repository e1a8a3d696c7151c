// The pick-up point and itinerary block of a business order; further destinations open in a
// sheet.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import DashedLine from '@/components/atoms/DashedLine';
import Spacer from '@/components/atoms/Spacer';
import ModalMultiDestination, {
  type DestinationRecord,
} from '@/components/molecules/ModalMultiDestination';
import MultiDestinationInfo from '@/components/molecules/MultiDestinationInfo';
import PickupPointInfo from '@/components/molecules/PickupPointInfo';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { BlockTitle, blockStyles } from './myOrderBlocks';

/**
 * Draws the pick-up point, then the first destination inline, and leaves the full list to a
 * ModalMultiDestination that stays mounted in the frame. How much appears depends on the number of
 * destinations: none, one, or more than one. The only state is whether the sheet is open, set by
 * the "see more" button and cleared by the sheet's `onClose`.
 */
export interface PickupPoint {
  date?: string;
  address?: string;
  location_name?: string;
}

export interface MyOrderRentalDetailProps {
  title?: string;
  /**
   * Null is replaced by an empty record, so the pick-up section still appears, with its date,
   * address and location name undefined.
   */
  pickupPoint?: PickupPoint | null;
  /**
   * The order matters, since the first entry is the one shown inline. With none, the dashed line
   * and the itinerary are left out; with one, there is no button; with four, the button's text is
   * given a count of 3.
   */
  multiDestination?: DestinationRecord[] | null;
  /**
   * Goes to the title and the body separately; the outer frame and the sheet don't receive it.
   */
  style?: StyleProp<ViewStyle>;
}

function MyOrderRentalDetail({
  title = '',
  pickupPoint,
  multiDestination,
  style,
}: MyOrderRentalDetailProps) {
  const { t } = useTranslation();
  const [destinationsShown, setDestinationsShown] = useState(false);
  const pickup = pickupPoint ?? {};
  // The fallback to an empty array lets the length checks below run without null tests. Reading
  // `destinations[0]` relies on the check for more than zero entries around it. The sheet receives
  // this same array, so it includes the destination already shown inline, and the button's count
  // is one less than the sheet's entries.
  const destinations = multiDestination ?? [];
  return (
    <View style={blockStyles.frame}>
      <BlockTitle title={title} style={style} />
      <View style={style}>
        <PickupPointInfo
          title={t('b2b2cMyOrderDetail.pickupPoint')}
          date={pickup.date}
          address={pickup.address}
          locationName={pickup.location_name}
        />
        <Spacer height={10} />
        {destinations.length > 0 ? (
          <>
            <DashedLine dashLength={3} />
            <Spacer height={10} />
            <MultiDestinationInfo
              title={t('b2b2cMyOrderDetail.itinerary')}
              address={destinations[0].address}
            />
            {destinations.length > 1 ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="button-see-more-destination"
                onPress={() => setDestinationsShown(true)}
                style={styles.more}
              >
                <Text style={[Fonts.f_10, styles.moreText]}>
                  {t('b2b2cMyOrderDetail.seeMoreDestination', { count: destinations.length - 1 })}
                </Text>
                <SvgIcon xml={indexIcon('ICCTADown')} width={12} height={12} />
              </TouchableOpacity>
            ) : null}
          </>
        ) : null}
      </View>
      <ModalMultiDestination
        visible={destinationsShown}
        title="Itinerary"
        data={destinations}
        onClose={() => setDestinationsShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  moreText: { color: Colors.amber, marginRight: 15 },
});

/**
 * The memo compares props shallowly, so a destination list changed in place doesn't cause a new
 * render; pass a new array instead.
 */
export default memo(MyOrderRentalDetail);
