/*
 * Prepares the Android project: creates it if absent, patches its files, then syncs the web app
 * into it. The patches need the files that add creates, so the order matters. A failing Capacitor
 * command throws and stops the script.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { DATA_EXTRACTION_RULES, patchManifest, patchVariables } from './android-patches.ts';

function capacitor(command: 'add' | 'sync'): void {
  execFileSync(
    process.execPath,
    ['node_modules/@capacitor/cli/bin/capacitor', command, 'android'],
    { stdio: 'inherit' },
  );
}

function patch(path: string, change: (text: string) => string): void {
  writeFileSync(path, change(readFileSync(path, 'utf8')));
}

// An existing project is kept and patched again.
if (!existsSync('android')) capacitor('add');
patch('android/variables.gradle', patchVariables);
patch('android/app/src/main/AndroidManifest.xml', patchManifest);
writeFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', DATA_EXTRACTION_RULES);
capacitor('sync');

console.log('The Android project is ready. Open it with: npx cap open android');
