import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Leaving a form with details typed asks first. The header's back opens the prompt or goes back;
 * the back key, while `askFirst` holds, opens it and does nothing else, otherwise as usual.
 */
export function useAskBeforeLeaving(askFirst: boolean, goBack: () => void) {
  const [asking, setAsking] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!askFirst) return false;
        setAsking(true);
        return true;
      });
      return () => sub.remove();
    }, [askFirst]),
  );

  return {
    asking,
    leave: () => (askFirst ? setAsking(true) : goBack()),
    stay: () => setAsking(false),
    confirmLeave: () => {
      setAsking(false);
      goBack();
    },
  };
}
