import { useEffect, useState } from 'react';

import { useRestored } from '@/store/StoreProvider';
import { navigationBar } from '@/platform/navigationBar';
import { reachability } from '@/platform/reachability';
import type { Reachability } from '@/platform/reachability.types';
import { updates } from '@/platform/updates';
import type { UpdateDescription } from '@/platform/updates.types';

import { AppContainer } from './AppContainer';
import { NoInternetScreen } from './screens/NoInternetScreen';
import { SplashScreen } from './screens/SplashScreen';
import { UpdatePromptScreen } from './update/UpdatePromptScreen';

/** Splash until the store is back, then the first gate that holds: offline, pending update, the app. */
export function RootGate({ ready = true }: { ready?: boolean }) {
  const restored = useRestored();
  const [codePushUpdate, setCodePushUpdate] = useState<UpdateDescription | false>(false);
  // "unknown" counts as connected: only a reported loss shows the no-connection screen.
  const [network, setNetwork] = useState<Reachability>('unknown');
  const [loading, setLoading] = useState(false);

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

  const recheck = async () => {
    setLoading(true);
    try {
      setNetwork(await reachability.fetchReachability());
    } finally {
      setLoading(false);
    }
  };

  if (!restored || !ready) return <SplashScreen />;
  if (network === 'offline')
    return <NoInternetScreen loading={loading} onPress={() => void recheck()} />;
  if (codePushUpdate) {
    return (
      <UpdatePromptScreen codePushUpdate={codePushUpdate} setCodePushUpdate={setCodePushUpdate} />
    );
  }
  return <AppContainer />;
}
