// The order parameters across a restart: dates come back as dates, the passengers' personal data
// and the pick-up places never land in device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { createAppStore } from '../createAppStore';

import { checkoutParamActions } from './checkoutParamStoreSlice';

/**
 * Builds a store on whatever AsyncStorage holds at that moment and runs the pending timers inside
 * act, so rehydration has settled before the state is read. Calling it a second time stands for
 * the restart.
 */
async function restored() {
  const { store, persistor } = createAppStore();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { store, persistor };
}

it('restores the dates as dates and keeps the passengers and places in memory only', async () => {
  // Month 0 is January and the times are local, so the stored text depends on the time zone; the
  // check below derives it with toISOString instead of a fixed text.
  const start = new Date(2027, 0, 10, 8, 0);
  const end = new Date(2027, 0, 11, 20, 0);
  const first = await restored();
  const { setConfig, setDates, setLocation, setPassenger } = checkoutParamActions;
  first.store.dispatch(
    setConfig({
      date: start,
      endDate: end,
      hour: '08',
      minute: '00',
      hourEnd: '20',
      minuteEnd: '00',
      duration: 2,
    }),
  );
  first.store.dispatch(
    setDates({ StartDate: [start], EndDate: [end], DateOutOfTown: [], DateOverNight: [start] }),
  );
  first.store.dispatch(
    setLocation({
      listPickup: [
        {
          Alamat: 'Pool',
          city: 'Jakarta',
          CityId: 'CTY-JKT',
          Lat: 0,
          Long: 0,
          Notes: '',
          Time: start,
        },
      ],
      listDrop: [],
    }),
  );
  first.store.dispatch(
    setPassenger([
      {
        Email: 'rani@example.com',
        IDCardNumber: '3171999999999999',
        Name: 'Rani Wibowo',
        PhoneNumber: '0812',
        Address: 'Jl. Rahasia 7',
        ImageKTP: 'data:image/png;base64,SECRETPHOTO',
      },
    ]),
  );
  // redux-persist writes slices a little later, in steps; without the flush the raw text could
  // miss the dispatches above.
  await act(async () => {
    await first.persistor.flush();
  });

  const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
  for (const secret of ['3171999999999999', 'Jl. Rahasia 7', 'SECRETPHOTO', 'rani@example.com']) {
    expect(raw).not.toContain(secret);
  }
  // Each slice is turned to JSON inside the outer JSON, which escapes its quotes. Cutting off the
  // outer quotes leaves the bare ISO text to look for.
  expect(raw).toContain(JSON.stringify(start.toISOString()).slice(1, -1));

  const second = await restored();
  const params = second.store.getState().checkoutParamStore;
  // A date that came back as ISO text would fail here, since a string never equals a Date.
  expect(params.config?.date).toEqual(start);
  expect(params.config?.endDate).toEqual(end);
  expect(params.dates?.DateOverNight[0]).toEqual(start);
  expect(params.location).toBeNull();
  expect(params.passenger).toBeNull();
});
