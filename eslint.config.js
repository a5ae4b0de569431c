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
const TEST_SUPPORT = {
  group: ['**/testing', '**/testing/*'],
  message: 'Test support lives in src/testing and never reaches the app.',
};
/*
 * The layers, from the bottom: platform/ (ports and adapters), content/ (records, store keys,
 * reading rules, links, seeding), then ui/ (shared widgets) and backup/ (the backup file),
 * then the feature folders, and shell/ on top, which composes them. A folder imports only
 * from the layers below it; a feature folder imports no other feature folder, save the
 * training's core.
 */
const FEATURE_FOLDERS = ['home', 'workouts', 'programs', 'settings', 'training', 'history'];
/**
 * The training's core, the one part of a feature that the other features build on: clock
 * texts, the plan builder and the training's state it plans with, the time left of a state,
 * the run token, the saved training's reader and the prompt that offers it. It imports nothing else of training/.
 */
const TRAINING_CORE = [
  'clock-text',
  'plan-builder',
  'progress-text',
  'resume-prompt',
  'time-left',
  'training-resume',
  'training-run',
  'training-state',
  'two-sided-exercises',
];

function folders(names) {
  return names.map((name) => `../${name}/*`);
}

const LAYER_MESSAGES = {
  platform: 'platform/ is the bottom layer: it imports no other folder of the app.',
  content: 'content/ builds on platform/ alone: it imports no widget, backup, feature or shell.',
  ui: 'ui/ holds widgets for every screen: it imports no feature folder, backup or shell.',
  backup: 'backup/ is below the screens: it imports no feature folder, widget or shell.',
};

/** What a folder may not import, as patterns of `no-restricted-imports`. */
function layerPatterns(folder) {
  if (folder === 'platform') {
    return [
      {
        group: folders(['content', 'ui', 'backup', 'shell', ...FEATURE_FOLDERS]),
        message: LAYER_MESSAGES.platform,
      },
    ];
  }
  if (folder === 'content') {
    return [
      {
        group: folders(['ui', 'backup', 'shell', ...FEATURE_FOLDERS]),
        message: LAYER_MESSAGES.content,
      },
    ];
  }
  if (folder === 'ui') {
    return [
      { group: folders(['backup', 'shell', ...FEATURE_FOLDERS]), message: LAYER_MESSAGES.ui },
    ];
  }
  if (folder === 'backup') {
    return [
      { group: folders(['ui', 'shell', ...FEATURE_FOLDERS]), message: LAYER_MESSAGES.backup },
    ];
  }
  if (FEATURE_FOLDERS.includes(folder)) {
    const others = FEATURE_FOLDERS.filter((other) => other !== folder);
    const group = others.flatMap((other) =>
      other === 'training'
        ? ['../training/*', ...TRAINING_CORE.map((file) => `!../training/${file}`)]
        : [`../${other}/*`],
    );
    return [
      {
        group: [...group, '../shell/*'],
        message:
          "A feature folder imports no other feature folder (the training's core aside) and no shell.",
      },
    ];
  }
  return [];
}

/** The training's core imports only the core of training/. */
const CORE_ONLY = {
  group: ['./*', ...TRAINING_CORE.map((file) => `!./${file}`)],
  message: "The training's core builds on nothing else of training/.",
};

function boundaries(folder) {
  const patterns = folder === 'platform' ? [] : [DEVICE_LIBRARIES];
  const product = [...patterns, ...layerPatterns(folder)];
  const configs = [
    {
      files: [`src/app/${folder}/**/*.ts`],
      ignores: [`src/app/${folder}/**/*.spec.ts`],
      rules: { 'no-restricted-imports': ['error', { patterns: [...product, TEST_SUPPORT] }] },
    },
    {
      files: [`src/app/${folder}/**/*.spec.ts`],
      rules: { 'no-restricted-imports': ['error', { patterns: product }] },
    },
  ];
  if (folder === 'training') {
    configs.push({
      files: TRAINING_CORE.map((file) => `src/app/training/${file}.ts`),
      rules: {
        'no-restricted-imports': ['error', { patterns: [...product, CORE_ONLY, TEST_SUPPORT] }],
      },
    });
  }
  return configs;
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.angular/**',
      'bench/out/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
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
        {
          selector: 'Identifier[name=/^bypassSecurityTrust/]',
          message: 'Do not bypass the sanitizer.',
        },
        { selector: "NewExpression[callee.name='DOMParser']", message: 'Do not parse markup.' },
      ],
    },
  },
  ...[...FEATURE_FOLDERS, 'content', 'platform', 'ui', 'backup', 'shell'].flatMap(boundaries),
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
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
);
