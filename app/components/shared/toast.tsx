// Short messages at the bottom of the screen: the system toast on Android, and elsewhere a
// small host that the root screen mounts once, drawn in a layer above every modal, so a message
// shown while a sheet or the loading cover is up still reaches the customer.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, ToastAndroid, View } from 'react-native';

import { ToastLayer } from '@/platform/toastLayer';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

const SHORT_MS = 2000;

type Listener = (message: string) => void;
const listeners = new Set<Listener>();
const watchers = new Set<Listener>();

/** Tells `listener` every toast shown from now on, on every platform (the privacy checks). */
export function watchToasts(listener: Listener): () => void {
  watchers.add(listener);
  return () => watchers.delete(listener);
}

export function showShortToast(message: string): void {
  watchers.forEach((watcher) => watcher(message));
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
    return;
  }
  listeners.forEach((listener) => listener(message));
}

/** Draws the latest toast for a short while; mount once, above the screens. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (next) => {
      setMessage(next);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setMessage(null), SHORT_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (message === null) return null;
  return (
    <ToastLayer>
      <View pointerEvents="none" style={styles.frame}>
        <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.toast}>
          <Text style={[Fonts.f_12, Fonts.text_white]}>{message}</Text>
        </View>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.hex75percent(Colors.black),
  },
});
