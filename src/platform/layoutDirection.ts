import { reloadAsync } from 'expo-updates';
import { I18nManager } from 'react-native';

import type { LayoutDirectionAdapter } from './layoutDirection.types';

export const layoutDirection = {
  applyLayoutDirection({ rtl, restart }) {
    I18nManager.allowRTL(rtl);
    if (I18nManager.isRTL === rtl) return;
    // The native side reads the direction when the app starts: it holds from the next start on.
    I18nManager.forceRTL(rtl);
    if (restart) {
      reloadAsync().catch((error: unknown) =>
        console.log('reload for the new layout direction failed', error),
      );
    }
  },
} satisfies LayoutDirectionAdapter;
