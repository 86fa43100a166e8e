// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Ionic through its standalone components only: the module build and its lazy loader stay out.
const IONIC_STANDALONE_ONLY = [
  {
    name: '@ionic/angular',
    message: "Import from '@ionic/angular/standalone' (components, controllers, NavController).",
  },
];

const PROMISES_HANDLED = {
  '@typescript-eslint/no-floating-promises': 'error',
  '@typescript-eslint/await-thenable': 'error',
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built from NgModules throughout.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Inputs, outputs and queries are signals; host bindings and listeners go in the host metadata.
      '@angular-eslint/prefer-signals': 'error',
      '@angular-eslint/prefer-output-emitter-ref': 'error',
      '@angular-eslint/prefer-host-metadata-property': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: IONIC_STANDALONE_ONLY }],
    },
  },
  // Imports run one way: screens -> widgets -> services -> models.
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/pages/**', 'src/app/app.module.ts', 'src/app/app-routing.module.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: IONIC_STANDALONE_ONLY,
          patterns: [{ group: ['**/pages/**'], message: 'Only screens and the app module import screens.' }],
        },
      ],
    },
  },
  {
    files: ['src/app/pages/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: IONIC_STANDALONE_ONLY,
          patterns: [
            {
              regex: String.raw`^\.\./(?!\.\./)[^/]+/(?!.*\.overlay$)|/pages/`,
              message: "A screen reaches another screen through that screen's *.overlay.ts or the router.",
            },
          ],
        },
      ],
    },
  },
  // One screen idiom: a screen says when it loads through ScreenLife.load, and an observable is followed
  // through Lifetime.observe, so it ends with its lifetime. The router plumbing follows its own streams.
  {
    files: ['src/app/**/*.ts'],
    ignores: [
      '**/*.test.ts',
      'src/app/services/core/screen-life.ts',
      'src/app/services/core/back-steps.ts',
      'src/app/services/core/first-screen-preloading.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='subscribe']",
          message: 'Follow an observable with Lifetime.observe: it ends with its lifetime.',
        },
        {
          selector: "ImportSpecifier[imported.name='takeUntilDestroyed']",
          message: 'Follow an observable with Lifetime.observe (lifetimeOf(destroyRef) outside a screen).',
        },
        {
          selector: "MethodDefinition[key.name='ionViewWillEnter']",
          message: "Say when the screen loads with ScreenLife.load('each showing', ...).",
        },
      ],
    },
  },
  {
    files: ['src/app/models/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: IONIC_STANDALONE_ONLY,
          patterns: [
            {
              group: ['**/services/**', '**/pages/**', '**/components/**'],
              message: 'Models import models only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  // The Node modules outside src (the stand-in backend, the scripts, the benchmarks): plain JavaScript,
  // typed by JSDoc and checked by tsc (`npm run typecheck`), which also resolves every name.
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    rules: {
      'no-undef': 'off',
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Outside src a promise left unawaited is a step that runs loose (a browser test's expectation, a
  // script's write): with the types at hand, lint requires each one awaited or handed on.
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: { parserOptions: { project: './e2e/tsconfig.json', tsconfigRootDir: __dirname } },
    rules: { ...PROMISES_HANDLED },
  },
  {
    files: ['dev-backend/**/*.mjs', 'scripts/**/*.mjs', 'bench/*.mjs'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        project: ['./tsconfig.node.json', './dev-backend/tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: { ...PROMISES_HANDLED },
  },
);
