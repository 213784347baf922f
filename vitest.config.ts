import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': import.meta.dirname } },
  oxc: { jsx: { runtime: 'automatic' } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'e2e/**', '.next/**', 'out/**', '.out-e2e/**'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // A few tests import the control kit itself, whose first transform is slow on a busy machine.
    testTimeout: 15_000,
  },
});
