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
    // The page scripts are plain browser scripts loaded before the framework.
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script' },
  },
];

export default config;
