// The with-driver pick-up editor: one card per rental day. It works on its own copy of the
// schedule it was given, and hands the completed schedule back only at a valid Save.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import useDebounce from '@/components/location/useDebounce';
import { themeIcon } from '@/components/shared/artwork';
import { i18n } from '@/i18n/i18n';
import { useNavCallback } from '@/navigation/useNavCallback';
import {
  carriesPoint,
  type LocationScheduleItem,
  type PlacePrediction,
} from '@/services/location/records';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';
import { selectLocationPickScreen } from '@/store/locationPick/LocationPickSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { usePageInputEvent } from '../shared/usePageInputEvent';
import { usePredictionAsks } from '../shared/usePredictionAsks';

import ListViewCardLocation from './ListViewCardLocation';
import { completeSchedule, placeAtPoint } from './scheduleRules';

import type { RootStackParamList } from '@/navigation/routeNames';

type Props = NativeStackScreenProps<RootStackParamList, 'LocationPickScreen'>;

/** A redraw after the shared entries changed in place. */
export function useForceUpdate(): () => void {
  // The reducer ignores what it is called with and returns the next number (0, 1, 2), so React
  // sees changed state even though the items array is still the same object. React keeps the
  // dispatch function the same between renders, so it can be handed to a store action and called
  // later.
  return useReducer((count: number) => count + 1, 0)[1] as () => void;
}

/**
 * Copies both levels that get written in place, the entry and its location, so edits dropped by
 * leaving don't reach the caller's objects. Days that shared one record each receive their own
 * copy. A missing list becomes an empty one.
 */
const copyOf = (items: LocationScheduleItem[] = []) =>
  items.map((item) => ({ ...item, location: { ...item.location } }));

export default function LocationPickScreen({ navigation, route }: Props) {
  // The route may be opened without params. The schedule is then empty and the search has no city.
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const { predictions, predictionsErrorMessage, placeDetailErrorMessage } =
    useSelector(selectLocationPickScreen);
  // The initialiser runs once and no setter is kept, so this one array lives as long as the screen
  // and later params don't replace it. Its entries change in place, and forceUpdate has to follow
  // such a change.
  const [items] = useState(() => copyOf(params.locations));
  const [keyword, setKeyword] = useState('');
  const forceUpdate = useForceUpdate();
  const asks = usePredictionAsks();
  const { goWithCallback } = useNavCallback<
    typeof navigation,
    (items: LocationScheduleItem[]) => void
  >({
    navigation,
    callbackId: params.callbackId,
    // Leaving without Save hands nothing back.
    whenRemove: () => undefined,
  });

  // Predictions live in the store and could still be there from an earlier search. They are
  // cleared before the centre is set, so the clear can't remove what the centring brings in.
  useEffect(() => {
    dispatch(LocationPickActions.clearPredictions());
    if (params.currentLoc) asks.centre(params.currentLoc);
    // Once, when the route first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePageInputEvent('Car Rental - With Driver');

  useDebounce(
    () => {
      // Fewer than three characters ask for nothing, which also covers the empty keyword the
      // screen starts with.
      if (keyword.length >= 3) {
        // The city goes in front of the keyword: city "Bandung" and keyword "braga" give
        // "Bandung,braga". Without a city the text starts with the comma.
        asks.search(`${params.city?.cityName ?? ''},${keyword}`);
      }
    },
    1000,
    [keyword],
  );

  // A chosen place reaches its entry in one of two ways. A prediction that already has coordinates
  // is written at once, and one without them needs its details fetched by place_id. An index with
  // no entry is ignored.
  const choose = (prediction: PlacePrediction, index: number) => {
    const item = items[index];
    if (!item) return;
    // This check must stay ahead of placeAtPoint, which casts lat and long to numbers without
    // testing them.
    if (carriesPoint(prediction)) {
      placeAtPoint(item, prediction);
      forceUpdate();
      return;
    }
    // The entries are held by this screen and not by the store, so the action carries the live
    // array, the position and a redraw callback for whoever handles it.
    dispatch(
      LocationPickActions.fetchPlaceDetail({
        placeid: prediction.place_id,
        items,
        index,
        changeItems: forceUpdate,
      }),
    );
  };

  const save = () => {
    // Completes the entries in place, and may do so in part. With day 2 switched on and day 3
    // switched off without a location, day 2 already holds day 1's values when the alert for day 3
    // is returned. The redraw therefore comes before the outcome is looked at.
    const outcome = completeSchedule(items);
    forceUpdate();
    if (!outcome.saved) {
      showAlert(outcome.alert);
      return;
    }
    // The first call returns the function that takes the result. The working array itself is
    // handed over, not another copy. An empty schedule counts as saved and goes back as an empty
    // array.
    goWithCallback()(items);
  };

  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title={i18n.t('carRental.orderDetail.pickUpLocation')}
          border
          iconLeft={themeIcon('iconBackDynamic')}
          onIconLeftPress={() => navigation.goBack()}
          testID="pickUpLocationBackButton"
        />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {placeDetailErrorMessage ? (
            <Text accessibilityRole="alert" style={[Fonts.f_12, styles.error]}>
              {placeDetailErrorMessage}
            </Text>
          ) : null}
          <ListViewCardLocation
            items={items}
            predictions={predictions}
            predictionsErrorMessage={predictionsErrorMessage}
            changeKeyword={setKeyword}
            initPredictions={asks.centre}
            onRetrySearch={asks.retry}
            onCloseSearch={() => dispatch(LocationPickActions.clearPredictions())}
            onChoose={choose}
            refresh={forceUpdate}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DefaultFooter
        buttonText={i18n.t('carRental.saveLabel')}
        onButtonPress={save}
        testID="pickUpLocationSaveButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  body: { flex: 1 },
  error: { color: Colors.red, padding: 16, backgroundColor: Colors.white },
});
