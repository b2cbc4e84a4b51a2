import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/screens/auth/LoginScreen';
import { SignupVerifyScreen } from '@/screens/auth/SignupVerifyScreen';
import { WelcomeScreen } from '@/screens/auth/WelcomeScreen';
import { dashboardScreens } from '@/screens/dashboard/screens';
import { familyScreens } from '@/screens/family/screens';
import { referralScreens } from '@/screens/referral/screens';
import { settingsScreens, settingsSignInScreens } from '@/screens/settings/screens';
import { selectIsSignedIn } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';
import type { SignedInScreens, SignInScreens } from './screenTable';

// Only the first screens of the sign-in group are in the web's entry: the tab container and
// the screens met later load in one chunk (laterScreens) when the first of them is shown.
const TabNavigation = lazyScreen(() => import('./laterScreens').then((m) => m.TabNavigation));
const SetPasswordScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.SetPasswordScreen),
);
const SignupFormScreen = lazyScreen(() => import('./laterScreens').then((m) => m.SignupFormScreen));
const ForgotPasswordScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.ForgotPasswordScreen),
);
const NetworkLoggerScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.NetworkLoggerScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// The areas' own route tables, in the order their screens are registered.
const signedInScreens: SignedInScreens = {
  ...dashboardScreens,
  ...referralScreens,
  ...familyScreens,
  ...settingsScreens,
};
const signInScreens: SignInScreens = { ...settingsSignInScreens };

/** One <Stack.Screen> per entry of an area table. */
function tableScreens(table: SignedInScreens | SignInScreens) {
  return Object.entries(table).map(([name, component]) => (
    <Stack.Screen
      key={name}
      name={name as keyof RootStackParamList}
      // Each entry was typed against its own route's props in the table.
      component={component as ComponentType<object>}
    />
  ));
}

// Both groups, each in table order (see routes.ts). Areas register their screens in their own
// `screens.ts` tables; the sign-in screens are listed here.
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
          {tableScreens(signedInScreens)}
          <Stack.Screen name="NetworkLoggerScreen" component={NetworkLoggerScreen} />
        </Stack.Group>
      ) : (
        <Stack.Group navigationKey="sign-in">
          {onBoarding ? <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} /> : null}
          <Stack.Screen name="SignupVerifyScreen" component={SignupVerifyScreen} />
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="SignupFormScreen" component={SignupFormScreen} />
          <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
          {tableScreens(signInScreens)}
          <Stack.Screen name="NetworkLoggerScreen" component={NetworkLoggerScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
