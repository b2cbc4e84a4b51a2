import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { selectIsSignedIn } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { NetworkLoggerScreen } from '../logger/NetworkLoggerScreen';
import type { RootStackParamList } from './routes';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Both groups, each in table order (see routes.ts). Register a screen with one <Stack.Screen> line.
// Each group has its own navigationKey, so a switch drops every screen of the old group,
// including the routes both groups have (NetworkLoggerScreen, AboutSanvorScreen).
export function StackNavigation() {
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {signedIn ? (
        <Stack.Group navigationKey="signed-in">
          <Stack.Screen name="TabNavigation" component={TabNavigation} />
          <Stack.Screen name="NetworkLoggerScreen" component={NetworkLoggerScreen} />
        </Stack.Group>
      ) : (
        <Stack.Group navigationKey="sign-in">
          {/* The sign-in screens go here, WelcomeScreen first and only while onBoarding is true. */}
          <Stack.Screen name="NetworkLoggerScreen" component={NetworkLoggerScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
