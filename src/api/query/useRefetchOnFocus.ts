import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Reads a record again each time its screen comes back into view (the first show reads it
 * anyway): for records that screens above it may have changed in ways no tag tells.
 */
export function useRefetchOnFocus(refetch: () => unknown) {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) refetch();
      shown.current = true;
    }, [refetch]),
  );
}
