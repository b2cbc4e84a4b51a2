const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Secrets never reach the console: a log call whose arguments name a token, password or OTP fails lint.
const secretLog = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(access|refresh|token|accessToken|refreshToken|password|otp|new_password|confirm_password)$/]",
  message: 'Do not log tokens, passwords or OTPs.',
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
    files: ['server/**/*.ts', 'scripts/**/*', 'e2e/**/*', 'bench/**/*'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
