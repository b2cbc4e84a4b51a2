import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ToastAdapter, ToastListener } from './toast.types';

const listeners = new Set<ToastListener>();

export const toast = {
  showToast(text) {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.SHORT);
      return;
    }
    // iOS has no platform toast: the in-app host shows it, or a plain alert when none is mounted.
    if (listeners.size > 0) listeners.forEach((listener) => listener(text));
    else Alert.alert(text);
  },
  subscribeToast(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ToastAdapter;

export const { showToast, subscribeToast } = toast;
