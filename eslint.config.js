import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'node_modules', 'public/mockServiceWorker.js', 'e2e/out', 'test-results*'] },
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
    ignores: ['src/framework/**', 'src/router/routes.ts', 'src/**/*.test.{ts,tsx}', 'src/gallery/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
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
          ],
        },
      ],
    },
  },
);
