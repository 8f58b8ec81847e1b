/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A console call must not be handed a token, a one-time code or a payment hash.
const secretName =
  '/^(code|pin|.*(token|Token|TOKEN|otp|Otp|OTP|hash|Hash|HASH|password|Password|secret|Secret|smsCode).*)$/';
const secretInLog = (selector) => ({
  selector: `CallExpression[callee.object.name='console'] ${selector}`,
  message: 'Never write a token, one-time code or hash to the console.',
});

// Layers: services and the store know nothing of drawing; the shared UI kit knows no screen (the
// header's search panel draws the catalogue's product card, which is no screen).
const layerBoundaries = [
  { target: './src/services', from: ['./src/components', './src/screens', './src/navigation'] },
  { target: './src/store', from: ['./src/components', './src/screens', './src/navigation'] },
  { target: './src/components', from: './src/screens' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'src/services/graphql/generated/*', 'test-results/*'],
  },
  {
    // jest.mock factories have to require their modules.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/only-throw-error': 'error',
    },
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerBoundaries }],
      'no-restricted-syntax': ['error', secretInLog(`Identifier[name=${secretName}]`)],
    },
  },
]);
