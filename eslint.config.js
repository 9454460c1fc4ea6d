import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/gallery/**', 'src/test/**'];

const routeImports = [
  {
    group: ['**/framework/navigator'],
    importNames: ['toNamed', 'offNamed', 'offAllNamed', 'untilNamed'],
    message: 'Open named routes through router/routes (typed route names and arguments).',
  },
  {
    group: ['**/framework/route_hooks'],
    importNames: ['useRouteArgs'],
    message: "A page receives its route's arguments as props.",
  },
];

const AWAITED_FORM =
  'Feature code calls a service in the awaited form: `await gateway<T>(path, type, options)` (api/api_client) or ' +
  '`await announcement<T>(path, type, options)` (api/vedodar_api_client), or a function of a service module; ' +
  'the clients and their callback entry points are for the services.';
const serviceClientImports = [
  { group: ['**/api/api_client'], importNames: ['ApiClient'], message: AWAITED_FORM },
  { group: ['**/api/vedodar_api_client'], importNames: ['VedodarApiClient'], message: AWAITED_FORM },
];

// A hex colour (#RGB, #RGBA, #RRGGBB, #RRGGBBAA) or an rgb() / rgba() colour anywhere in a text.
const colourSelectors = [
  String.raw`/(^|[^&\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])/`,
  String.raw`/\brgba?\(/`,
].flatMap((pattern) => [`Literal[value=${pattern}]`, `TemplateElement[value.raw=${pattern}]`]);
const COLOUR_MESSAGE =
  'No colour literal in a page: use a token of AppColors (src/res/colors.ts), `withAlpha(AppColors.x, opacity)` ' +
  'for a translucent one, or a text style of CustomTextStyle (src/res/styles.ts). A new colour goes into AppColors first.';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-size',
      'dist-bench',
      'dist-e2e*',
      'node_modules',
      'public/mockServiceWorker.js',
      'e2e/out',
      'test-results*',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Record classes mirror wire keys (snake_case, leading "$" readers); names come from the services.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // App code opens named routes through the typed forms of router/routes, so a wrong route name or
    // argument key fails the type check; pages take their route's arguments as props.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/framework/**', 'src/router/routes.ts', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns: routeImports }] },
  },
  {
    // Feature code calls the services in the awaited form; the clients' callback entry points stay
    // for the services that are specified with callbacks.
    files: ['src/page/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [...routeImports, ...serviceClientImports] }] },
  },
  {
    // Pages name their colours: a colour literal here would be a second copy of a token, or a
    // colour nobody can find again.
    files: ['src/page/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': ['error', ...colourSelectors.map((selector) => ({ selector, message: COLOUR_MESSAGE }))],
    },
  },
);
