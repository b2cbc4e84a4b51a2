// Native modules that have no JavaScript fallback are mocked here, once for every test.
// Reachability and the keychain have controllable mocks in __mocks__/.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-pdf', () => 'Pdf');
jest.mock('react-native-blob-util', () => ({}));
jest.mock('react-native-network-logger', () => ({
  __esModule: true,
  default: () => null,
  startNetworkLogging: jest.fn(),
}));
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('lottie-react-native', () => 'LottieView');
