// The panels under the map page's map: the location panel (address, delivery fee, note) and the
// airport panel (address or the failure).
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { i18n } from '@/i18n/i18n';
import { formatRupiah } from '@/services/FormatHelper';
import { selectPickLocationStore } from '@/store/pickLocationStore/pickLocationStoreSelectors';
import { selectPickLocationExpeditionStore } from '@/store/pickLocationExpeditionStore/pickLocationExpeditionStoreSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { expeditionLeg, isPriced, type TypeRental } from './mapPageRules';

/**
 * Both panels open with this line. The fallback uses ||, so an empty city shows '-' just as a
 * missing one does, and the line keeps its height while nothing is resolved.
 */
function PlaceLine({ city }: { city?: string }) {
  return (
    <View style={styles.cityLine}>
      <SvgIcon xml={themeIcon('filterIconPickLocation')} width={18} height={18} />
      <Text style={[Fonts.f_14, Fonts.semibold, styles.city]}>{city || '-'}</Text>
    </View>
  );
}

/**
 * The panel takes only the page kind and a note handler. The address and the fee come straight
 * from the store, so they are the same values the map page judges its Save button by.
 */
export interface PickLocationAturSewaProps {
  typeRental: TypeRental;
  /**
   * Gets the whole text on each edit. The input is given no value, so it keeps its own text. If
   * nothing is typed this is not called, and the page's note stays undefined.
   */
  onChangeNote: (note: string) => void;
}

/** The point's address; for a pick-up or return, its delivery fee (or why there is none). */
export function PickLocationAturSewa({ typeRental, onChangeNote }: PickLocationAturSewaProps) {
  const point = useSelector(selectPickLocationStore);
  const expedition = useSelector(selectPickLocationExpeditionStore);
  // A return reads the first Drop item and any other kind reads the first Pickup item, so 'antar'
  // could find a leg here too. The fee below therefore tests priced as well as leg.
  const leg = expeditionLeg(expedition.data, typeRental);
  const priced = isPriced(typeRental);
  // A missing leg counts as a failure only once loading is over, or the alert would flash during
  // the first fetch. Before any price is asked for, 'ambil' with null data already gives true
  // here, so the alert also waits for the address status to be 'success'.
  const priceFailed = priced && !expedition.isLoading && (expedition.isError || !leg);
  // A leg priced 0 hides the whole fee box, and a price that is not a number is shown as 0. The
  // hour is what follows the first space of the first Date item: 'day 09:30' shows '09:30', and a
  // missing Date shows an empty text.
  return (
    <View>
      <PlaceLine city={point.data?.city} />
      <Text style={[Fonts.f_12, styles.address]}>{point.data?.address ?? ''}</Text>
      {priced && priceFailed && point.status === 'success' ? (
        <Text accessibilityRole="alert" style={[Fonts.f_12, styles.failure]}>
          {expedition.errorMessage || i18n.t('carRental.orderDetail.errLocationMsg')}
        </Text>
      ) : null}
      {priced && leg && leg.Price !== 0 ? (
        <View style={styles.fee}>
          <View style={styles.feeLine}>
            <Text style={Fonts.f_12}>{i18n.t('carRentalNew.tambahBiaya')}</Text>
            <Text style={[Fonts.f_14, Fonts.semibold, styles.price]}>
              {formatRupiah(Number(leg.Price) || 0)}
            </Text>
          </View>
          <Text style={Fonts.f_12}>
            {i18n.t('carRentalNew.jarakPool')}
            <Text style={Fonts.semibold}>{`${leg.Distance} km`}</Text>
          </Text>
          <Text style={Fonts.f_12}>
            {`${i18n.t('carRentalNew.antarJam')} `}
            <Text style={Fonts.semibold}>
              {String(leg.Date?.[0] ?? '')
                .split(' ')
                .slice(1)
                .join(' ')}
            </Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.note}>
        <SvgIcon xml={themeIcon('iconEditDynamic')} width={16} height={16} />
        <TextInput
          accessibilityLabel={i18n.t('common.note')}
          testID="pickLocationNote"
          placeholder={i18n.t('common.note')}
          placeholderTextColor={Colors.smoky_grey}
          onChangeText={onChangeNote}
          style={[Fonts.f_14, styles.noteInput]}
        />
      </View>
    </View>
  );
}

/** The customer's address for an airport transfer, or why there is none. */
export function PickLocationAirport() {
  // Only the address slice is read, as an airport transfer has no delivery price. An address wins
  // over an error message, and '-' stands in when both are empty. While loading, the spinner
  // appears above whichever text is current.
  const point = useSelector(selectPickLocationStore);
  return (
    <View>
      <PlaceLine city={point.data?.city} />
      {point.isLoading ? <Spinner color={Colors.primary} /> : null}
      <Text style={[Fonts.f_12, styles.address]}>
        {point.data?.address || point.errorMessage || '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cityLine: { flexDirection: 'row', alignItems: 'center' },
  city: { marginLeft: 8 },
  address: { color: Colors.dark_grey, marginTop: 6 },
  failure: { color: Colors.red, marginTop: 8 },
  fee: { backgroundColor: '#EAF3FF', borderRadius: 8, padding: 12, marginTop: 12, gap: 4 },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { color: Colors.red },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  // Drawn 39 high in its frame; a finger gets 44, reaching over the frame's border.
  noteInput: { flex: 1, paddingVertical: 12.5, marginVertical: -2.5, marginLeft: 8 },
});
