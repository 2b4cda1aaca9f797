/*
 * Lints the TypeScript strictly, adds Angular's rules for the app's code and templates, and guards
 * the layers of the source tree. The small pattern objects each describe one forbidden kind of
 * import, and the entries at the end of the config say which folder may not use which.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Matches a path that climbs out of its folder and into a named one. With 'app', '../../app/home'
 * and '../src/app' are caught, while './app' and '../apple' pass.
 */
const folders = (...names) => ({
  regex: `^(\\.\\./)+(src/)?(${names.join('|')})(/|$)`,
  message: 'Imports run one way: see "The code" in the README.',
});
const capacitor = { group: ['@capacitor/*'], message: 'Only src/platform talks to the phone.' };
const framework = {
  group: ['@angular/*', '@ionic/*', 'rxjs'],
  message: 'This folder is plain TypeScript.',
};
/**
 * Catches static imports; the route table's import() calls are not covered by this rule.
 */
const pages = { regex: '\\.page$', message: 'Screens reach one another by route.' };
/**
 * Types vanish when compiled, so they may still come from the barrel.
 */
const ionicBarrel = {
  regex: '^@ionic/angular$',
  allowTypeImports: true,
  message:
    "Import from the control's own path: the barrel puts every screen's controls in the first download.",
};

/**
 * Give a folder all its patterns in one call: a later entry for the same files replaces this
 * rule's options instead of adding to them.
 */
const restrict = (files, ...patterns) => ({
  files: [files],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});

export default defineConfig(
  globalIgnores(['.angular', '.cache', 'android', 'www', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  restrict('src/app/**/*.ts', capacitor, pages, ionicBarrel),
  restrict('src/catalogue/**/*.ts', capacitor, framework, folders('app', 'page-turn', 'platform')),
  restrict('src/page-turn/**/*.ts', capacitor, framework, folders('app', 'catalogue', 'platform')),
  restrict('src/platform/**/*.ts', folders('app', 'catalogue', 'page-turn')),
  restrict('tools/**/*.ts', capacitor, folders('app', 'page-turn', 'platform')),
);
