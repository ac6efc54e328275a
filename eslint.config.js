import js from '@eslint/js';
import css from '@eslint/css';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The layers above `src/common/`. */
const COMMON_ABOVE = /(^|\/)(app_provider|app_shell|pages|view_model|routers|widgets|remote)\//;
const COMMON_MESSAGE =
  'src/common/ is the shared layer below app_provider, app_shell, pages, view_model, routers, widgets and remote: take what is needed as an argument or an interface set at start-up.';
// Pages take their colours from src/res (ColourVars or the --tamsi-color-* variables), never literals.
const COLOUR_HINT = 'Use a colour from src/res (ColourVars / var(--tamsi-color-…)), not a literal.';
const COLOUR_IN_TEXT = '/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(?:rgba?|hsla?)\\(/i';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public/vendor'] },
  { files: ['**/*.{js,ts,tsx}'], extends: [js.configs.recommended] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The shared layer: pages, view models, the API classes, widgets, the route tables and the app
    // build on it, so it imports none of them (the app hands it what it needs at start-up).
    files: ['src/common/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex: COMMON_ABOVE.source, message: COMMON_MESSAGE }] }],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=${COMMON_ABOVE}]`, message: COMMON_MESSAGE }],
    },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_IN_TEXT}]`, message: COLOUR_HINT },
        { selector: `TemplateElement[value.raw=${COLOUR_IN_TEXT}]`, message: COLOUR_HINT },
      ],
    },
  },
  {
    files: ['src/pages/**/*.css'],
    plugins: { css },
    language: 'css/css',
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Hash', message: COLOUR_HINT },
        { selector: 'Function[name=/^(?:rgba?|hsla?)$/i]', message: COLOUR_HINT },
      ],
    },
  },
);
