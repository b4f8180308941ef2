/**
 * Fixed values of the local demo; the sign-in can be replaced through the environment, where an
 * empty variable counts as unset.
 */
export const LOCAL_DRIVE_ID = 'local-drive-folder-for-the-demo-0';

export interface SignIn {
  usuario: string;
  senha: string;
}

export const demoSignIn: SignIn = {
  usuario: process.env.DEMO_USER || 'auditor@exemplo.com.br',
  senha: process.env.DEMO_PASSWORD || 'demo1234',
};
