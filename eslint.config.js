import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import checkFile from 'eslint-plugin-check-file';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { layerRule } from './scripts/eslint_layer_rule.mjs';

const projects = ['./tsconfig.json', './tsconfig.node.json'];
const ourTrees = '{src,server,e2e,scripts}';
const productCode = ['src/**/*.{ts,tsx}'];
const unitTests = ['src/**/*.test.{ts,tsx}', 'src/test_support/**'];

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-*',
      '.data',
      'test-results',
      'playwright-report',
      'public',
      'android',
      'tools',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // The app's own code gets the rules that need the types as well.
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({
    ...config,
    files: productCode,
    ignores: unitTests,
  })),
  {
    files: productCode,
    ignores: unitTests,
    rules: {
      // A caught error passed on as it came is not a made-up rejection reason.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, qel: { rules: { layers: layerRule } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'qel/layers': 'error',
    },
  },
  {
    // Node's globals exist in unit tests, not in the app.
    files: productCode,
    ignores: unitTests,
    rules: {
      'no-restricted-globals': ['error', 'process', 'Buffer', 'require', '__dirname', 'global'],
    },
  },
  {
    // The build's settings are read, typed, in one module: src/common/flavor/build_settings.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/flavor/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.type='MetaProperty'][property.name='env']",
          message: 'Read build settings through @common/flavor/build_settings.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'server/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'no-undef': 'off' },
  },
  {
    // Rules that need the types: every linted TypeScript file belongs to one of the two projects.
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: {
      parserOptions: { project: projects, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs,ts,tsx,mts}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: projects, noWarnOnMultipleProjects: true }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Style sheets carry no code; the processor lets the file-name rules see them.
    files: [`${ourTrees}/**/*.css`],
    processor: 'check-file/eslint-processor-check-file',
    plugins: { 'check-file': checkFile },
  },
  {
    files: [`${ourTrees}/**/*`],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { [`${ourTrees}/**/*`]: 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { [`${ourTrees}/**/`]: 'SNAKE_CASE' }],
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
);
