import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from './index';

const RestoredContext = createContext(false);

/** Provides the store; makes one when none is given. `useRestored()` turns true after restore. */
export function StoreProvider({ app, children }: { app?: AppStore; children: ReactNode }) {
  const [own] = useState(() => app ?? createAppStore());
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let live = true;
    void own.restored.then(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [own]);

  return (
    <Provider store={own.store}>
      <RestoredContext.Provider value={restored}>{children}</RestoredContext.Provider>
    </Provider>
  );
}

/** True once the saved state has been restored (or found missing or unreadable). */
export const useRestored = () => useContext(RestoredContext);
