// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The kit's index reaches every component and overlay: one value import of it from code loaded at start puts
      // every component any page uses into the first download. Each has its own entry point.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message: "Import each component or service from its own entry point, e.g. '@ionic/angular/ion-button', '@ionic/angular/menu-controller'.",
            },
            // The overlays are fetched on first use; an effect or service that holds the kit's controller puts
            // them back into the first download.
            ...['alert', 'loading', 'toast'].map((kind) => ({
              name: `@ionic/angular/${kind}-controller`,
              allowTypeImports: true,
              message: `Inject Lazy${kind[0].toUpperCase()}${kind.slice(1)}Controller from core/overlays/overlay-controllers: it fetches the kit's controller on first use.`,
            })),
          ],
        },
      ],
      // A component's styles worked out from a constant or an expression keep the build's esbuild service alive
      // after the build has finished, so `ng build` and `ng test` never exit: write them out, or use a styleUrl.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Decorator[expression.callee.name='Component'] Property[key.name='styles'][value.type=/^(Identifier|BinaryExpression|CallExpression|MemberExpression)$/]",
          message: 'Write component styles as literal text, or share them through a styleUrl file.',
        },
        {
          selector: "Decorator[expression.callee.name='Component'] Property[key.name='styles'] > TemplateLiteral[expressions.length>0]",
          message: 'Write component styles as literal text, or share them through a styleUrl file.',
        },
      ],
    },
  },
  {
    // Tests provide fakes for the kit's own controllers; the places that load them are the overlay kit's two parts.
    files: ['**/*.spec.ts', '**/*.testing.ts', 'src/testing/**/*.ts', 'src/app/core/overlays/overlay-kit.ts', 'src/app/core/overlays/toast-kit.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The calculator framework reaches the calculators only through the registry and rows the calculators module
    // provides: a framework file that imports one closes a circle every calculator would join.
    files: ['src/app/calculators/{calculation,registry,form-kit,fields,pages,store}/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/uk-scotland/**', '**/other-regions/**', '**/calculators.catalogue'],
              message: 'Read calculators through CALCULATOR_REGISTRY and CALCULATOR_MAPPING, which the calculators module provides.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.spec.ts', 'src/app/native/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // The browser tests: Playwright hands a test its fixtures through the first parameter's pattern, so one that
    // needs none takes `{}`.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  {
    // The stand-in back end and the scripts run on Node.
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: globals.node },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  {
    // The benchmarks hand functions to the browser to run in the page.
    files: ['tools/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
