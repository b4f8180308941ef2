/**
 * Checks the two settings a build needs and returns them, or throws with all problems at once so
 * that they can be corrected in one go.
 */
export interface BuildSettings {
  AUDIT_URL: string;
  AUDIT_DRIVE_ID: string;
}

/** Throws one line for each setting that is missing or malformed. */
export function readBuildSettings(env: Partial<BuildSettings>): BuildSettings {
  const { AUDIT_URL = '', AUDIT_DRIVE_ID = '' } = env;
  // URL.parse gives null for unreadable text instead of throwing.
  const url = URL.parse(AUDIT_URL);
  const problem = (value: string) => (value ? 'malformed' : 'missing');
  const problems: string[] = [];

  if (url?.protocol !== 'https:' || url.origin !== AUDIT_URL) {
    problems.push(
      `AUDIT_URL is ${problem(AUDIT_URL)}: give the server's https origin with no "/" at the end, like https://audit.example.com`,
    );
  }
  if (!/^[A-Za-z0-9-]{33}$/.test(AUDIT_DRIVE_ID)) {
    problems.push(
      `AUDIT_DRIVE_ID is ${problem(AUDIT_DRIVE_ID)}: give the drive folder's id, 33 letters, digits or "-"`,
    );
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return { AUDIT_URL, AUDIT_DRIVE_ID };
}
