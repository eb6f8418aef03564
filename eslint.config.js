/*
 * Lint settings for the TypeScript sources, with a custom rule that holds feature folders to a
 * one-way import order. The layer table is flattened into a map from feature to layer number, and
 * the rule compares the numbers of the importing file's feature and the imported one. Path-scoped
 * blocks add import bans for the core, app and feature folders.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// @ionic/react is one module: a component taken from it anywhere lands in the first bundle, with
// its router, tabs and navigation. App code takes Ionic's elements from src/core/widgets/ionic.
const ionicReact = { name: '@ionic/react', allowTypeImports: true, message: 'Take the element from src/core/widgets/ionic (see wrap.ts).' };

// Feature folders stand in layers, top first: a feature imports only features of the layers below
// its own, so no two import each other, directly or round a ring. A new feature takes its place here.
const featureLayers = [
  ['admin', 'home'],
  ['janasangathan', 'select-app-language'],
  ['confirmation', 'landing', 'otp', 'social-media', 'splash'],
  ['landing-assist', 'profile', 'update'],
  ['getlatest', 'login', 'partytab'],
  ['news', 'register'],
  ['broadcast', 'history', 'mail', 'news-web-view', 'notification', 'organisation', 'profile-web-view', 'programme', 'search-profile', 'transaction', 'upcoming-notice', 'videos'],
];
/**
 * The number is the row's index, so a larger one lies lower: admin is 0, news is 5, mail is 6.
 */
const layerOf = new Map(featureLayers.flatMap((names, layer) => names.map((name) => [name, layer])));
/**
 * Takes the folder name after src/features/: "src/features/news/list.ts" gives "news". A path
 * outside the features, such as one in src/core/, gives undefined.
 */
const featureOf = (path) => /(?:^|\/)src\/features\/([^/]+)\//.exec(path)?.[1];
const testFile = /\.(test|fixture)\.tsx?$|(?:^|\/)src\/test\//;
/**
 * The methods of Vitest's vi object whose first argument is a module path, checked just like an
 * import.
 */
const pathCalls = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

// Imports in src/: another folder is reached through the source alias "#/", and a feature (tests
// aside) imports only features below it.
const layers = {
  rules: {
    imports: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        // Windows paths are turned to forward slashes, which the patterns above expect.
        const file = context.filename.replaceAll('\\', '/');
        // A test file gets no feature, which switches off the layer check for it; the ban on "../"
        // still applies.
        const from = testFile.test(file) ? undefined : featureOf(file);
        const check = (node) => {
          // An export without a source passes null here, and a computed path is not a string
          // literal; neither can be judged, so both are passed over.
          if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
          const spec = node.value;
          if (spec.startsWith('../')) {
            context.report({ node, message: `"${spec}" leaves its folder: import it as "#/...".` });
            return;
          }
          // "#/features/news/list" becomes "src/features/news/list" and so "news". Package names
          // and "./" paths give undefined and end the check.
          const to = spec.startsWith('#/') ? featureOf(`src/${spec.slice(2)}`) : undefined;
          if (!from || !to || to === from) return;
          // Names whichever feature is absent from the table, the importing one first if both are.
          // Otherwise the target's number must be strictly larger: landing (2) may import profile
          // (3), but not otp (2) or home (0).
          if (!layerOf.has(from) || !layerOf.has(to)) context.report({ node, message: `Give the feature "${layerOf.has(from) ? to : from}" its layer in featureLayers (eslint.config.js).` });
          else if (layerOf.get(to) <= layerOf.get(from)) context.report({ node, message: `"${from}" may not import "${to}": features import only the layers below their own (featureLayers in eslint.config.js). Reach a screen by route name, a running holder through the registry.` });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          CallExpression(node) {
            const callee = node.callee;
            // Matches calls written as vi.mock("...") and its siblings. With no argument, check
            // receives undefined and returns.
            if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'vi' && callee.property.type === 'Identifier' && pathCalls.has(callee.property.name)) check(node.arguments[0]);
          },
        };
      },
    },
  },
};

/**
 * When several blocks match a file and set the same rule, the later options replace the earlier
 * ones instead of merging. A file in src/features/ matches both the app block and the features
 * block, so the latter repeats the Ionic and mocks bans; dropping them there would lift them for
 * features. The first entry holds only ignores, which makes it apply to the whole configuration.
 */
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
  {
    files: ['src/features/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicReact],
          patterns: [
            { group: ['**/mocks/**'], message: 'App code never imports the stand-in hosts.' },
            { regex: '^#/(injector$|app/)', message: 'Features stand under the app: the registry is #/core/state/locator, screen props are #/core/route/screen-props, another screen is reached by route name.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
);
