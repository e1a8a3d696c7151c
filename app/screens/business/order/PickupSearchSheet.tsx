// The pickup search of the business set-rent page: recent pickups, place search and the way to
// the map picker.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import useDebounce from '@/components/location/useDebounce';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { B2B2CCarOrderFormActions as Form } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalSetRentActions as SetRent } from '@/store/B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSlice';
import { selectB2B2CCarRentalSetRent } from '@/store/B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import SearchField from './SearchField';
import { useOrderForm } from './useBusinessOrder';

/**
 * Draws the sheet where a pickup place is chosen from the recent pickups or from search
 * predictions, or left to the map. The typed text is the sheet's own state, while both lists are
 * read from the store, which the sheet has filled by dispatching fetches when it opens and as the
 * text changes. A recent pickup goes straight into the order form; a prediction sets off a fetch
 * of the place's details instead. Both choices end in onClose, as the sheet does not hide itself.
 */
function ResultLine({
  title,
  address,
  icon,
  onPress,
}: {
  title: string;
  /**
   * Undefined and an empty string both leave the second line out, so the row then shows the title
   * alone.
   */
  address?: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.result}
    >
      <SvgIcon xml={themeIcon(icon)} width={24} height={24} color={Colors.blue} />
      <View style={styles.grow}>
        <Text style={Fonts.bodySemi}>{title}</Text>
        {address ? <Text style={Fonts.body}>{address}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The recent pickups are requested from a state initialiser, so the owner has to mount the sheet
 * anew for each opening; a sheet kept mounted and merely hidden would go on showing the list of
 * its first opening.
 */
export default function PickupSearchSheet({
  onClose,
  onViaMap,
}: {
  /**
   * Called by the back button and after either kind of choice, so it does not tell the owner
   * whether a place was picked.
   */
  onClose: () => void;
  /**
   * Called alone, without onClose: the owner has to close the sheet itself if the map page should
   * not open over it.
   */
  onViaMap: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const form = useOrderForm();
  // The two lists load and show independently of each other. Without recent pickups their heading
  // is left out too, while an empty prediction list keeps its heading and shows the not-found
  // text.
  const { recentLocation, predictions } = useSelector(selectB2B2CCarRentalSetRent);
  // Starts empty even when the form already holds a pickup place.
  const [text, setText] = useState('');

  useState(() => {
    // Once per opening: the sheet's content is made anew each time.
    dispatch(SetRent.fetchRecentLocation());
    return true;
  });

  // The 1000 ms wait keeps fast typing from sending a request for each letter; the text is listed
  // as the dependency so that a change starts the wait again.
  useDebounce(() => dispatch(SetRent.fetchPredictions(text)), 1000, [text]);

  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('action.back')}
          onPress={onClose}
          style={iconArea18}
        >
          <SvgIcon xml={themeIcon('iconBackDynamic')} width={18} height={18} color={Colors.black} />
        </Pressable>
        <Text style={[Fonts.title14SB, styles.grow]} accessibilityRole="header">
          {t('carRental.carList.alertPickUpLocation')}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onViaMap} style={styles.viaMap}>
        <SvgIcon xml={themeIcon('mapBlue')} width={16} height={16} />
        <Text style={[Fonts.bodySemi, styles.blue]}>{t('busRental.viaMaps')}</Text>
      </Pressable>
      <SearchField
        testID="txtInputSearchLocation"
        placeholder={t('b2b2cCarRentalSetRent.enterCity')}
        value={text}
        onChangeText={setText}
        onClear={() => {
          setText('');
          // Goes out at once, without the wait that typing has, and searches for the name of the
          // pickup place in the form.
          dispatch(SetRent.fetchPredictions(form.PickupLocation.LocationName));
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {recentLocation.isLoading ? (
          <ListSkeleton mainAxis={1} skeletonHeight={48} />
        ) : recentLocation.data.length > 0 ? (
          <>
            <Text style={Fonts.title14SB}>{t('common.recent')}</Text>
            {recentLocation.data.map((entry, index) => (
              <ResultLine
                key={`${entry.LocationName}-${index}`}
                title={entry.LocationName}
                address={entry.Address}
                icon="iconHistoryDynamic"
                onPress={() => {
                  // A recent entry already has the shape the form takes, so it is stored whole and
                  // needs no detail request.
                  dispatch(Form.setFormPickupLocation(entry));
                  onClose();
                }}
              />
            ))}
          </>
        ) : null}
        <Text style={Fonts.title14SB}>{t('common.result')}</Text>
        {predictions.isLoading ? (
          <ListSkeleton mainAxis={2} skeletonHeight={40} />
        ) : predictions.data.length === 0 ? (
          <View style={styles.empty}>
            <Text style={Fonts.bodySemi}>{t('b2b2cCarRentalSetRent.notFound')}</Text>
            <Text style={Fonts.body}>{t('b2b2cCarRentalSetRent.notFoundDesc')}</Text>
          </View>
        ) : (
          predictions.data.map((entry) => (
            <ResultLine
              key={entry.place_id}
              title={entry.structured_formatting.main_text}
              address={entry.structured_formatting.secondary_text}
              icon="ICPinLocationDynamic"
              onPress={() => {
                // A prediction carries a place id and display texts, so the id goes out for the
                // details, with both texts alongside. The secondary text can be missing; the empty
                // string keeps Address a string.
                dispatch(
                  SetRent.fetchPlaceDetail({
                    placeid: entry.place_id,
                    LocationName: entry.structured_formatting.main_text,
                    Address: entry.structured_formatting.secondary_text ?? '',
                  }),
                );
                // The predictions live in the store and outlast the sheet. Without this, the next
                // opening would show the old results under an empty search field.
                dispatch(SetRent.fetchPredictionsSuccess([]));
                onClose();
              }}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

// The icon buttons are drawn smaller than a finger; their press areas grow around them.
const iconArea18 = tapArea(18);

/**
 * Stands below the components that use it, which works because they read it only when drawn, after
 * the whole module has run. The grow style gives texts the width left beside an icon, so long
 * addresses wrap inside the row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  viaMap: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 8,
  },
  blue: { color: Colors.blue },
  body: { gap: 12, padding: 16 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  grow: { flex: 1 },
  empty: { alignItems: 'center', gap: 4, paddingVertical: 16 },
});
