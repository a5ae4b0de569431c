// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Import boundaries. Each file gets one list of forbidden imports, since a later setting of
// the same rule replaces an earlier one rather than adding to it.
const DEVICE_LIBRARIES = {
  group: ['@capacitor/*', '@capacitor-community/*', 'idb-keyval', 'idb-keyval/*'],
  message: 'Device libraries and IndexedDB are reached only through the ports of platform/.',
};
/**
 * Added to the lists for app code but left out of those for spec files, which may therefore import
 * the test helpers.
 */
const TEST_SUPPORT = {
  group: ['**/testing', '**/testing/*'],
  message: 'Test support lives in src/testing and never reaches the app.',
};
/** Folders whose screens (files named *-page) no other folder's screen may import. */
const SCREEN_FOLDERS = ['home', 'workouts', 'programs', 'settings', 'training', 'history'];
/** Folders below the screens: they import no screen at all. */
const CORE_FOLDERS = ['content', 'ui', 'platform', 'backup'];

/**
 * For 'home' this yields ten patterns, two for each of the other five folders: one path relative
 * to a sibling folder and one that comes in through app/. With null no folder is filtered out, so
 * the screens of all six are forbidden and the second message is used.
 */
function otherScreens(folder) {
  const others = SCREEN_FOLDERS.filter((other) => other !== folder);
  return {
    group: others.flatMap((other) => [`../${other}/*-page`, `../../app/${other}/*-page`]),
    message: folder
      ? "A screen opens another folder's screen by its route, never by importing it."
      : 'Shared code and the core import no screen.',
  };
}

/** The bottom folders: the feature folders above them build on them, never the other way. */
const BASE_FOLDERS = ['content', 'platform'];
/**
 * Wider than otherScreens: it forbids any file directly inside a feature folder, not only the
 * screens.
 */
const FEATURES = {
  group: SCREEN_FOLDERS.map((folder) => `../${folder}/*`),
  message: 'content/ and platform/ are the base: they import nothing of the feature folders.',
};

/**
 * Gives two configs for a folder, one for its code and one for its specs, kept apart by the
 * ignores entry so that neither replaces the other's list. 'content', for example, gets device
 * libraries, all screens, features and test support for its code, but only the first two for its
 * specs. 'shell' is in neither folder list, so it may import screens.
 */
function boundaries(folder) {
  // platform/ holds the adapters around the device libraries, so it alone starts without that ban.
  const patterns = folder === 'platform' ? [] : [DEVICE_LIBRARIES];
  if (SCREEN_FOLDERS.includes(folder)) patterns.push(otherScreens(folder));
  if (CORE_FOLDERS.includes(folder)) patterns.push(otherScreens(null));
  // Builds a new array instead of pushing, because the spec config below still uses patterns
  // without the feature ban.
  const product = BASE_FOLDERS.includes(folder) ? [...patterns, FEATURES] : patterns;
  return [
    {
      files: [`src/app/${folder}/**/*.ts`],
      ignores: [`src/app/${folder}/**/*.spec.ts`],
      rules: { 'no-restricted-imports': ['error', { patterns: [...product, TEST_SUPPORT] }] },
    },
    {
      files: [`src/app/${folder}/**/*.spec.ts`],
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    },
  ];
}

module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.angular/**', 'bench/out/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    // nothing from the catalogue or a link is ever inserted as markup
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.spec.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Insert text, never markup.' },
        { property: 'outerHTML', message: 'Insert text, never markup.' },
        { property: 'insertAdjacentHTML', message: 'Insert text, never markup.' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "Identifier[name=/^bypassSecurityTrust/]", message: 'Do not bypass the sanitizer.' },
        { selector: "NewExpression[callee.name='DOMParser']", message: 'Do not parse markup.' },
      ],
    },
  },
  ...[...SCREEN_FOLDERS, ...CORE_FOLDERS, 'shell'].flatMap(boundaries),
  {
    files: ['src/app/*.ts', 'src/main.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES, TEST_SUPPORT] }] },
  },
  {
    files: ['src/testing/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES] }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', require: 'readonly', module: 'writable' } },
  },
);
