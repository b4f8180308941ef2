/*
 * Finds a Chromium or Chrome binary for other scripts and, when run with --install, installs one
 * if none is found.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return folders.map((folder) => join(folder, name)).find((path) => existsSync(path));
}

export function findChromium(): string | undefined {
  // An empty CHROME_BIN falls through to the PATH search, where the order of NAMES decides.
  return process.env.CHROME_BIN || NAMES.map(onPath).find(Boolean);
}

function installChromium(): void {
  // Installing needs root and apt-get; getuid does not exist on Windows, so that case ends here
  // too.
  if (process.getuid?.() !== 0 || !onPath('apt-get')) {
    console.error('No browser found. Install Chromium, or point CHROME_BIN at Chrome or Chromium.');
    process.exit(1);
  }
  execSync('apt-get update && apt-get install -y --no-install-recommends chromium fonts-roboto', {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (process.argv.includes('--install') && !findChromium()) installChromium();
