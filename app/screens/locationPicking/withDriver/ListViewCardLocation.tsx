// The cards of the with-driver schedule and the one search sheet they share: the sheet belongs
// to the card whose location field was tapped last.
import { useState } from 'react';
import { View } from 'react-native';

import CustomLocationPicker from '@/components/location/CustomLocationPicker';
import type { LocationScheduleItem, MapPoint, PlacePrediction } from '@/services/location/records';

import CardLocation from './CardLocation';
import { switchedLocation } from './scheduleRules';

/**
 * The parent owns the entries and the search state. This component keeps just which card is being
 * edited and whether the sheet is open.
 */
export interface ListViewCardLocationProps {
  items: LocationScheduleItem[];
  predictions: PlacePrediction[];
  predictionsErrorMessage: string | null;
  changeKeyword: (keyword: string) => void;
  initPredictions: (centre: MapPoint) => void;
  onRetrySearch: () => void;
  onCloseSearch: () => void;
  onChoose: (prediction: PlacePrediction, index: number) => void;
  /** Every change to an entry is made in place and then reported. */
  refresh: () => void;
}

export default function ListViewCardLocation({
  items,
  predictions,
  predictionsErrorMessage,
  changeKeyword,
  initPredictions,
  onRetrySearch,
  onCloseSearch,
  onChoose,
  refresh,
}: ListViewCardLocationProps) {
  // Position of the card the sheet works for. It stays set after the sheet closes and is 0 before
  // a first tap.
  const [cardIndex, setCardIndex] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Undefined for an empty schedule. No card is drawn then, so the toggle handler that reads
  // first.location can't run.
  const first = items[0];
  // The write comes first, so the redraw reads the new values. Without refresh, React would see
  // the same array and objects and draw nothing new.
  const change = (mutate: () => void) => {
    mutate();
    refresh();
  };
  return (
    <View>
      <CustomLocationPicker
        modalVisible={sheetVisible}
        changeModalVisible={setSheetVisible}
        changeKeyword={changeKeyword}
        predictions={predictions}
        errorMessage={predictionsErrorMessage}
        onRetry={onRetrySearch}
        location={items[cardIndex]?.location}
        initPredictions={initPredictions}
        onCloseIconPress={onCloseSearch}
        predictionItemClick={(prediction) => onChoose(prediction, cardIndex)}
        testID="pickUpLocation"
      />
      {items.map((item, index) => (
        <CardLocation
          key={index}
          index={index}
          item={item}
          firstDay={index > 0 ? first : undefined}
          onLocationPress={() => {
            // Set together with the visibility, so the sheet opens on this card's location and the
            // chosen place returns with the same index.
            setCardIndex(index);
            setSheetVisible(true);
          }}
          onToggle={(on) =>
            change(() => {
              // On points this day at the first day's own record. Off replaces it with a new one,
              // so a place chosen here later isn't written into the first day. Time and notes are
              // left as they are until Save.
              item.toggle = on;
              item.location = switchedLocation(on, first.location);
            })
          }
          onNotesChange={(notes) => change(() => (item.notes = notes))}
          onTimeChange={(hour, minute) =>
            change(() => {
              // Both parts are written before the single redraw.
              item.hour = hour;
              item.minute = minute;
            })
          }
        />
      ))}
    </View>
  );
}
