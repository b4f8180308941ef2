/*
 * Checks the text patches on small samples: what they change, that repeating them is harmless, and
 * that an unfamiliar project is refused.
 */
import { expect, test } from 'vitest';
import { patchManifest, patchVariables } from './android-patches.ts';

const MANIFEST = `<manifest>
    <application android:allowBackup="true"></application>
    <uses-permission android:name="android.permission.INTERNET" />
</manifest>`;

test('the manifest loses backups and gains each permission once, however often it is patched', () => {
  const patched = patchManifest(MANIFEST);

  expect(patched.match(/allowBackup="\w+"/g)).toEqual(['allowBackup="false"']);
  expect(patched).toMatch(/<application[^>]*dataExtractionRules="@xml\/data_extraction_rules"/);
  // The lookbehind lists names in file order, so a duplicate INTERNET would show up as a fourth
  // entry.
  expect(patched.match(/(?<=permission\.)\w+/g)).toEqual([
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'CAMERA',
  ]);
  // A second pass must return the identical text, since the patches run again on an already
  // patched project.
  expect(patchManifest(patched)).toBe(patched);
});

test.each([
  [24, 26],
  [28, 28],
])('a minimum SDK of %i becomes %i', (before, after) => {
  expect(patchVariables(`minSdkVersion = ${before}`)).toBe(`minSdkVersion = ${after}`);
});

test('a project of another shape is refused', () => {
  expect(() => patchVariables('minSdk = 24')).toThrow('minSdkVersion');
  expect(() => patchManifest('<manifest></manifest>')).toThrow('<application');
});
