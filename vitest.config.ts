/*
 * Sets up the `unit` and `soak` test projects on shared options.
 */
import { defineConfig } from 'vitest/config';
import { LOCAL_DRIVE_ID } from './server/settings.ts';

/**
 * `define` inserts source text, so `JSON.stringify` is needed to make each value a quoted string.
 */
export default defineConfig({
  define: {
    AUDIT_URL: JSON.stringify('https://audit.test'),
    AUDIT_DRIVE_ID: JSON.stringify(LOCAL_DRIVE_ID),
  },
  test: {
    setupFiles: ['@angular/compiler', 'fake-indexeddb/auto'],
    restoreMocks: true,
    silent: 'passed-only',
    server: { deps: { inline: [/@ionic/, /ionicons/] } },
    projects: [
      { extends: true, test: { name: 'unit', include: ['{src,server,scripts}/**/*.test.ts'] } },
      { extends: true, test: { name: 'soak', include: ['soak/**/*.test.ts'] } },
    ],
  },
});
