// Whether the on-screen keyboard is shown, for parts that step aside under it (bottom bars).
// The web has no keyboard events, so there it always reads false.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export default function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
