import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** The layers above `src/common/`. */
const COMMON_ABOVE = /(^|\/)(app_provider|app_shell|pages|view_model|routers|widgets|remote)\//;
const COMMON_MESSAGE =
  'src/common/ is the shared layer below app_provider, app_shell, pages, view_model, routers, widgets and remote: take what is needed as an argument or an interface set at start-up.';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public/vendor'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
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
);
