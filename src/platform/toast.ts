import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ToastAdapter } from './toast.types';
import { showInHosts, subscribeToastHost } from './toastHosts';

export const toast = {
  showToast(text) {
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.SHORT);
      return;
    }
    // iOS has no platform toast: the in-app host shows it, or a plain alert when none is mounted.
    if (!showInHosts(text)) Alert.alert(text);
  },
  subscribeToast: subscribeToastHost,
} satisfies ToastAdapter;

export const { showToast, subscribeToast } = toast;
