// Native modules that have no JavaScript fallback are mocked here, once for every test.
// Reachability and the keychain have controllable mocks in __mocks__/.
/* eslint-disable @typescript-eslint/no-require-imports */

// The version metro.config.js gives every build.
process.env.EXPO_PUBLIC_APP_VERSION = require('./package.json').version;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-pdf', () => 'Pdf');
// The date picker and the web view as plain views; a test sends their events as the system would.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-blob-util', () => ({}));
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('lottie-react-native', () => 'LottieView');

// The Android toast is a native module; under the Android preset it is recorded instead.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), SHORT: 0, LONG: 1 },
}));

// The system navigation bar exists on Android only; its native module is recorded there.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));
