/*
 * Runs the tests of src, scripts and standin under Node, with config/local.json substituted for
 * __SONMIRA_CONFIG__.
 */
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';

const localProfile = readFileSync(new URL('./config/local.json', import.meta.url), 'utf8');

export default defineConfig({
  define: { __SONMIRA_CONFIG__: localProfile },
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'standin/**/*.test.ts'],
    environment: 'node',
  },
});
