import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';

const config = [
  ...nextVitals,
  ...nextTs,
  {
    ignores: ['node_modules/**', '.next/**', '.next-*/**', '.out-*/**', 'out/**', 'cache/**', 'next-env.d.ts', 'public/js/vconsole*.js'],
  },
  {
    // The page scripts are plain browser scripts loaded before the framework.
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script' },
  },
];

export default config;
