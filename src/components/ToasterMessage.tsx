/*
 * Sends a short text to the platform's toast module and draws it in-app when that module calls
 * back. ToasterMessage passes the text on without touching React; a mounted ToastHost receives it
 * through its subscription, shows it at full opacity, then fades and clears it after
 * TOAST_DURATION_MS. While it holds no text, the host renders nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { showToast, subscribeToast } from '@/platform/toast';
import { TOAST_DURATION_MS } from '@/platform/toast.types';

import { TextComponent } from './TextComponent';
import { Colors, useColors } from './theme';

/** A short message: the platform toast on Android, an in-app toast elsewhere. */
export function ToasterMessage(text: string): void {
  showToast(text);
}

/** Draws in-app toasts; mount once near the root, inside the store provider. */
export function ToastHost() {
  const theme = useColors();
  const [text, setText] = useState<string | null>(null);
  // The lazy initialiser makes one animated value per mount, so re-renders keep it and the effect
  // below does not subscribe again.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeToast((next) => {
      setText(next);
      opacity.setValue(1);
      // Without this, the timer of an earlier toast would start fading the newer text before its
      // own time is up.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(() =>
          setText(null),
        );
      }, TOAST_DURATION_MS);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [opacity]);

  if (text === null) return null;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center' }}
    >
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        style={{
          opacity,
          maxWidth: '80%',
          paddingVertical: 10,
          paddingHorizontal: 18,
          borderRadius: 20,
          backgroundColor: theme.darkMode ? Colors.white : 'rgba(20, 20, 20, 0.9)',
        }}
      >
        <TextComponent
          title={text}
          textCenter
          color={theme.darkMode ? Colors.green : Colors.white}
        />
      </Animated.View>
    </View>
  );
}
