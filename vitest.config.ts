/*
 * Runs the src and tools tests under happy-dom.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { pageLinksPlugin } from './tools/page-links.ts';

/**
 * Vitest reads this config instead of vite.config.ts, so the __TEST__ define there does not apply.
 */
export default defineConfig({
  plugins: [pageLinksPlugin(resolve(import.meta.dirname))],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    restoreMocks: true,
    setupFiles: ['src/test-setup.ts'],
  },
});
