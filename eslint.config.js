/*
 * Lints the repository through one flat config, where entries that match a file are merged in
 * order and later ones win. The shared presets therefore come first, and the narrower entries
 * after them add globals, layer checks for src/app and exceptions such as require in .cjs files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import fences from './eslint-rules/layer-fences.mjs';

/**
 * The first entry holds nothing but ignores, which makes it global; with another key such as
 * rules, it would stop excluding these paths from the other entries.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dist-size',
      'test-results',
      'screenshots',
      'android',
      'node_modules',
      'coverage',
      '**/*.d.mts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // What may import what in src/app: the README's map of the layers.
  { files: ['src/app/**/*.{ts,tsx}'], plugins: { fences }, rules: { 'fences/layer-fences': 'error' } },
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: globals.node } },
  { files: ['**/*.cjs'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
);
