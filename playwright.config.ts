/*
 * Shares phone settings and timeouts between the e2e and soak suites. On CI a leftover test.only
 * fails the run instead of silently skipping the rest.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, PHONE } from './e2e/phone.ts';

export default defineConfig({
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 180_000,
  expect: { timeout: 15_000 },
  use: { ...PHONE, launchOptions, actionTimeout: 15_000, screenshot: 'only-on-failure' },
  projects: [
    { name: 'e2e', testDir: 'e2e' },
    { name: 'soak', testDir: 'soak' },
  ],
});
