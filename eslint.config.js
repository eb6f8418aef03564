import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// @ionic/react is one module: a component taken from it anywhere lands in the first bundle, with
// its router, tabs and navigation. App code takes Ionic's elements from src/core/widgets/ionic.
const ionicReact = { name: '@ionic/react', allowTypeImports: true, message: 'Take the element from src/core/widgets/ionic (see wrap.ts).' };

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'dist-prod', 'android', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/core/**', 'src/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ionicReact], patterns: [{ group: ['**/features/**', '**/app/**', '**/mocks/**'], message: 'core/ and platform/ never import a feature, the frame or the stand-in hosts.' }] }],
    },
  },
  {
    files: ['src/features/**', 'src/app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ionicReact], patterns: [{ group: ['**/mocks/**'], message: 'App code never imports the stand-in hosts.' }] }],
    },
  },
);
