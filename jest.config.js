/** @type {import('jest').Config} */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native(-community)?|expo|@expo/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect|@lottiefiles/.*|lottie-react-native))',
  ],
};

module.exports = {
  // A cold transform cache (a fresh clone in CI) makes the first test of a suite slow to start.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      // Phones differ where Android has behaviour of its own: the platform adapters, and the
      // screens that handle the back key, the date dialog or the pickers.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/platform/**/*.test.ts?(x)',
        '<rootDir>/src/screens/auth/LoginScreen.test.tsx',
        '<rootDir>/src/screens/auth/ForgotPasswordScreen.test.tsx',
        '<rootDir>/src/screens/settings/SettingScreen.test.tsx',
        '<rootDir>/src/screens/dashboard/screens.test.tsx',
        '<rootDir>/src/uploads/documents.test.ts',
        '<rootDir>/src/screens/dashboard/DashboardScreen.test.tsx',
        '<rootDir>/src/screens/settings/PersonalDetailScreen.test.tsx',
        '<rootDir>/src/screens/family/AddFamilyMemberScreen.test.tsx',
        '<rootDir>/src/screens/referral/AddMemberScreen.test.tsx',
        '<rootDir>/src/screens/referral/MemberDetailsScreen.test.tsx',
        '<rootDir>/src/screens/referral/NewMemberScreen.test.tsx',
        '<rootDir>/src/screens/referral/ReferralSuccessScreen.test.tsx',
        '<rootDir>/src/app/RootGate.test.tsx',
        '<rootDir>/src/app/navigation/StackNavigation.test.tsx',
      ],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
  ],
};
