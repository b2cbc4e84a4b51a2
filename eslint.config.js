const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Secrets never reach the console: a log call whose arguments name a token, password or OTP fails lint.
const secretLog = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(access|refresh|token|accessToken|refreshToken|password|otp|new_password|confirm_password)$/]",
  message: 'Do not log tokens, passwords or OTPs.',
};

// The first screens and what they draw import the kit's parts and their pictures from their own
// files: the kit's index or the picture table would bring every part or every screen's drawing
// into the web's first chunk.
const firstScreens = [
  'src/app/**/*.tsx',
  'src/screens/auth/WelcomeScreen.tsx',
  'src/screens/auth/SignupVerifyScreen.tsx',
  'src/screens/auth/LoginScreen.tsx',
  'src/screens/auth/login/*.tsx',
  'src/screens/auth/components/{AboutSanvorComp,BottomLogoComp,SignInHeaderComp,SwiperComponent,TextTouchableComp}.tsx',
  'src/forms/{NoAnswerNote,OtpComponent,OtpStep,TextTouchable}.tsx',
  'src/components/ThemeLogo.tsx',
];
// Layering: an area (src/screens/<area>) imports the shared homes and the kit, never another
// area; the shared homes never import an area (only the navigation map registers their screens).
const AREAS = ['auth', 'dashboard', 'family', 'referral', 'settings'];
const SHARED = [
  'api',
  'components',
  'forms',
  'i18n',
  'payment',
  'platform',
  'store',
  'testing',
  'uploads',
];
/** `allowed`: imports of other areas a file keeps for now, as paths under src/screens. */
const layering = (allowed = []) => [
  'error',
  {
    zones: [
      ...AREAS.map((area) => ({
        target: `./src/screens/${area}`,
        from: './src/screens',
        except: [`./${area}`, ...allowed.map((path) => `./${path}`)],
        message: 'An area imports the shared homes and the kit, not another area.',
      })),
      {
        target: [
          ...SHARED.map((home) => `./src/${home}/**/!(*.test).{ts,tsx}`),
          './src/app/!(navigation)/**/!(*.test).{ts,tsx}',
          './src/app/!(*.test).{ts,tsx}',
        ],
        from: './src/screens',
        except: allowed.map((path) => `./${path}`),
        message: 'Shared code does not import an area; the navigation map registers its screens.',
      },
    ],
  },
];
// Files allowed to name an area's file: the start-up's list of the first screens' texts names
// the sign-in area's, as the navigation map names its screens. Anything new fails.
const layeringDebts = {
  'src/app/firstScreenTexts.ts': ['auth/texts.ts'],
};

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
            {
              name: '@/assets/images',
              allowTypeImports: true,
              message:
                "Import the drawing from its own file (@/assets/images/<file>): the picture table brings every screen's drawings into the first chunk.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': layering() },
  },
  ...Object.entries(layeringDebts).map(([file, allowed]) => ({
    files: [file],
    rules: { 'import/no-restricted-paths': layering(allowed) },
  })),
  {
    files: ['server/**/*.ts', 'scripts/**/*', 'e2e/**/*', 'bench/**/*'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
