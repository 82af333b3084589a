import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const askDevice = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|Version|select)$/]",
  message: 'Ask `device` of src/platform/device (os, apiLevel, isWeb) instead.',
};

// The navigation holder throws until it is set, so a call through it is never optional: an
// optional one reads as if it might silently do nothing.
const plainNavigation = {
  selector:
    "CallExpression[optional=true][callee.object.callee.object.name='Navigation'][callee.object.callee.property.name='get']",
  message: 'Call through `Navigation.get()` plainly: it throws when the holder is not set.',
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'web/public/**', 'coverage/**', 'artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat['recommended-latest'],
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['index.js'], languageOptions: { sourceType: 'module' } },
  // Which platform this is comes from the platform layer's `device`, never from React Native.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', askDevice, plainNavigation],
    },
  },
  // Colours come by name from `colors` of src/app/Theme, so that one shade is one name everywhere.
  {
    files: ['src/**/*.tsx', 'src/**/*Styles.ts'],
    ignores: ['src/platform/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        askDevice,
        plainNavigation,
        {
          selector: 'Literal[value=/^(#[0-9a-f]{3,8}|rgba?\\(.*\\))$/i]',
          message: 'Use a named colour of `colors` in src/app/Theme (add one there if none fits).',
        },
      ],
    },
  },
  // Texts keep their sizes whatever the system font scale: they come from the app's own wrappers.
  // The platform layer imports nothing of ours and turns scaling off by hand.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/fixedTexts.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Import Text and TextInput from src/app/fixedTexts, which keep their sizes fixed.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', '*.mjs', '*.mts', 'demo-server/**'],
    languageOptions: { globals: globals.node },
  },
  // e2e code and the web benchmark run in Node and, inside page.evaluate, in the page.
  {
    files: ['e2e/**', 'scripts/bench-web.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
