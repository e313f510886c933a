import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// One fixed zone away from UTC, with summer time, for every unit test: a test that mixes local
// and UTC times then gives the same answer on every machine, and one that only holds in UTC fails.
process.env.TZ = 'Europe/Madrid';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  test: {
    // The tests run against the sandbox's backends, so they take its one table of settings.
    env: loadEnv('sandbox', import.meta.dirname, 'VITE_'),
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    // Screen tests that load lazily drawn pages take a few seconds on a busy machine.
    testTimeout: 15_000,
  },
});
