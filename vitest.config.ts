import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts'],
    restoreMocks: true,
    // A few tests re-import the module graph with another build environment; that takes seconds
    // on a loaded machine.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    env: { VITE_APP_ENV: 'dev' },
  },
});
