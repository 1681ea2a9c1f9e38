// Lint rules for the app, its browser tests, the stand-in backend and the scripts: the recommended
// rules of typescript-eslint and angular-eslint, and for templates also the accessibility rules.
//   npm run lint
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  {
    ignores: ['dist/', 'out-tsc/', 'coverage/', 'test-results/', 'playwright-report/', 'bench-results/', '.angular/', 'dev-backend/.data/'],
  },
  {
    files: ['**/*.ts', 'scripts/**/*.mjs'],
    extends: [tseslint.configs.recommended],
    rules: {
      // A leading underscore marks a parameter kept on purpose: the fakes of the tests keep the
      // typed parameters of what they stand in for, which gives their mocks the right call types.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },
  {
    // Every service of the two REST clients takes the client's configuration and the HTTP client
    // at construction and hands them to BaseService; that constructor is the clients' contract.
    files: ['src/app/core/api/*/services/*.service.ts'],
    rules: { '@angular-eslint/prefer-inject': 'off' },
  },
  {
    // A browser test takes `test` from the guard that fails it on a Content-Security-Policy violation.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import `test` from e2e/support/csp.ts." }] },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
