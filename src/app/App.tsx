import { useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/components/theme';
import { followStoreLanguage } from '@/i18n/language';
import { hiddenInert } from '@/platform/hiddenInert';
import { createAppStore } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { installDevTools } from './devTools';
import './firstScreenTexts';
import { RootGate } from './RootGate';

// Screens report through toasts and the console; the in-app warning overlay would cover them.
LogBox.ignoreAllLogs();

export default function App() {
  const [app] = useState(() => {
    const created = createAppStore();
    installDevTools(created);
    followStoreLanguage(created);
    hiddenInert.keepHiddenInert();
    return created;
  });
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <SafeAreaProvider>
      <StoreProvider app={app}>
        {/* A face that fails to load falls back to the system font rather than keeping the splash up. */}
        <RootGate ready={fontsLoaded || fontError !== null} />
      </StoreProvider>
    </SafeAreaProvider>
  );
}
