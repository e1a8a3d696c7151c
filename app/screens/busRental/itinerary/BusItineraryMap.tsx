// Route BusItineraryMap: the location picker over the map, opened at once. It asks for no search
// of its own: the list shows what the place slice holds and the address under the device
// position, then under the map's centre. Closing the picker leaves the page empty until back.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import CustomLocationPicker from '@/components/location/CustomLocationPicker';
import { devicePosition } from '@/screens/carRentalOrder/shared/orderContainer';
import { DEFAULT_CENTRE, type LocationRecord } from '@/services/location/records';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';
import { selectPredictions } from '@/store/locationPick/LocationPickSelectors';
import { Colors } from '@/theme/ThemeIndex';

export default function BusItineraryMap() {
  const dispatch = useDispatch();
  const predictions = useSelector(selectPredictions);
  const [visible, setVisible] = useState(true);
  const [location, setLocation] = useState<LocationRecord | null>(null);
  const [, setKeyword] = useState('');

  useEffect(() => {
    let shown = true;
    void devicePosition().then((position) => {
      if (!shown) return;
      if (!position) {
        setLocation({ name: null, ...DEFAULT_CENTRE });
        return;
      }
      setLocation({ name: null, lat: position.latitude, lon: position.longitude });
      dispatch(
        LocationPickActions.initPredictions({ lat: position.latitude, long: position.longitude }),
      );
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      {/* The map starts where it is first drawn: wait for the position's answer. */}
      {location ? (
        <CustomLocationPicker
          modalVisible={visible}
          changeModalVisible={setVisible}
          changeKeyword={setKeyword}
          predictions={predictions}
          location={location}
          initPredictions={(centre) => dispatch(LocationPickActions.initPredictions(centre))}
          onCloseIconPress={() => dispatch(LocationPickActions.clearPredictions())}
          isAirport={false}
          testID="busItineraryMap"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
