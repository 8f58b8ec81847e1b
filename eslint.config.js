const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A console call must not be handed a token, a one-time code or a payment hash.
const secretName =
  '/^(code|pin|.*(token|Token|TOKEN|otp|Otp|OTP|hash|Hash|HASH|password|Password|secret|Secret|smsCode).*)$/';
const secretInLog = (selector) => ({
  selector: `CallExpression[callee.object.name='console'] ${selector}`,
  message: 'Never write a token, one-time code or hash to the console.',
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'src/services/generated/*', 'test-results/*'],
  },
  {
    // jest.mock factories have to require their modules.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretInLog(`Identifier[name=${secretName}]`)],
    },
  },
]);
