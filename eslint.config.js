// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

// Calls whose arguments leave the device: error reports, analytics, attribution and push tags.
// The scrubbing step of the error reporter stays the runtime net; this refuses the obvious
// mistake at review time.
const OUTBOUND_CALLS =
  '/^(reportToSentry|captureException|setUserContext|logEvent|logAttributionEvent|sendTags|setExternalUserId|setMarketingAttribute|setMarketingContactKey)$/';
const SECRET_NAME =
  '/^(token|password|accessKey|authenticationToken|cookie|cookies|cardNumber|cvv|secret)$|(Token|Password|AccessKey|Cookie|Cookies|CardNumber|Cvv|Secret)$/';
const OUTBOUND = `CallExpression:matches([callee.name=${OUTBOUND_CALLS}], [callee.property.name=${OUTBOUND_CALLS}])`;
const SECRET_MESSAGE =
  'Never send a secret (token, password, access key, cookie, card data) in an error report, analytics, attribution or push tag.';
const secretArguments = [
  `${OUTBOUND} > Identifier.arguments[name=${SECRET_NAME}]`,
  `${OUTBOUND} > MemberExpression.arguments[property.name=${SECRET_NAME}]`,
  `${OUTBOUND} > Literal.arguments[value=${SECRET_NAME}]`,
  `${OUTBOUND} > ObjectExpression.arguments Property[key.name=${SECRET_NAME}]`,
  `${OUTBOUND} > ObjectExpression.arguments Property[key.value=${SECRET_NAME}]`,
  `${OUTBOUND} > ObjectExpression.arguments Property[shorthand=false] > Identifier.value[name=${SECRET_NAME}]`,
  `${OUTBOUND} > ObjectExpression.arguments Property > MemberExpression.value[property.name=${SECRET_NAME}]`,
].map((selector) => ({ selector, message: SECRET_MESSAGE }));

const TESTS = ['jest/**', '**/__tests__/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Tests feed secrets to the reporters on purpose (to check the scrubbing) and draw plain
    // placeholder texts; the app's own files do neither.
    files: ['src/**/*.{ts,tsx}', 'component-catalogue/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'no-restricted-syntax': ['error', ...secretArguments],
      // Every Touchable, Pressable and text field names itself to a screen reader by a role or
      // a label.
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with AppText and a typography variation.',
            },
            {
              name: 'react-native-paper',
              importNames: ['Text'],
              message: 'Draw text with AppText and a typography variation.',
            },
            // The barrels bring every function and locale into the start bundle.
            {
              name: 'date-fns',
              message: "Import each function from its own file: 'date-fns/parseISO'.",
            },
            {
              name: 'date-fns/locale',
              message: "Import the locale from its own file: 'date-fns/locale/pt-BR'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: TESTS,
    rules: { 'react/display-name': 'off' },
  },
  {
    // Screen tables load each screen when it first opens: `() => require('…').default`.
    files: ['src/routes/navigators/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
