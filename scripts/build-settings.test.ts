/*
 * Feeds broken settings to the build check and matches the error text.
 */
import { expect, test } from 'vitest';
import { readBuildSettings } from './build-settings.ts';

/**
 * Each case overrides part of this valid pair, so only the overridden setting can fail. The ^ and
 * $ then prove that no second line was reported.
 */
const SOUND = { AUDIT_URL: 'https://audit.example.com', AUDIT_DRIVE_ID: 'a'.repeat(33) };

test.each([
  [
    { AUDIT_URL: undefined, AUDIT_DRIVE_ID: undefined },
    /AUDIT_URL is missing.*\nAUDIT_DRIVE_ID is missing/,
  ],
  [{ AUDIT_URL: 'http://audit.example.com' }, /^AUDIT_URL is malformed.*$/],
  [{ AUDIT_URL: 'https://audit.example.com/' }, /^AUDIT_URL is malformed.*$/],
  [{ AUDIT_DRIVE_ID: 'short' }, /^AUDIT_DRIVE_ID is malformed.*$/],
])('%o stops the build, naming only what is wrong', (settings, message) => {
  expect(() => readBuildSettings({ ...SOUND, ...settings })).toThrow(message);
});
