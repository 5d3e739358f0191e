import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { mayImport, START_FACES, UNITS, WRAPPED_LIBRARIES } from './scripts/layers.mjs';
import { noPackageInternals } from './scripts/lint/packageRules.mjs';
import { noTranslatedTextOutsideText } from './scripts/lint/textRules.mjs';

// Phone-only SDKs live behind the small layers in src/platform.
const PLATFORM_ONLY = [
  '@react-native-firebase/*',
  'expo-haptics',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'react-native-mmkv',
  'react-native-play-install-referrer',
  '@react-native-picker/picker',
  'lottie-react-native',
];
const platformOnly = { group: PLATFORM_ONLY, message: 'Import it through src/platform.' };

const insideOf = (file, unit) => file === unit || file.startsWith(`${unit}/`);
/** The wrapped libraries the given unit (or, without one, any file outside src's units) may not import. */
const wrappedFor = (unit) =>
  Object.entries(WRAPPED_LIBRARIES)
    .filter(([, owner]) => !unit || !insideOf(unit, owner))
    .map(([library, owner]) => ({
      group: [library, `${library}/*`],
      message: `Take its names from '@/${owner}'.`,
    }));

// The app's own components that draw their text children inside a <Text>.
const TEXT_COMPONENTS = ['Headline', 'HeaderTitle', 'Section.Headline', 'Section.Title', 'LinkText', 'Button', 'OpenURL', 'Chip', 'RadioButton', 'Badge', 'AlertMessage', 'PushNotifPermissionAlert', 'NativeText', 'SvgText'];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testing.tsx', '**/test-utils.tsx'];
const TEST_CODE = [...TEST_FILES, 'jest/**', 'e2e/**'];

// The stored market is read where it is kept and by the provider that hands it to the screens;
// everything below the hooks is given the market (`useAppLocale()` at the screen edge).
const STORED_MARKET_READERS = ['src/locale/appLocale.ts', 'src/locale/AppLocaleProvider.tsx', 'src/shell/app/entry.ts', 'src/shell/app/start.ts'];
const storedMarketMessage = 'Take the market as an argument; a screen reads it with useAppLocale() and hands it down.';
const storedMarketReads = ['getAppLocale', 'getSettledAppLocale', '$getAppLocaleMemo'].flatMap((name) => [
  { selector: `ImportSpecifier[imported.name='${name}']`, message: storedMarketMessage },
  { selector: `CallExpression[callee.name='${name}']`, message: storedMarketMessage },
  { selector: `MemberExpression[property.name='${name}']`, message: storedMarketMessage },
]);

// The units nested in a unit ('shell/core' in 'shell') are units of their own, with their own rules.
const nestedIn = (unit) => UNITS.filter((other) => other.startsWith(`${unit}/`));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** '@/unit' and what lies under it (or only what lies under it), but for the units nested in it. */
function unitPattern(unit, nested, { faceAllowed }) {
  const inner = nested.map((other) => escape(other.slice(unit.length + 1)));
  const notNested = inner.length > 0 ? `(?!(?:${inner.join('|')})(?:/|$))` : '';
  // A unit's start face is a face too.
  const notStartFace = faceAllowed && START_FACES.includes(`${unit}/start`) ? '(?!start$)' : '';
  return `^@/${escape(unit)}${faceAllowed ? '' : '(?:$|'}/${notStartFace}${notNested}${faceAllowed ? '' : ')'}`;
}

/** The import rule of one unit: nothing above it or beside it, and the units below only through their faces. */
function layeringOf(unit) {
  const patterns = [platformOnly, ...wrappedFor(unit)];
  for (const other of UNITS) {
    if (other === unit) continue;
    const nested = nestedIn(other).filter((inner) => inner !== unit && !unit.startsWith(`${inner}/`));
    if (!mayImport(unit, other)) {
      patterns.push({
        regex: unitPattern(other, nested, { faceAllowed: false }),
        allowTypeImports: true,
        message: `@/${unit} may not import @/${other}: it sits above or beside @/${unit} in the layering (scripts/layers.mjs).`,
      });
    } else if (other === 'platform') {
      patterns.push({
        regex: '^@/platform(?:/index)?$|^@/platform/testing(?:/|$)',
        message: "Import the facility's own module ('@/platform/<name>', its types from '@/platform/<name>.types'); jest's resolver puts the stand-ins in place.",
      });
    } else if (!unit.startsWith(`${other}/`)) {
      patterns.push({
        regex: unitPattern(other, nested, { faceAllowed: true }),
        allowTypeImports: true,
        message: `@/${unit} imports @/${other} through its face: '@/${other}'.`,
      });
    }
  }
  return ['error', { patterns }];
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'src/api/generated/', '**/*.js'] },
  // No rule only warns: a finding fails the run, so none piles up unseen.
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  // Libraries through their public entries only, in every file.
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { packages: { rules: { 'no-internals': noPackageInternals } } },
    rules: { 'packages/no-internals': 'error' },
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-deprecated': [
        'error',
        {
          allow: [
            // Their successor is a separate permissions package; messaging 26 still answers them.
            { from: 'package', package: '@react-native-firebase/messaging', name: ['hasPermission', 'AuthorizationStatus'] },
          ],
        },
      ],
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node's test runner collects its suites and tests itself; nobody awaits them.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'before', 'after', 'beforeEach', 'afterEach'] }] },
      ],
      'no-shadow': 'off',
      '@typescript-eslint/no-shadow': 'error',
      'no-shadow-restricted-names': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      // The groups keep the house order: packages, then the app's aliases, then relative paths.
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/', '^@mock-api/', '^@test/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
      // The sort's fix joins moved specifiers without a space: this puts it back in the same pass.
      'comma-spacing': 'error',
      // An async function without await is how a stand-in keeps its counterpart's promise contract: a throw becomes a rejection.
      '@typescript-eslint/require-await': 'off',
      // The hooks rules with the React Compiler's, every one an error.
      ...Object.fromEntries(Object.keys(reactHooks.configs['recommended-latest'].rules).map((name) => [name, 'error'])),
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [platformOnly, ...wrappedFor(null)] }],
    },
  },
  // The tests of a unit that wraps a library use the library itself.
  ...[...new Set(Object.values(WRAPPED_LIBRARIES))].map((owner) => ({
    files: TEST_FILES.map((pattern) => `src/${owner}/${pattern}`),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [platformOnly, ...wrappedFor(owner)] }] },
  })),
  // Shorter prefixes first: a nested unit's rule replaces its parent's.
  ...[...UNITS]
    .filter((unit) => unit !== 'platform')
    .sort((a, b) => a.length - b.length)
    .map((unit) => ({
      files: [`src/${unit}/**/*.{ts,tsx}`, ...(unit.includes('/') ? [`src/${unit}.{ts,tsx}`] : [])],
      ignores: TEST_FILES,
      rules: { '@typescript-eslint/no-restricted-imports': layeringOf(unit) },
    })),
  // Android refuses a string outside <Text> ("Text strings must be rendered within a <Text> component").
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative, text: { rules: { 'no-translated-text-outside-text': noTranslatedTextOutsideText } } },
    rules: {
      'react-native/no-raw-text': ['error', { skip: TEXT_COMPONENTS }],
      'text/no-translated-text-outside-text': ['error', { skip: TEXT_COMPONENTS }],
    },
  },
  // react-native's alert does nothing in the browser: every alert goes through the app's own, which has a
  // browser counterpart. Tests spy on the library's to read what the app showed. The app's schemas are zod/mini.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/shell/screens/systemAlert.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: "Show alerts with showSystemAlert ('@/shell'), which works in the browser too." },
            // Classic zod's chainable schemas bring a second API over the same core (about 57 KB of the bundle).
            { name: 'zod', message: "Build schemas with 'zod/mini', as the rest of the app does." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, ...STORED_MARKET_READERS],
    rules: { 'no-restricted-syntax': ['error', ...storedMarketReads] },
  },
  {
    files: TEST_FILES,
    // The browser tests drive playwright, not the testing library.
    ignores: ['e2e/**'],
    plugins: { 'testing-library': testingLibrary },
    settings: {
      'testing-library/utils-module': '@test/render',
      'testing-library/custom-renders': ['renderWithProviders', 'renderHookWithProviders', 'renderHookOnRoute', 'renderRouterWithProviders', 'renderApp'],
    },
    rules: {
      ...Object.fromEntries(
        Object.entries(testingLibrary.configs['flat/react'].rules)
          .filter(([name]) => name !== 'testing-library/no-dom-import')
          .map(([name, setting]) => [name, Array.isArray(setting) ? ['error', ...setting.slice(1)] : 'error']),
      ),
      // The result is named for what it holds (the router, the hook's holder), not 'view'.
      'testing-library/render-result-naming-convention': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='spyOn'][arguments.0.name='console'][arguments.1.value=/^(error|warn)$/]",
          message: "A spy on the console hides what the set-up checks: declare the message with expectConsoleError or expectConsoleWarn from '@test/console'.",
        },
      ],
    },
  },
  {
    files: TEST_CODE,
    rules: {
      // Tests read untyped JSON replies, jest mocks and the renderer's props: typing each one restates the schema.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // expect(store.method) and jest.mocked(module.fn) pass methods around without calling them.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
);
