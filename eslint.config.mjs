/*
 * Lint rules for the whole project, as a list of blocks in which a later block overrides an
 * earlier one for the files both match. That order is what lets the test and script folders log
 * freely after the TypeScript block has limited the console to warn and error.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Names just the react-native components that the kit replaces; others, such as View, can still be
 * imported. The kit's own folder is exempt, since it has to build on them.
 */
const kitOnly = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Button', 'Modal'],
      message: 'Screens draw with the kit (KelText, KelTextInput, KelButton, KelModalize) from src/kit.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist*/', '.expo/', 'coverage/', '*.config.js', 'jest.env.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**'],
    rules: { 'no-restricted-imports': ['error', kitOnly] },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
);
