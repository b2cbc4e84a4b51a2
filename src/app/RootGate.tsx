import { Suspense, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { scriptFonts, useDarkMode } from '@/components/theme';
import { useLanguageSettled } from '@/i18n';
import { useRestored } from '@/store/StoreProvider';
import { navigationBar } from '@/platform/navigationBar';
import { pageFrame } from '@/platform/pageFrame';
import { reachability } from '@/platform/reachability';
import type { Reachability } from '@/platform/reachability.types';
import { updates } from '@/platform/updates';
import type { UpdateDescription } from '@/platform/updates.types';

import { AppContainer } from './AppContainer';
import { NoInternetScreen } from './screens/NoInternetScreen';
import { LoadingScreen } from './screens/LoadingScreen';
import { SplashScreen } from './screens/SplashScreen';
import { retryingLazy } from './retryingLazy';

// Shown only when an update waits: on the web it comes with the later screens' chunk.
const UpdatePromptScreen = retryingLazy(() =>
  import('./navigation/laterScreens').then((m) => m.UpdatePromptScreen),
);

pageFrame.install();
// Hindi and Urdu letters in any text, fetched only once such text shows.
scriptFonts.installFallbacks();

/**
 * Splash until the store is back, then the update prompt or the app. Without a connection the
 * no-connection screen lies over the app rather than in its place, so the screens below keep
 * their navigation history and everything typed into them.
 */
export function RootGate({ ready = true }: { ready?: boolean }) {
  const restored = useRestored();
  const darkMode = useDarkMode();
  const [codePushUpdate, setCodePushUpdate] = useState<UpdateDescription | false>(false);
  // "unknown" counts as connected: only a reported loss shows the no-connection screen.
  const [network, setNetwork] = useState<Reachability>('unknown');
  const [loading, setLoading] = useState(false);
  const offline = network === 'offline';
  const appView = useRef<View>(null);
  // At start the splash stays until the saved language's texts are in; a later switch keeps
  // the screens shown in the old language until the new one's texts are in.
  const languageSettled = useLanguageSettled();
  const [started, setStarted] = useState(false);
  if (!started && restored && ready && languageSettled) setStarted(true);

  useEffect(() => {
    let live = true;
    void updates.checkForUpdate().then((update) => {
      if (live && update) setCodePushUpdate(update);
    });
    navigationBar.hideNavigationBar();
    const unsubscribe = reachability.subscribeReachability(setNetwork);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    pageFrame.setTheme(darkMode);
  }, [darkMode]);

  // The hidden screens must not take the back key: it would leave a form the member cannot see.
  useEffect(() => {
    pageFrame.setInert(appView.current, offline);
    if (!offline) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [offline]);

  const recheck = async () => {
    setLoading(true);
    try {
      setNetwork(await reachability.fetchReachability());
    } finally {
      setLoading(false);
    }
  };

  if (!started) return <SplashScreen />;
  if (codePushUpdate && !offline) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <UpdatePromptScreen codePushUpdate={codePushUpdate} setCodePushUpdate={setCodePushUpdate} />
      </Suspense>
    );
  }
  return (
    <View style={local.fill}>
      <View
        ref={appView}
        style={local.fill}
        // Out of reach of screen readers while the overlay covers it (on the web: inert).
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        <AppContainer />
      </View>
      {offline ? (
        <View style={StyleSheet.absoluteFill}>
          <NoInternetScreen loading={loading} onPress={() => void recheck()} />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
