/** The barcode scanner's minimum. */
const MIN_SDK = 26;

/**
 * Gives nine lines: four domains each appear plain and with a device_ prefix, as in root and
 * device_root, while external has no such twin.
 */
const EXCLUSIONS = ['root', 'file', 'database', 'sharedpref', 'external']
  .flatMap((domain) => (domain === 'external' ? [domain] : [domain, `device_${domain}`]))
  .map((domain) => `        <exclude domain="${domain}" path="." />`)
  .join('\n');

/** From Android 12 on, `allowBackup="false"` no longer stops a transfer to another device. */
export const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${EXCLUSIONS}
    </cloud-backup>
    <device-transfer>
${EXCLUSIONS}
    </device-transfer>
</data-extraction-rules>
`;

const APPLICATION = {
  allowBackup: 'false',
  fullBackupContent: 'false',
  dataExtractionRules: '@xml/data_extraction_rules',
};

const PERMISSIONS = ['INTERNET', 'ACCESS_NETWORK_STATE', 'CAMERA'];

/** A minimum that is already higher stays. */
export function patchVariables(gradle: string): string {
  const setting = /(?<=minSdkVersion = )\d+/;
  // Without a match this is NaN, but replace then throws, so NaN never reaches the Gradle file.
  const current = Number(setting.exec(gradle)?.[0]);
  return replace(gradle, setting, String(Math.max(current, MIN_SDK)));
}

/**
 * Folds the text through the application attributes first and the permissions second, each step
 * taking the previous step's result.
 */
export function patchManifest(manifest: string): string {
  return PERMISSIONS.reduce(
    addPermission,
    Object.entries(APPLICATION).reduce(setOnApplication, manifest),
  );
}

/**
 * Overwrites an attribute that is present, turning allowBackup="true" into "false"; otherwise
 * inserts it right after the tag name, which $& puts back.
 */
function setOnApplication(manifest: string, [name, value]: [string, string]): string {
  const attribute = `android:${name}="${value}"`;
  const existing = new RegExp(`android:${name}="[^"]*"`);
  return existing.test(manifest)
    ? replace(manifest, existing, attribute)
    : replace(manifest, /<application\b/, `$&\n        ${attribute}`);
}

/**
 * A permission already declared leaves the text untouched, which keeps repeated runs from piling
 * up duplicates.
 */
function addPermission(manifest: string, permission: string): string {
  const name = `android:name="android.permission.${permission}"`;
  return manifest.includes(name)
    ? manifest
    : replace(manifest, /<\/manifest>/, `    <uses-permission ${name} />\n$&`);
}

/**
 * String.replace returns its input when nothing matches, so the test comes first to turn a silent
 * miss into an error.
 */
function replace(text: string, pattern: RegExp, replacement: string): string {
  if (!pattern.test(text))
    throw new Error(`Cannot patch the Android project: nothing matches ${String(pattern)}`);
  return text.replace(pattern, replacement);
}
