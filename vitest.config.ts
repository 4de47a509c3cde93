/*
 * Runs the unit tests under src and dev in jsdom, loading the setup file ahead of each test file's
 * own code.
 */
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Values in `define` are substituted as source text, so the build time needs `JSON.stringify` to
 * arrive as a quoted string literal.
 */
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@dev': fileURLToPath(new URL('./dev', import.meta.url)),
    },
  },
  define: {
    __STANDALONE__: 'true',
    __BUILD_TIME__: JSON.stringify('2026-01-01T00:00:00.000Z'),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    env: { TZ: 'Asia/Ho_Chi_Minh' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Room for the condition waits above on a machine under full load.
    testTimeout: 60_000,
  },
});
