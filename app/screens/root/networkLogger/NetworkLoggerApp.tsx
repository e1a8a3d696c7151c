// The floating "Open Loger" button and the viewer sheet of development builds. Every mounted
// instance follows the one store slice, so a full-screen modal can carry its own.
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { buildValues } from '@/config/buildValues';
import {
  modalNetworkActions,
  type ModalNetworkState,
} from '@/store/modalNetwork/modalNetworkSlice';
import { Colors } from '@/theme/Colors';

import { isLoggerFlavour } from './loggerAvailability';
import NetworkLogViewer from './NetworkLogViewer';

/** Marks a control that never reaches a customer build. */
const developmentOnly = 'development-only';

/**
 * Asks only for the one slice it reads, so it accepts any state that has modalNetwork.
 */
const selectModalNetwork = (state: { modalNetwork: ModalNetworkState }) => state.modalNetwork;

/**
 * Positioned absolutely, so it takes no room in the layout; the caller passes the safe-area inset
 * as "top" to keep it below the status bar.
 */
function LoggerToggle({
  label,
  onPress,
  top,
}: {
  label: string;
  onPress: () => void;
  top: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // Development builds only: the browser roads' tap-target check passes over it.
      testID={developmentOnly}
      onPress={onPress}
      style={[styles.toggle, { top }]}
    >
      <Text style={styles.toggleText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Does not check loggerAvailable itself; whoever renders it must do so, as NetworkLoggerApp does.
 */
export function NetworkLoggerButton() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  return (
    <LoggerToggle
      label="Open Loger"
      top={top}
      onPress={() => dispatch(modalNetworkActions.setViewlogger(true))}
    />
  );
}

export default function NetworkLoggerApp() {
  const dispatch = useDispatch();
  const { loggerAvailable, viewlogger } = useSelector(selectModalNetwork);
  const { top } = useSafeAreaInsets();

  // The first render may return null; this effect then sets the flag and the store brings the
  // component back with its button. With '-dev' it dispatches true, with '-prod' nothing. It never
  // dispatches false. Having both flags as dependencies makes it run again, and restore
  // availability, if the slice is put back to its initial state.
  useEffect(() => {
    if (isLoggerFlavour(buildValues.APP_VERSION_SUFFIX))
      dispatch(modalNetworkActions.setLoggerAvailable(true));
  }, [dispatch, loggerAvailable, viewlogger]);

  // Stays after the hooks, the effect above included: returning earlier would keep the flag from
  // ever being set.
  if (!loggerAvailable) return null;
  // The system back request is ignored, so the sheet closes through its toggle. The extra 50
  // points keep the viewer clear of that toggle: with an inset of 40 the toggle sits at 40 and the
  // viewer starts at 90.
  return (
    <>
      <NetworkLoggerButton />
      <Modal visible={viewlogger} animationType="slide" onRequestClose={() => undefined}>
        <View style={[styles.sheet, { paddingTop: top + 50 }]}>
          <NetworkLogViewer />
          <LoggerToggle
            label="Close Loger"
            top={top}
            onPress={() => dispatch(modalNetworkActions.setViewlogger(false))}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: Colors.light_green,
    borderRadius: 4,
    zIndex: 1000,
  },
  toggleText: { color: Colors.light_green, fontSize: 12 },
  sheet: { flex: 1, backgroundColor: Colors.primary },
});
