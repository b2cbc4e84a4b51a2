import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** On Android a form needs room below its last fields while the keyboard is up. */
export function useAndroidKeyboardSpace(): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const show = Keyboard.addListener('keyboardDidShow', (e) => setSpace(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setSpace(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return space;
}
