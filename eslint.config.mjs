import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: ['node_modules/**', '.next/**', '.next-*/**', '.out-*/**', 'out/**', 'cache/**', 'next-env.d.ts', 'public/js/vconsole*.js'],
  },
  {
    // Imports go one way: a cycle would make load order decide what a module sees.
    files: ['**/*.{ts,tsx,mjs}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Calls go through utils/bridge, which loads the header store that every call's middleware needs.
    files: ['**/*.{ts,tsx}'],
    ignores: ['utils/bridge.ts', 'utils/hostHeaders.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['**/bridgeCore'], message: 'Import the bridge from utils/bridge.' }] }] },
  },
  {
    // The page scripts are plain browser scripts loaded before the framework.
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script' },
  },
];

export default config;
