import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'br.com.auditoriadecampo.app',
  appName: 'Auditoria de Campo',
  webDir: 'www',
  // The bridge would log the arguments of every plugin call, the stored tokens among them.
  loggingBehavior: 'none',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
} satisfies CapacitorConfig;
