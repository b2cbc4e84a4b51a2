const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Secrets never reach the console: a log call whose arguments name a token, password or OTP fails lint.
const secretLog = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(access|refresh|token|accessToken|refreshToken|password|otp|new_password|confirm_password)$/]",
  message: 'Do not log tokens, passwords or OTPs.',
};

// The first screens and what they draw import the kit's parts from their own files: the kit's
// index would bring every part of it into the web's first chunk.
const firstScreens = [
  'src/app/**/*.tsx',
  'src/screens/auth/WelcomeScreen.tsx',
  'src/screens/auth/SignupVerifyScreen.tsx',
  'src/screens/auth/LoginScreen.tsx',
  'src/screens/auth/components/{AboutSanvorComp,BottomLogoComp,SignInHeaderComp,SwiperComponent,TextTouchableComp}.tsx',
  'src/forms/{NoAnswerNote,OtpComponent,OtpStep,TextTouchable}.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', '.data/*', 'node_modules/*', 'coverage/*', 'bench/blank/dist/*'],
  },
  {
    rules: { 'no-restricted-syntax': ['error', secretLog] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: firstScreens,
    ignores: ['**/*.test.tsx', 'src/app/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/components',
              message:
                "Import the part from its own file (@/components/<Part>): the kit's index brings every part into the first chunk.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*', 'e2e/**/*', 'bench/**/*'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
