import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { SetPasswordScreen } from '@/screens/auth/SetPasswordScreen';
import { SignupFormScreen } from '@/screens/auth/SignupFormScreen';
import { SignupVerifyScreen } from '@/screens/auth/SignupVerifyScreen';
import { WelcomeScreen } from '@/screens/auth/WelcomeScreen';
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
  const onBoarding = useAppSelector((state) => state.user.onBoarding.onBoarding);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {signedIn ? (
        <Stack.Group navigationKey="signed-in">
          <Stack.Screen name="TabNavigation" component={TabNavigation} />
          <Stack.Screen name="SetPasswordScreen" component={SetPasswordScreen} />
          <Stack.Screen name="NetworkLoggerScreen" component={NetworkLoggerScreen} />
        </Stack.Group>
      ) : (
        <Stack.Group navigationKey="sign-in">
          {onBoarding ? <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} /> : null}
          <Stack.Screen name="SignupVerifyScreen" component={SignupVerifyScreen} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="SignupFormScreen" component={SignupFormScreen} />
          <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
          <Stack.Screen name="NetworkLoggerScreen" component={NetworkLoggerScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
