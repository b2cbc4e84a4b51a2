import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { useColors } from '@/components/theme';

import { StackNavigation } from './StackNavigation';

/** The navigation root; its background follows the theme so no white flashes between screens. */
export function AppNavigationContainer() {
  const colors = useColors();
  const theme = useMemo(() => {
    const base = colors.darkMode ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.background, card: colors.background },
    };
  }, [colors]);
  return (
    <NavigationContainer theme={theme}>
      <StackNavigation />
    </NavigationContainer>
  );
}
