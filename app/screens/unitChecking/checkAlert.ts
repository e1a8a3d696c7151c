// The page's failure alert: one "OK" that runs the page's way out.
import { Alert, Platform } from 'react-native';

export function alertThen(title: string, message: string, onOk: () => void): void {
  if (Platform.OS === 'web') {
    // The browser's own dialog stands in for the alert; it returns once dismissed.
    try {
      globalThis.alert?.(message ? `${title}\n${message}` : title);
    } finally {
      onOk();
    }
    return;
  }
  Alert.alert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
