// The out-of-town day picker of a with-driver order: it recomputes the out-of-town days and
// nights after every tap and writes them all to the selection state on Save.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MixpanelManager } from '@/observability/MixpanelManager';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { MarkedDates } from '@/store/orderOutTownSelect/OrderOutTownSelectInitialState';
import OutTownActions from '@/store/orderOutTownSelect/OrderOutTownSelectRedux';
import { selectOrderOutTownSelectScreen } from '@/store/orderOutTownSelect/OrderOutTownSelectSelectors';
import { selectOutOfTownPrice } from '@/store/orderDetailWithDriver/OrderDetailWithDriverSelectors';

import { recomputePicks, type OutOfTownPicks } from '../rules/outOfTown';

import OutTownSelectScreen from './OutTownSelectScreen';

export type { OutTownSelectParams } from '@/navigation/routeParams/carOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderOutTownSelectScreen'>;

/**
 * Holds a working copy of the picks in local state, so taps stay on this page until Save and
 * leaving by the back icon keeps the stored choice as it was.
 */
export default function OrderOutTownSelectScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // The route may be opened without params; each list or count read from them below then falls
  // back to an empty list or 0.
  const params = route.params ?? {};
  const saved = useSelector(selectOrderOutTownSelectScreen);
  const outOfTownPrice = useSelector(selectOutOfTownPrice);
  // Reopening shows the last saved choice; the saved overnight keys keep count and keys in step.
  const [held, setHeld] = useState<OutOfTownPicks>(() => ({
    selectedDate: [...saved.selectedOutTownDate],
    outOfTownDates: saved.outOfTownString ?? '',
    outOfTownDatesTotal: saved.outOfTownTotal,
    overNightDriverDates: saved.overNightStringArray,
    overNightDriverDatesTotal: saved.overNightTotal,
    overNightDates: saved.overNightDate,
    outOfTownDateTimes: saved.outTownDate,
  }));
  // Kept apart from `held` because `recomputePicks` returns no marks; the drawn screen hands over
  // the picked days and their marks in the same tap.
  const [marks, setMarks] = useState<MarkedDates>(saved.markedDate);

  // The timer starts on focus and the event is sent on blur or unmount, so it carries the time
  // spent here. Both calls need the same event name, and the empty dependency list keeps a redraw
  // from restarting the timer.
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      mixpanel.timeEvent('page-out-of-town');
      return () => mixpanel.track('page-out-of-town', { service_name: 'Car Rental - With Driver' });
    }, []),
  );

  // Picks, nights, counts and marks must be written together, since reopening the page fills its
  // state from all of them.
  const save = () => {
    dispatch(OutTownActions.changeMarkedDate(marks));
    dispatch(OutTownActions.changeOverNightDate(held.overNightDates));
    dispatch(OutTownActions.changeSelectedOutTownDate(held.selectedDate));
    dispatch(OutTownActions.changeOverNightStringArray(held.overNightDriverDates));
    dispatch(OutTownActions.changeOutOfTownString(held.outOfTownDates));
    dispatch(OutTownActions.changeOutOfTownTotal(held.outOfTownDatesTotal));
    dispatch(OutTownActions.changeOverNightTotal(held.overNightDriverDatesTotal));
    dispatch(OutTownActions.changeOutTownDate(held.outOfTownDateTimes));
    navigation.pop();
  };

  // Every tap recomputes from the nights in the route params, not from `held`, so nights added by
  // earlier taps do not pile up. With a 12-hour package and one base night on 7 January, picking 5
  // and 6 January gives 2 nights; unpicking the 6th gives 1 again.
  return (
    <OutTownSelectScreen
      minDate={params.startDate}
      maxDate={params.endDate}
      outOfTownPrice={outOfTownPrice}
      selectedDate={held.selectedDate}
      markedDates={marks}
      outOfTownDates={held.outOfTownDates}
      outOfTownDatesTotal={held.outOfTownDatesTotal}
      overNightDriverDates={held.overNightDriverDates}
      overNightDriverDatesTotal={held.overNightDriverDatesTotal}
      changeSelectedDate={(picked) =>
        setHeld(
          recomputePicks({
            picked,
            base: params.overNight24StringArray ?? [],
            baseTotal: params.overNight24Total ?? 0,
            duration: params.duration,
            schedule: params.pickUpLocations ?? [],
          }),
        )
      }
      changeMarkedDates={setMarks}
      onOkFooterPress={save}
      onIconLeftPress={() => navigation.pop()}
    />
  );
}
