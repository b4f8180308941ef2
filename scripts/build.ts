/*
 * Runs the Angular build with the audit settings compiled in as constants, and exits with its
 * status. Bad settings end the process before Angular starts.
 */
import { spawnSync } from 'node:child_process';
import { LOCAL_DRIVE_ID } from '../server/settings.ts';
import { type BuildSettings, readBuildSettings } from './build-settings.ts';

/** With `--local` the app calls the origin it was served from, and lands in dist/local. */
const local = process.argv.includes('--local');

function settings(): BuildSettings {
  if (local) return { AUDIT_URL: '', AUDIT_DRIVE_ID: LOCAL_DRIVE_ID };
  try {
    return readBuildSettings(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

/**
 * JSON.stringify adds the quotes that make each defined value a string literal in the code.
 */
const { status } = spawnSync(
  process.execPath,
  [
    'node_modules/@angular/cli/bin/ng.js',
    'build',
    ...(local ? ['--configuration=local'] : []),
    ...Object.entries(settings()).map(
      ([name, value]) => `--define=${name}=${JSON.stringify(value)}`,
    ),
  ],
  { stdio: 'inherit' },
);
// The status is null when a signal killed the build, which must still count as failure.
process.exit(status ?? 1);
