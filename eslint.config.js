// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'server/data/*', 'bench/out/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Test code may reach into product code, never the other way round.
    files: ['src/**/*.{js,ts,tsx}'],
    ignores: ['src/**/*.test.*', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)test/',
              message: 'src/test/ holds test helpers; product code must not import them.',
            },
            {
              regex: '\\.fake($|\\.)',
              message: 'Fakes stand in for platform services in tests only.',
            },
            {
              regex: '^(@testing-library/|react-test-renderer($|/)|jest($|-|/)|@jest/)',
              message: 'Testing libraries belong to tests.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app and the local backend both build on common/, so it stands on nothing of theirs.
    files: ['common/**/*.{js,ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./',
              message: 'common/ is shared by the app and the backend and imports neither.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours and font sizes come from the theme, so they can be read and changed in one place.
    files: ['src/**/*.{js,ts,tsx}'],
    ignores: ['src/**/*.test.*', 'src/test/**', 'src/theme/colors.ts', 'src/theme/typeScale.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$|rgba?\\(/]',
          // Named colours such as 'red' or 'white'.
          'Property[key.name=/[cC]olor$/] > Literal.value[value=/^[a-z]+$/]',
          'JSXAttribute[name.name=/^(fill|stroke|color)$/] > Literal.value[value=/^[a-z]+$/]',
        ].map((selector) => ({ selector, message: 'Take colours from src/theme/colors.ts.' })),
        ...[
          'Property[key.name=/^(fontSize|lineHeight)$/] > Literal.value',
          'Property[key.name=/^(fontSize|lineHeight)$/] > UnaryExpression.value',
        ].map((selector) => ({
          selector,
          message: 'Take font sizes from src/theme/typeScale.ts.',
        })),
      ],
    },
  },
]);
