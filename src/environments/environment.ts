// Both are filled in by scripts/build.ts.
declare const AUDIT_URL: string;
declare const AUDIT_DRIVE_ID: string;

export const environment = {
  production: true,
  url: AUDIT_URL,
  base: '/apivesk',
  gdrive: '/apidrive',
  driveId: AUDIT_DRIVE_ID,
};
